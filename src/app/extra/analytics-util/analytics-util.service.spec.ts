/*
 * Checks the analytics service from the tracking call to the map handed to the native plugin and
 * to the log line. The build helper wires the service to fakes whose answers live in variables of
 * the outer describe: tests set what must be known at construction before building, and may change
 * the history or the profile answer afterwards. A tracking call then records its hits in the
 * plugin fake, and the sent and lastSent helpers read them back. Work that finishes in a promise,
 * such as a failed send or the debug flag, needs a flush before it can be seen.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FakeNativeAnalytics } from '../../../testing/native/analytics.fake';
import { NativeAnalytics } from '../../native/analytics';
import type { CallContext } from '../../network';
import type { ProfileMe } from '../../repository/authentication-repo/authentication.model';
import { AuthenticationRepo } from '../../repository/authentication-repo/authentication-repo';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../testing/core/platform.fake';
import { RouteUtilService } from '../route-util/route-util.service';
import type {
  ArticleAnalyticsInfo,
  EventAnalyticsInfo,
  MultimediaAnalyticsInfo,
  SearchAnalyticsInfo,
} from './analytics.model';
import { ANALYTICS_SENDING_ENABLED, AnalyticsUtilService } from './analytics-util.service';
import { ContentType } from './content-type.enum';
import { HitFormatters } from './hit-formatters';
import { PageSection } from './page-section.enum';

type Data = Record<string, string>;

/**
 * The variables filled from the signed-in user's profile. They are present in a hit even without a
 * profile, then as empty strings, and they are the ones blanked in the log outside debug builds.
 */
const PROFILE_KEYS = [
  'prop14',
  'prop15',
  'prop16',
  'prop18',
  'prop19',
  'prop21',
  'prop39',
  'prop43',
  'prop44',
];
/**
 * Present only when a hit is given an article record. prop27 belongs here although its value is
 * the campaign, not a field of the article.
 */
const ARTICLE_KEYS = [
  'prop24',
  'prop25',
  'prop26',
  'prop27',
  'prop28',
  'prop29',
  'prop40',
  'prop42',
];
/**
 * Present only with a media record. prop45 and prop46 are kept out of this list because they
 * depend on the action as well: event16 carries the first, event17 the second.
 */
const MEDIA_KEYS = ['prop30', 'prop35', 'prop36', 'prop23', 'prop49'];
const EVENT_KEYS = ['prop32', 'prop33', 'prop34'];

const ROSSI: ProfileMe = {
  portalUserIdEncr: 'enc-rossi',
  daRole: 'AGENTE',
  codiceAgenzia: 'AG001',
  codReteUtente: 'R1',
  tipoAccesso: 'INTERNO',
  groupRole: 'G1',
  fisHash: 'hash-rossi',
  age: 42,
  sesso: 'M',
};
/**
 * Differs from the other profile in every field, so a value left over from the earlier user cannot
 * pass for this one's.
 */
const BIANCHI: ProfileMe = {
  portalUserIdEncr: 'enc-bianchi',
  daRole: 'COLLABORATORE',
  codiceAgenzia: 'AG002',
  codReteUtente: 'R2',
  tipoAccesso: 'ESTERNO',
  groupRole: 'G2',
  fisHash: 'hash-bianchi',
  age: 35,
  sesso: 'F',
};

/**
 * Has a categories list but no category text, so the expected news category "Prodotti" comes from
 * the list's first entry.
 */
const ARTICLE: ArticleAnalyticsInfo = {
  id: '1234',
  uuid: 'workspace://SpacesStore/1234',
  title: 'Nuovo listino',
  categories: [{ id: 3, title: 'Prodotti' }],
  tags: [{ id: 1, title: '#Auto Moto' }],
  date_gmt: '2020-08-06 07:00:58',
};
/**
 * The fractions are deliberate test input: 125.7 seconds must read "02:05", and 30.9 minus 10.2 is
 * 20.7, which must count as 20 seconds played.
 */
const MEDIA: MultimediaAnalyticsInfo = {
  duration: 125.7,
  currentTime: 30.9,
  lastPlayTime: 10.2,
  pageSection: PageSection.COPERTINA,
  positionInPage: 1,
  counters: { videoCounter: 1 },
  tipologia: ContentType.VIDEO,
};
const EVENT: EventAnalyticsInfo = {
  category: 'PeltoVideo',
  action: 'start video',
  label: 'vz 99',
};
const SEARCH: SearchAnalyticsInfo = { query: 'polizza casa' };

describe('AnalyticsUtilService', () => {
  // The visited URLs, oldest first: the last is the current page and the one before it the
  // previous page.
  let history: string[];
  let platform: FakePlatformUtil;
  // A function rather than a fixed observable, so a test can change the answer between two
  // sign-ins on the same service.
  let profileAnswer: () => Observable<ProfileMe>;
  let profileContexts: CallContext[];
  let logger: FakeLogger;
  const logs = (): unknown[][] => logger.at('log');
  const warnings = (): unknown[][] => logger.at('warn');
  let analytics: FakeNativeAnalytics;
  let service: AnalyticsUtilService;

  // Creates the service, so the platform's system, the debug answer and the sending switch have to
  // be set before this runs. That is why some groups call it in beforeEach and others inside the
  // test.
  function build(sendingEnabled = true): void {
    TestBed.configureTestingModule({
      providers: [
        fakePlatformProvider(platform),
        {
          provide: AuthenticationRepo,
          useValue: {
            // Records the context of the request before answering, so a test can check exactly
            // what was asked for.
            getProfileME: (context: CallContext) => {
              profileContexts.push(context);
              return profileAnswer();
            },
          },
        },
        fakeLoggerProvider(logger),
        {
          provide: RouteUtilService,
          useValue: {
            // The closure reads the variable on each call, so a test may replace the whole array
            // after build. An empty history gives an empty URL.
            getCurrentUrl: () => history[history.length - 1] ?? '',
            getPreviousUrl: () => (history.length < 2 ? '' : history[history.length - 2]),
          },
        },
        { provide: NativeAnalytics, useValue: analytics },
        { provide: ANALYTICS_SENDING_ENABLED, useValue: sendingEnabled },
      ],
    });
    service = TestBed.inject(AnalyticsUtilService);
  }

  /** The maps handed to the plugin, action by action. */
  const sent = (): { action: string; data: Data }[] => analytics.calls;
  // Throws if nothing has been sent, so a test that reads it also proves that a hit went out.
  const lastSent = (): Data => analytics.calls[analytics.calls.length - 1].data;
  // A zero timeout runs after the promise callbacks already queued, which gives a rejected send or
  // the debug flag time to reach its handler.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    history = ['/', '/login', '/menu/top'];
    platform = new FakePlatformUtil();
    // Debug on by default; the tests on logged profile values replace this answer before they
    // build.
    platform.debug = () => Promise.resolve(true);
    profileAnswer = () => of(ROSSI);
    profileContexts = [];
    logger = new FakeLogger();
    analytics = new FakeNativeAnalytics();
  });

  describe('page variables from the navigation history', () => {
    beforeEach(() => build());
    // Puts back the browser language getter that one of these tests replaces.
    afterEach(() => vi.restoreAllMocks());

    it.each([
      [['/', '/login', '/menu/top'], 'Tessivo:Home', 'Home', '/Home', 'Tessivo:Login'],
      [['/', '/login'], 'Tessivo:Login', 'Login', '/login', ''],
      [['/login'], 'Tessivo:Login', 'Login', '/login', 'entry'],
      [
        ['/menu/top', '/menu/article/1234'],
        'Tessivo:Articolo:1234',
        'Articolo',
        '/Home/article/1234',
        'Tessivo:Home',
      ],
      [
        ['/search', '/search/article/55'],
        'Tessivo:Articolo:55',
        'Articolo',
        '/Home/article/55',
        'Tessivo:Ricerca',
      ],
      [['/menu/top', '/search'], 'Tessivo:Ricerca', 'Ricerca', '/search', 'Tessivo:Home'],
      [['/menu/top', '/menu/all'], 'Tessivo:Recenti', 'Recenti', '/Home/Recenti', 'Tessivo:Home'],
      [
        ['/menu/all', '/menu/savedcontent'],
        'Tessivo:Salvati',
        'Salvati',
        '/Home/Salvati',
        'Tessivo:Recenti',
      ],
      [
        ['/menu/top', '/menu/category/12'],
        'Tessivo:Categoria:12',
        'Categoria',
        '/Home/category/12',
        'Tessivo:Home',
      ],
      [
        ['/menu/category/12', '/menu/tag/7'],
        'Tessivo:Tag:7',
        'Tag',
        '/Home/tag/7',
        'Tessivo:Categoria:12',
      ],
      [
        ['/menu/top', '/menu/article/1/extra'],
        'Tessivo:Articolo',
        'Articolo',
        '/Home/article/1/extra',
        'Tessivo:Home',
      ],
      [[], '', '', '', 'entry'],
    ])(
      'history %j: page %j, channel %j, URL %j, referrer %j',
      (urls, name, channel, path, referrer) => {
        // The referrer is the previous page's name, "entry" when the history has fewer than two
        // URLs, and empty when the previous URL has no channel, as with "/". The name gains an id
        // only if the id ends the route: "/menu/article/1234" ends in ":1234", while
        // "/menu/article/1/extra" gets the channel alone.
        history = urls;
        service.trackEventPageView('nav_organica');
        const data = lastSent();
        expect(data['s.pagename']).toBe(name);
        expect(data['prop5']).toBe(name);
        expect(data['s.channel']).toBe(channel);
        expect(data['prop6']).toBe(channel);
        // The part after the hash is the normalized route, not the raw one, so "/menu/all" is
        // reported as "/Home/Recenti".
        expect(data['s.pageURL']).toBe('https://portal.test/pelto/#' + path);
        expect(data['prop4']).toBe(data['s.pageURL']);
        expect(data['s.referrer']).toBe(referrer);
        expect(data['prop9']).toBe(referrer);
      },
    );

    it('fills the fixed, server and device values', () => {
      service.trackEventPageView(undefined);
      expect(lastSent()).toMatchObject({
        's.server': 'https://portal.test',
        prop8: 'https://portal.test',
        prop1: 'Tessivo_DEV',
        prop2: 'app',
        prop3: 'Tessivo',
        prop12: 'smartphone',
        prop13: 'loggedin',
        prop20: 'app',
      });
      // Changed after the service was built, so the device type has to be read again for the
      // second hit.
      platform.tablet = true;
      service.trackEventPageView(undefined);
      expect(lastSent()['prop12']).toBe('tablet');
    });

    it.each([
      ['linkshare', 'linkshare'],
      ['nav_organica', 'nav_organica'],
      [undefined, 'nav_organica'],
    ] as const)('source %j gives the campaign %j, also as the news source', (source, campaign) => {
      // The article is passed only because prop27, the news source, exists in no hit without one.
      service.trackEventPageView(source, undefined, ARTICLE);
      expect(lastSent()).toMatchObject({
        's.campaign': campaign,
        prop11: campaign,
        prop27: campaign,
      });
    });

    it.each([
      ['it-IT', 'it'],
      ['en', 'en'],
      ['', ''],
    ])('takes the language %j as %j', (language, expected) => {
      // Replaces the getter, since navigator.language cannot simply be assigned. Only the part
      // before the dash is kept, and an empty language stays empty.
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
      service.trackEventPageView(undefined);
      expect(lastSent()['prop7']).toBe(expected);
    });
  });

  describe('clock variables', () => {
    // Kept so the zone changes below do not leak into other tests.
    const zone = process.env['TZ'];

    beforeEach(() => {
      // Only Date is faked; timers and promises keep running normally.
      vi.useFakeTimers({ toFake: ['Date'] });
      build();
    });

    afterEach(() => {
      vi.useRealTimers();
      // An unset variable must be deleted, because assigning undefined to an environment variable
      // stores the text "undefined".
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    });

    // The band is read at +02:00 whatever the device's zone; only the weekend test uses the device's.
    it.each([
      ['2027-01-03T08:59:00Z', 'Europe/Athens', '10:45_AM/Sunday/Weekend'],
      ['2027-01-03T08:59:00Z', 'Asia/Tokyo', '10:45_AM/Sunday/Weekend'],
      ['2027-01-01T07:52:00Z', 'Europe/Athens', '09:45_AM/Friday/Weekday'],
      ['2027-01-01T10:52:00Z', 'Europe/Rome', '12:45_PM/Friday/Weekday'],
      ['2027-07-02T10:07:00Z', 'Europe/Rome', '12:00_PM/Friday/Weekday'],
      ['2027-01-03T22:14:00Z', 'UTC', '12:00_AM/Monday/Weekend'],
      ['2027-01-01T23:30:00Z', 'America/Los_Angeles', '01:30_AM/Saturday/Weekday'],
      ['2027-01-01T23:30:00Z', 'Asia/Tokyo', '01:30_AM/Saturday/Weekend'],
      ['2027-01-04T09:29:59Z', 'Asia/Kolkata', '11:15_AM/Monday/Weekday'],
    ])('at %s with the device in %s the time band reads %s', (instant, deviceZone, band) => {
      // 08:59Z is 10:59 at +02:00 and falls back to the quarter, 10:45. 22:14Z on Sunday 3 January
      // is already 00:14 on Monday there, so the band says Monday, yet a device in UTC is still on
      // Sunday and adds Weekend. At 23:30Z on Friday the band says Saturday, while Los Angeles
      // still gives Weekday and Tokyo gives Weekend.
      process.env['TZ'] = deviceZone;
      vi.setSystemTime(new Date(instant));
      service.trackEventPageView(undefined);
      expect(lastSent()['prop10']).toBe(band);
    });

    it.each([
      ['UTC', '9:05:07'],
      ['Asia/Tokyo', '18:05:07'],
      ['America/Los_Angeles', '1:05:07'],
    ])('stamps the hit in the device zone %s as %s', (deviceZone, stamp) => {
      // Unlike the time band, the stamp follows the device zone: 09:05:07Z is 18:05:07 in Tokyo
      // and 1:05:07 in Los Angeles. The hour is not padded, but minutes and seconds are.
      process.env['TZ'] = deviceZone;
      vi.setSystemTime(new Date('2027-01-01T09:05:07Z'));
      service.trackEventPageView(undefined);
      expect(lastSent()['prop37']).toBe(stamp);
    });
  });

  describe('media formatters', () => {
    beforeEach(() => build());

    it.each([
      [3600, '1:00:00'],
      [3725, '1:02:05'],
      [3599.9, '59:59'],
      [125.7, '02:05'],
      [59.9, '00:59'],
      [0, ''],
      [undefined, ''],
      [Number.NaN, ''],
    ])('writes the duration %j as %j', (duration, text) => {
      // Seconds are cut, not rounded, so 3599.9 stays "59:59". The hour appears from 3600 on: 3725
      // is 1 hour, 2 minutes and 5 seconds. Zero, undefined and NaN give an empty string, not
      // "00:00".
      expect(HitFormatters.formatVariableDurataContenutoMultimediale({ duration })).toBe(text);
    });

    it.each([
      [30.9, 10.2, '20'],
      [5, 8, '0'],
      [12.5, undefined, '12'],
      [0, 3, ''],
      [undefined, 3, ''],
    ])(
      'with currentTime %j and lastPlayTime %j counts %j seconds played',
      (currentTime, lastPlayTime, text) => {
        // A missing lastPlayTime counts as 0, so 12.5 gives "12". Playing from 8 back to 5 would
        // be -3 and is held at "0". When currentTime itself is 0 or absent the result is empty,
        // which differs from zero seconds played.
        expect(
          HitFormatters.formatVariableContenutoMultimedialeVisualizzatoInSecondi({
            currentTime,
            lastPlayTime,
          }),
        ).toBe(text);
      },
    );

    it('writes section, position, counters and type, with defaults for a bare podcast record', () => {
      // The counters here replace those of MEDIA as a whole. The two that are not given must be
      // written as 0.
      service.trackEventPageView(undefined, undefined, undefined, {
        ...MEDIA,
        counters: { videoCounter: 1, galleryCounter: 2, immaginiCounter: 5 },
      });
      expect(lastSent()).toMatchObject({
        prop30: '02:05',
        prop35: 'copertina',
        prop36: '1',
        prop23: 'video:1_podcast:0_gallery:2_immagini:5_allegati:0',
        prop49: 'video',
      });
      // Like the podcast builder's record, this one has no counters object, section or position:
      // the counters still read as zeros, and the other two become empty strings.
      service.trackEventPageView(undefined, undefined, undefined, {
        duration: 300,
        tipologia: ContentType.PODCAST,
      });
      expect(lastSent()).toMatchObject({
        prop23: 'video:0_podcast:0_gallery:0_immagini:0_allegati:0',
        prop35: '',
        prop36: '',
        prop49: 'podcast',
      });
    });
  });

  describe('article, search and event variables', () => {
    beforeEach(() => build());

    it.each([
      [{ uuid: 'a/b/123', id: '9' }, '123'],
      [{ uuid: 'a/b/', id: '9' }, '9'],
      [{ uuid: 'plain', id: '9' }, '9'],
      [{ id: '9' }, ''],
      [{ uuid: '', id: '9' }, ''],
    ])('takes the news id of %j as %j', (article, id) => {
      // The id is the text after the last slash of the uuid. The record's own id steps in when
      // that text is empty or there is no slash, but not when the uuid itself is missing or empty:
      // then the result is empty.
      expect(HitFormatters.formatVariableIdNews(article)).toBe(id);
    });

    it.each([
      [
        {
          categories: [
            { id: 1, title: 'Prodotti' },
            { id: 2, title: 'Altro' },
          ],
          category: 'X',
        },
        'Prodotti',
      ],
      [{ categories: [{ id: 1, title: '' }], category: 'Prodotti' }, ''],
      [{ categories: [], category: 'Prodotti' }, 'Prodotti'],
      [{}, ''],
    ])('takes the news category of %j as %j', (article, category) => {
      // The first entry of the list decides, even when its title is empty. The category text is
      // used when the list has no entries.
      expect(HitFormatters.formatVariableCategoriaNews(article)).toBe(category);
    });

    it.each([
      [
        [
          { id: 1, title: '#Auto Moto' },
          { id: 2, title: '' },
          { id: 3, title: 'Vita' },
        ],
        'Auto_Moto:Vita',
      ],
      [[{ id: 1, title: '##Casa\tViaggi' }], 'Casa_Viaggi'],
      [[], ''],
      [undefined, ''],
    ])('joins the tags %j as %j', (tags, hashtags) => {
      // Leading hash signs are removed, however many there are, a space or tab becomes an
      // underscore, and a tag without a title is skipped so that no double colon appears.
      expect(HitFormatters.formatVariableHashtag({ tags })).toBe(hashtags);
    });

    it('writes the article group, the duration only when there is one', () => {
      service.trackEventPageView(undefined, undefined, ARTICLE, MEDIA);
      expect(lastSent()).toMatchObject({
        prop24: 'Nuovo listino',
        prop25: '1234',
        prop26: 'Prodotti',
        prop28: 'Auto_Moto',
        prop29: '2020-08-06 07:00:58',
        prop40: 'Nuovo listino_1234',
        prop42: 'Nuovo listino_1234_02:05',
      });
      // A duration of 0 formats as an empty string, so prop42 ends after the id instead of with a
      // trailing underscore.
      service.trackEventPageView(undefined, undefined, ARTICLE, { duration: 0 });
      expect(lastSent()['prop42']).toBe('Nuovo listino_1234');
      // An empty record is still a record: the article keys are written, and the title and id pair
      // shrinks to its bare separator.
      service.trackEventPageView(undefined, undefined, {});
      expect(lastSent()).toMatchObject({ prop40: '_', prop42: '_' });
    });

    it('underscores the event category and action, keeps the label, and writes the query', () => {
      // The action and the label both contain a space, but only the action's turns into an
      // underscore. The label keeps the text as the user's route had it.
      service.trackEventSearch(
        'nav_organica',
        { category: 'PeltoSearch', action: 'apertura news', label: '/search/polizza casa' },
        SEARCH,
      );
      expect(lastSent()).toMatchObject({
        prop31: 'polizza casa',
        prop32: 'PeltoSearch',
        prop33: 'apertura_news',
        prop34: '/search/polizza casa',
      });
      // A numeric label is sent as text, and a missing category is written as an empty string
      // because the event group is present.
      service.trackEventPageView(undefined, { action: 'ricerca', label: 77 });
      expect(lastSent()).toMatchObject({ prop32: '', prop33: 'ricerca', prop34: '77' });
    });
  });

  describe('key presence by record kind', () => {
    beforeEach(() => build());

    it.each([
      ['no records', {}, 'event12', []],
      ['an article', { article: ARTICLE }, 'event12', ARTICLE_KEYS],
      ['media on a page view', { media: MEDIA }, 'event12', MEDIA_KEYS],
      ['media on event17', { media: MEDIA }, 'event17', [...MEDIA_KEYS, 'prop46']],
      ['media on event16', { media: MEDIA }, 'event16', [...MEDIA_KEYS, 'prop45']],
      ['a search', { search: SEARCH }, 'event11', ['prop31']],
      ['an event', { event: EVENT }, 'event1', EVENT_KEYS],
    ] as const)('a hit with %s carries exactly its groups', (_, records, action, expected) => {
      // The rows have differently shaped record objects, so the cast gives them one common type in
      // which an absent record reads as undefined.
      const { event, article, media, search } = records as {
        event?: EventAnalyticsInfo;
        article?: ArticleAnalyticsInfo;
        media?: MultimediaAnalyticsInfo;
        search?: SearchAnalyticsInfo;
      };
      service.adb_internalTrack(action, 'nav_organica', event, article, media, search);
      const keys = Object.keys(lastSent());
      const optional = [
        ...ARTICLE_KEYS,
        ...MEDIA_KEYS,
        'prop45',
        'prop46',
        'prop31',
        ...EVENT_KEYS,
      ];
      // Filtering the full list of optional keys also catches groups that should not be there.
      // Both sides are sorted, as the order inside the groups is not at issue.
      expect(optional.filter((key) => keys.includes(key)).sort()).toEqual([...expected].sort());
      // Here the order does count: the six page variables open the map, and the time stamp and the
      // action's own key close it.
      expect(keys.slice(0, 6)).toEqual([
        's.pagename',
        's.channel',
        's.pageURL',
        's.server',
        's.referrer',
        's.campaign',
      ]);
      expect(keys.slice(-2)).toEqual(['prop37', 'prop.' + action]);
      expect(lastSent()['prop.' + action]).toBe(action);
    });
  });

  describe('tracking operations', () => {
    beforeEach(() => build());

    it.each([
      ['trackEventStartMedia', ['event8', 'event14', 'event17'], 'event17', 'prop46', '125'],
      ['trackEventStopMedia', ['event9', 'event16'], 'event16', 'prop45', '20'],
      ['trackEventEndMedia', ['event10', 'event16', 'event18'], 'event16', 'prop45', '20'],
    ] as const)(
      '%s sends %j with the same records, %s alone carrying %s',
      (operation, actions, carrier, key, value) => {
        // One media call fans out into several hits that share their records. For a start, only
        // event17 has prop46, the duration in whole seconds, 125; for a stop or an end, only
        // event16 has prop45, the 20 seconds played.
        service[operation]('nav_organica', EVENT, ARTICLE, MEDIA);
        expect(sent().map((hit) => hit.action)).toEqual(actions);
        expect(logs().map((line) => line[1])).toEqual(actions);
        for (const hit of sent()) {
          expect(hit.data['prop33']).toBe('start_video');
          expect(hit.data['prop25']).toBe('1234');
          // Reading a missing key gives undefined, so the other hits of the same call must not
          // have the key at all.
          expect(hit.data[key]).toBe(hit.action === carrier ? value : undefined);
        }
      },
    );

    it.each([
      ['trackEventStartMedia', ['event8', 'event14', 'event17'], true],
      ['trackEventStopMedia', ['event9', 'event16'], true],
      ['trackEventEndMedia', ['event10', 'event16', 'event18'], true],
      ['trackEvent75Media', ['event15', 'event19'], false],
    ] as const)(
      '%s sends %j in order, every hit with the same source, article and media',
      (operation, actions, withEvent) => {
        // This operation takes no event record, so its arguments sit one place further left than
        // those of the other three.
        if (operation === 'trackEvent75Media') {
          service.trackEvent75Media('linkshare', ARTICLE, MEDIA);
        } else {
          service[operation]('linkshare', EVENT, ARTICLE, MEDIA);
        }
        expect(sent().map((hit) => hit.action)).toEqual(actions);
        for (const hit of sent()) {
          expect(hit.data).toMatchObject({
            's.campaign': 'linkshare',
            prop27: 'linkshare',
            prop25: '1234',
            prop30: '02:05',
            prop35: 'copertina',
          });
          // For the operation without an event this shows only that at least one event key is
          // missing; the next test checks that none is there.
          expect(EVENT_KEYS.every((key) => key in hit.data)).toBe(withEvent);
          expect('prop31' in hit.data).toBe(false);
        }
      },
    );

    it('trackEvent75Media sends event15 then event19, without event variables', () => {
      service.trackEvent75Media('nav_organica', ARTICLE, MEDIA);
      expect(sent().map((hit) => hit.action)).toEqual(['event15', 'event19']);
      for (const hit of sent()) {
        // Uses some, where the table above uses every, so a single stray event key fails.
        expect(EVENT_KEYS.some((k) => k in hit.data)).toBe(false);
        expect(hit.data['prop30']).toBe('02:05');
      }
    });

    it.each([
      ['trackEventPageView', 'event12'],
      ['trackEventError', 'event1'],
      ['trackEventAddFavorite', 'event2'],
      ['trackEventRemoveFavorite', 'event3'],
      ['trackEventShare', 'event4'],
      ['trackEventLink', 'event13'],
    ] as const)('%s sends one %s hit with its records', (operation, action) => {
      // These operations share the parameter order source, event, article, media, which is what
      // allows one call for the whole table.
      service[operation]('nav_organica', EVENT, ARTICLE, MEDIA);
      expect(sent().map((hit) => hit.action)).toEqual([action]);
      expect(lastSent()).toMatchObject({
        prop24: 'Nuovo listino',
        prop35: 'copertina',
        prop13: 'loggedin',
      });
    });

    it('trackEventSearch passes no article or media record', () => {
      // Search takes the query record in third place, where most other operations take the
      // article.
      service.trackEventSearch('nav_organica', EVENT, SEARCH);
      const keys = Object.keys(lastSent());
      expect([...ARTICLE_KEYS, ...MEDIA_KEYS].some((key) => keys.includes(key))).toBe(false);
      expect(keys).toContain('prop31');
    });

    it('only an error hit passes a logged status on', () => {
      // The status is the sixth argument, so the record places before it are filled with
      // undefined. Without it the hit falls back to "loggedin", as the second call shows.
      service.trackEventError('nav_organica', EVENT, undefined, undefined, undefined, 'not_logged');
      expect(lastSent()['prop13']).toBe('not_logged');
      service.trackEventError('nav_organica', EVENT);
      expect(lastSent()['prop13']).toBe('loggedin');
    });

    it.each([
      'trackLoginSuccess',
      'trackRecuperoProfiloSuccess',
      'trackAperturaPrimoPiano',
      'trackAperturaTutte',
      'trackAperturaCategoria',
      'trackAperturaTag',
      'trackAperturaSalvati',
      'trackAperturaNews',
      'trackAperturaNewsSpeciale',
    ] as const)('%s adds no hit and no log line between two page views', (operation) => {
      // The page views before and after prove that sending and logging work, so exactly two
      // entries mean the call between them left no trace.
      service.trackEventPageView('nav_organica');
      service[operation](EVENT);
      service.trackEventPageView('nav_organica');
      expect(sent().map((hit) => hit.action)).toEqual(['event12', 'event12']);
      expect(logs().map((line) => line[1])).toEqual(['event12', 'event12']);
    });

    it('an empty action builds, logs and sends nothing', () => {
      // Called directly, because the named operations pass an action of their own.
      service.adb_internalTrack('');
      expect(sent()).toEqual([]);
      expect(logs()).toEqual([]);
    });

    it('a malformed record does not reach the caller as an exception', () => {
      // A string where the tag list belongs and a null category would break code that trusts the
      // declared types; the cast gets them past the compiler.
      const broken = { tags: 'not a list', categories: [null] } as unknown as ArticleAnalyticsInfo;
      expect(() => service.trackEventShare('nav_organica', undefined, broken)).not.toThrow();
      // The hit still goes out, with the unusable value written as an empty string.
      expect(lastSent()['prop28']).toBe('');
    });
  });

  describe('sending', () => {
    it.each([
      [true, true, 1],
      [false, true, 0],
      [true, false, 0],
      [false, false, 0],
    ])(
      'native shell %s, analytics switch %s: %i hit sent, the hit logged in every case',
      (shell, enabled, count) => {
        // Both the native shell and the switch are needed for a send. The log line is written
        // regardless, which lets a browser session show its hits.
        platform.os = shell ? 'android' : 'browser';
        build(enabled);
        service.trackEventPageView('nav_organica');
        expect(sent()).toHaveLength(count);
        expect(logs()).toHaveLength(1);
        expect(logs()[0][0]).toBe('--> ANALYTICS ADB');
        expect(logs()[0][1]).toBe('event12');
        expect((logs()[0][2] as Data)['prop.event12']).toBe('event12');
      },
    );

    it('logs a failed send as a warning with the action and the error', async () => {
      build();
      const failure = new Error('SDK not configured');
      // The tracking call returns nothing to wait on, so a rejection can only surface in the log,
      // after the flush below.
      analytics.answer = () => Promise.reject(failure);
      service.trackEventShare('nav_organica');
      await flush();
      expect(warnings()).toEqual([
        ['--> ANALYTICS ADB ERROR (adb_internalTrack)', 'event4', failure],
      ]);
    });
  });

  describe('profile', () => {
    it('loads the profile without context headers and carries it, the age as text', () => {
      build();
      service.notifyUserAuthenticated();
      // An exact comparison: the request is made once and its context has no key besides force.
      expect(profileContexts).toEqual([{ force: false }]);
      // The fake profile answers synchronously on subscription, so the very next hit already
      // carries it.
      service.trackEventPageView('nav_organica');
      expect(lastSent()).toMatchObject({
        prop14: 'enc-rossi',
        prop15: 'AGENTE',
        prop16: 'AG001',
        prop18: 'R1',
        prop19: 'INTERNO',
        prop21: 'G1',
        prop39: 'hash-rossi',
        prop43: '42',
        prop44: 'M',
      });
    });

    it('carries empty profile values before any answer, and for a profile without age', () => {
      build();
      service.trackEventPageView('nav_organica');
      for (const key of PROFILE_KEYS) expect(lastSent()[key]).toBe('');
      // A missing age must become an empty string; converting it to text directly would send
      // "undefined".
      profileAnswer = () => of({ ...ROSSI, age: undefined });
      service.notifyUserAuthenticated();
      service.trackEventPageView('nav_organica');
      expect(lastSent()['prop43']).toBe('');
    });

    it('warns when the profile cannot be read', () => {
      build();
      const failure = new Error('401');
      profileAnswer = () => throwError(() => failure);
      // throwError fails synchronously on subscription, so the warning is there without a flush,
      // and the failure does not reach this call as an exception.
      service.notifyUserAuthenticated();
      expect(warnings()).toEqual([['--> ANALYTICS /profile/me ERROR ', failure]]);
    });

    it('leaves the session cookies of a failed answer out of the warning', () => {
      build();
      // The two cookie headers are written in different letter case, and both must go, while the
      // status, the URL and the harmless location header stay for diagnosis.
      const failure = {
        status: 403,
        url: 'https://portal.test/profile/me',
        headers: { 'Set-Cookie': 'JSESSIONID=secret', cookie: 'IPCZQX=secret', location: '/x' },
      };
      profileAnswer = () => throwError(() => failure);
      service.notifyUserAuthenticated();
      expect(warnings()).toEqual([
        [
          '--> ANALYTICS /profile/me ERROR ',
          { status: 403, url: failure.url, headers: { location: '/x' } },
        ],
      ]);
    });

    it('never carries the previous user after a new sign-in, whatever answers late', () => {
      build();
      service.notifyUserAuthenticated();
      const rossiLate = new Subject<ProfileMe>();
      const bianchi = new Subject<ProfileMe>();
      profileAnswer = () => rossiLate;
      // Loading starts by dropping the profile already held, and this second request stays open
      // because its subject has not emitted.
      service.notifyUserAuthenticated();
      // A new sign-in starts: the profile is forgotten at once.
      service.forgetProfile();
      // Sent between the two sign-ins, this hit must already be without a user id.
      service.trackEventError('nav_organica', EVENT, undefined, undefined, undefined, 'not_logged');
      expect(lastSent()['prop14']).toBe('');
      profileAnswer = () => bianchi;
      service.notifyUserAuthenticated();
      // The first user's answer arrives while the second request is still open. Its subscription
      // was ended by forgetProfile, so the value goes nowhere and the next hit has empty profile
      // values.
      rossiLate.next(ROSSI);
      service.trackEventPageView('nav_organica');
      for (const key of PROFILE_KEYS) expect(lastSent()[key]).toBe('');
      bianchi.next(BIANCHI);
      service.trackEventPageView('nav_organica');
      expect(lastSent()).toMatchObject({
        prop14: 'enc-bianchi',
        prop39: 'hash-bianchi',
        prop43: '35',
      });
      // Looks through every hit of the test, not just the last one, for the first user's id.
      expect(sent().some((hit) => Object.values(hit.data).includes('enc-rossi'))).toBe(false);
    });
  });

  describe('profile values in the log', () => {
    // A log entry holds the label, the action and the map, hence index 2.
    const loggedMap = (index: number): Data => logs()[index][2] as Data;

    beforeEach(() => {
      profileAnswer = () => of(ROSSI);
    });

    it.each([
      ['a debug build', () => Promise.resolve(true), 'enc-rossi'],
      ['a release build', () => Promise.resolve(false), ''],
      ['an unreadable flag', () => Promise.reject(new Error('no plugin')), ''],
    ])(
      'in %s the logged map holds %j as the user id; the sent map is complete',
      async (_, answer, userId) => {
        // Set before build, so the service gets this answer and not the default. A rejected answer
        // is treated like a release build.
        platform.debug = answer;
        build();
        service.notifyUserAuthenticated();
        service.trackEventPageView('nav_organica');
        // Until the flag is known the log leaves the profile out.
        expect(loggedMap(0)['prop14']).toBe('');
        // Lets the flag's promise settle, so the second hit is logged with the answer known.
        await flush();
        service.trackEventPageView('nav_organica');
        const logged = loggedMap(1);
        for (const key of PROFILE_KEYS) {
          // The keys stay in the logged map with empty values, so its shape matches that of the
          // sent one.
          expect(key in logged).toBe(true);
          if (!userId) expect(logged[key]).toBe('');
        }
        expect(logged['prop14']).toBe(userId);
        expect(logged['s.pagename']).toBe('Tessivo:Home');
        // Blanking applies to the log's copy only: in a release build too, the plugin receives the
        // real profile values.
        expect(lastSent()).toMatchObject({
          prop14: 'enc-rossi',
          prop39: 'hash-rossi',
          prop43: '42',
        });
      },
    );
  });
});
