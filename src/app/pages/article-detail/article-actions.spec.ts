/*
 * Drives the actions of the article screen (saving, sharing, downloading, opening other content)
 * through the real page module with its services faked. A test sets the fake answers, opens the
 * screen, taps or calls a page handler, and lets `settle` move the clock and redraw. It then
 * compares the DOM, the session and the arrays in which the fakes record their calls. Those arrays
 * and fakes are rebuilt before each test, whereas the session is one shared record and has to be
 * reset by hand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ENV } from '../../../environments/environment';
import { ArticleDetail, Attachment, PostPreview, Tag } from '../../common/model';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { InAppBrowserUtilService } from '../../extra/in-app-browser-util/in-app-browser-util.service';
import { RouteUtilService } from '../../extra/route-util/route-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { AppData } from '../../network';
import { FakeNetwork } from '../../../testing/content/fake-network';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { FakeTranslateUtil, fakeTranslateProvider } from '../../../testing/core/translate.fake';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import {
  articleScreenProviders,
  openArticleScreen,
  selectArticleFromFrontPage,
  unsubscribeAllTopics,
} from '../../../testing/views/article-screen-bed';
import { recorder, RecordedCall } from '../../../testing/views/feed-page-bed';
import { allOf, FakeActionSheetService, iconName } from '../../../testing/views/feed-views';
import { APP_TEXTS } from '../../../testing/views/shared-views';
import { ArticleDetailPageModule } from './article-detail.module';
import { ArticleDetailPage } from './article-detail.page';
import { quoteMessage } from './article-post-actions';

const PDF: Attachment = { name: 'Risultati 2026', url: 'https://portal.test/r.pdf', type: 'pdf' };

const RELATED: PostPreview = {
  id: 1003,
  title: 'Il nuovo portale sinistri',
  favorite: false,
  whatsAppText: 'Il nuovo portale sinistri - leggi su Tessivo',
};

/**
 * Builds a fresh article per call, with `change` replacing whole top-level fields. The second
 * attachment has no name so that the list has something to leave out; the default has no
 * `whatsAppText`, which makes sharing fall back to the title.
 */
function article(change: Partial<ArticleDetail> = {}): ArticleDetail {
  return {
    id: 12,
    title: 'Risultati 2026',
    favorite: false,
    tags: [{ id: 101, title: '#news' }],
    attachments: [PDF, { name: '', url: 'x' }],
    document: { name: '', url: 'https://portal.test/12.pdf', type: 'pdf' },
    relatedPosts: [RELATED],
    side: [{ type: 'image', value: { url: 'https://portal.test/s.jpg', link: '' } }],
    ...change,
  };
}

const hitNames = (calls: RecordedCall[]) => calls.map(([name]) => name);

describe('the article screen actions', () => {
  const session = AppData.getInstance();
  let network: FakeNetwork;
  let shell: FakeNativeShell;
  let analytics: RecordedCall[];
  let navigation: RecordedCall[];
  let browser: RecordedCall[];
  let toasts: string[];
  let shares: { message: string; subject: string; url?: string }[];
  let shareAnswer: () => Promise<void>;
  let download: () => Promise<boolean>;
  let logger: FakeLogger;
  let sheets: FakeActionSheetService;
  let bus: EventBusUtilService;

  beforeEach(() => {
    // Must precede opening the screen, so that answers delayed by 400 ms arrive when `settle`
    // advances the clock and not in real time.
    vi.useFakeTimers();
    // Seeds the selection the screen opens from; its origin and position return in later
    // expectations as 'copertina' and 2.
    selectArticleFromFrontPage(session);
    // A tag selected by an earlier test would survive in the shared session and could make a later
    // expectation pass wrongly.
    session.tagSelected = undefined;
    network = new FakeNetwork();
    // The general answer of the network; tests use `on` to give a particular address its own.
    network.reply = { value: article() };
    shell = new FakeNativeShell();
    analytics = [];
    navigation = [];
    browser = [];
    toasts = [];
    shares = [];
    // The providers reach `shareAnswer` and `download` through arrow functions, so a test can
    // still reassign them after the module has been configured.
    shareAnswer = () => Promise.resolve();
    download = () => Promise.resolve(true);
    logger = new FakeLogger();
    sheets = new FakeActionSheetService();
    TestBed.configureTestingModule({
      imports: [ArticleDetailPageModule],
      providers: [
        ...articleScreenProviders({ network, shell, sheets }),
        fakeTranslateProvider(new FakeTranslateUtil(APP_TEXTS as Record<string, string>)),
        {
          provide: NavController,
          useValue: recorder(navigation, { navigateForward: () => Promise.resolve(true) }),
        },
        { provide: AnalyticsUtilService, useValue: recorder(analytics) },
        { provide: InAppBrowserUtilService, useValue: recorder(browser) },
        fakeLoggerProvider(logger),
        { provide: RouteUtilService, useValue: { getPreviousAnalyticsCategory: () => '' } },
        {
          provide: SharingUtilService,
          useValue: {
            share: (message: string, subject: string, url?: string) => {
              shares.push({ message, subject, url });
              return shareAnswer();
            },
          },
        },
        {
          provide: ApplicationUtilService,
          useValue: { downloadDocument: () => download(), getImageFileName: () => undefined },
        },
        {
          provide: ToastUtilService,
          useValue: { presentToast: (text: string) => (toasts.push(text), Promise.resolve()) },
        },
      ],
    });
    bus = TestBed.inject(EventBusUtilService);
  });

  // Restores the real clock and drops the bus subscriptions, so nothing of this screen reacts
  // during the next test.
  afterEach(() => {
    vi.useRealTimers();
    unsubscribeAllTopics(bus);
  });

  async function open(): Promise<ComponentFixture<ArticleDetailPage>> {
    const fixture = await openArticleScreen(shell);
    // Forgets the hits sent while opening, so tests see just those of the action. The array is
    // emptied in place because the recorder keeps a reference to it; assigning a new one would cut
    // the link.
    analytics.length = 0;
    return fixture;
  }

  // Even with 0 ms the async advance lets pending promise callbacks run, so an immediate answer
  // has been handled before the redraw. A smaller time than the answer's delay leaves the screen
  // in its busy state.
  async function settle(fixture: ComponentFixture<unknown>, ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const byTestId = (fixture: ComponentFixture<unknown>, id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`);

  /** The event record and the article record of the last hit of that name. */
  function hit(name: string): { event: unknown; article: unknown; media: unknown } {
    // Works on a copy because `reverse` changes its array in place, and the order of the hits must
    // stay intact for `hitNames`.
    const call = [...analytics].reverse().find(([called]) => called === name);
    if (!call) throw new Error(`no ${name} in ${hitNames(analytics).join(', ')}`);
    // A recorded call is the method name followed by its arguments: source, event, article record
    // and media record.
    const [, source, event, articleInfo, media] = call;
    // Checked here so that each test reading a hit also proves its navigation source.
    expect(source).toBe('nav_organica');
    return { event, article: articleInfo, media };
  }

  // `toEqual` treats an undefined property like an absent one, so `customDimension` matches either
  // way but fails if a value is set.
  const detailEvent = (action: string) => ({
    category: 'PeltoDettaglio',
    action,
    label: '',
    customDimension: undefined,
  });

  describe('saving', () => {
    it('posts the toggle with its headers, spins until the answer, then shows the full icon', async () => {
      network.on('tessivo/post/favorites/12', { value: { ok: true }, delayMs: 400 });
      const fixture = await open();
      byTestId(fixture, 'article-bookmark')?.click();
      // No time passes here: the request has been sent but its 400 ms answer is still pending,
      // which is when the spinner must show.
      await settle(fixture);

      const [call] = network.callsTo('tessivo/post/favorites/12');
      expect(call.method).toBe('post');
      expect(call.request.headers).toEqual({
        device: 'App',
        eventAction: 'aggiunta preferito',
        eventCategory: 'PeltoDettaglio',
        eventLabel: '/saved/12',
        eventType: 'update',
      });
      expect(byTestId(fixture, 'article-bookmark-spinner')).not.toBeNull();

      // Completes the delay. The flag, the icon and the hit are expected to change after the
      // answer, not at the tap.
      await settle(fixture, 400);
      expect(byTestId(fixture, 'article-bookmark-spinner')).toBeNull();
      expect(iconName(byTestId(fixture, 'article-bookmark')?.querySelector('ion-icon'))).toBe(
        'velmorabookmarkfull',
      );
      expect(fixture.componentInstance.article()?.favorite).toBe(true);
      const { event, article: info, media } = hit('trackEventAddFavorite');
      expect(event).toEqual(detailEvent('aggiunta preferito'));
      expect(info).toMatchObject({ id: '12' });
      // The origin and position come from the list the article was opened from, not from the
      // article itself.
      expect(media).toMatchObject({ pageSection: 'copertina', positionInPage: 2 });
    });

    it('ignores taps while the toggle runs, so the server flips once', async () => {
      network.on('tessivo/post/favorites/12', { value: { ok: true }, delayMs: 400 });
      const fixture = await open();
      // All three taps happen before the clock moves, so the second and third meet a running
      // toggle. Letting them through would flip the server's state several times.
      for (let tap = 0; tap < 3; tap++) byTestId(fixture, 'article-bookmark')?.click();
      await settle(fixture, 400);
      expect(network.callsTo('tessivo/post/favorites/12')).toHaveLength(1);
      expect(fixture.componentInstance.article()?.favorite).toBe(true);

      // Shows that the guard is lifted once the answer is in: this tap is sent, and now asks for
      // removal because the article is saved.
      byTestId(fixture, 'article-bookmark')?.click();
      await settle(fixture, 400);
      expect(network.callsTo('tessivo/post/favorites/12')).toHaveLength(2);
      expect(network.last().request.headers?.['eventAction']).toBe('rimuovi preferito');
      expect(fixture.componentInstance.article()?.favorite).toBe(false);
    });

    it('an empty answer does not flip, and the hit follows the unchanged state', async () => {
      // A null answer is not a failure, but it does not confirm the toggle either.
      network.on('tessivo/post/favorites/12', { value: null });
      const fixture = await open();
      byTestId(fixture, 'article-bookmark')?.click();
      await settle(fixture);
      expect(fixture.componentInstance.article()?.favorite).toBe(false);
      // The hit is chosen from the flag after the answer. The tap meant to add, yet `favorite` is
      // still false, so the removal hit is sent.
      expect(hitNames(analytics)).toEqual(['trackEventRemoveFavorite']);
    });

    it('a failure keeps the state, ends the spinner and reports the failed intent', async () => {
      network.on('tessivo/post/favorites/12', { fail: { status: 500 } });
      // Starts from a saved article, so the tap intends a removal and the failed action must be
      // named after that, although the flag never changes.
      network.reply = { value: article({ favorite: true }) };
      const fixture = await open();
      byTestId(fixture, 'article-bookmark')?.click();
      await settle(fixture);
      expect(byTestId(fixture, 'article-bookmark-spinner')).toBeNull();
      expect(fixture.componentInstance.article()?.favorite).toBe(true);
      expect(hit('trackEventError').event).toEqual(detailEvent('rimuovi preferito fallita'));
      // The text is `bookmarkFailed` from `articlePostActions`. The array match is exact, so the
      // trailing space counts.
      expect(logger.at('warn').map(([message]) => message)).toContain(
        'Article Detail - articleBookmarkService ',
      );
    });

    it('a related post is saved from its card menu, the card spinning on the same record', async () => {
      network.on('tessivo/post/favorites/1003', { value: { ok: true }, delayMs: 400 });
      const fixture = await open();
      allOf(fixture, 'related-more')[0].click();
      // Picks the menu entry by its visible label, so this step depends on the texts supplied by
      // the translate fake.
      sheets.choose('Salva per dopo');
      await settle(fixture);
      expect(allOf(fixture, 'related-busy')).toHaveLength(1);
      expect(network.last().request.headers?.['eventLabel']).toBe('/saved/1003');

      await settle(fixture, 400);
      expect(allOf(fixture, 'related-busy')).toHaveLength(0);
      // The flag has to change on the record held inside the article, since the card and its menu
      // are drawn from it.
      expect(fixture.componentInstance.article()?.relatedPosts?.[0].favorite).toBe(true);
      expect(hit('trackEventAddFavorite').article).toMatchObject({ id: '1003' });
      // The menu is opened again because its entries, icon included, were built for the earlier
      // opening.
      allOf(fixture, 'related-more')[0].click();
      expect(sheets.last[0].icon).toBe('velmorabookmarkfull');
    });
  });

  describe('sharing', () => {
    it('shares the text for sharing, raising the counter even when the sheet is cancelled', async () => {
      // The rejection stands for a cancelled sheet: the share ends as an error hit, but the
      // counter request must have gone out all the same.
      shareAnswer = () => Promise.reject(new Error('cancelled'));
      network.reply = { value: article({ whatsAppText: 'Leggi su Tessivo' }) };
      network.on('tessivo/post/shares/12', { value: {} });
      const fixture = await open();
      byTestId(fixture, 'article-share')?.click();
      await settle(fixture);
      // `url` is recorded as undefined for an article, which `toEqual` accepts as absent.
      expect(shares).toEqual([{ message: 'Leggi su Tessivo', subject: 'Velmora Tessivo' }]);
      // Unlike the bookmark request, the counter carries no context headers; a missing map and an
      // empty one are both accepted.
      expect(network.callsTo('tessivo/post/shares/12')[0].request.headers ?? {}).toEqual({});
      expect(hit('trackEventError').event).toEqual(detailEvent('condivisione articolo fallito'));
    });

    it('shares the title of a post without a text for sharing, and reports the share', async () => {
      const fixture = await open();
      byTestId(fixture, 'article-share')?.click();
      await settle(fixture);
      // Without `whatsAppText` the message comes from the `title` fallback set in the screen's
      // post action profile.
      expect(shares[0].message).toBe('Risultati 2026');
      expect(hit('trackEventShare').event).toEqual(detailEvent('condivisione articolo'));
    });

    it('a related post is shared from its card menu', async () => {
      const fixture = await open();
      allOf(fixture, 'related-more')[0].click();
      sheets.choose('Condividi');
      await settle(fixture);
      expect(shares[0].message).toBe(RELATED.whatsAppText);
      expect(network.callsTo('tessivo/post/shares/1003')).toHaveLength(1);
      expect(hit('trackEventShare').article).toMatchObject({ id: '1003' });
    });

    // The message is title, blank line, description, three line breaks, address. Missing parts
    // become empty text while the breaks stay, so a quote with just the description 'D' gives
    // '\n\nD\n\n\n'. Markup in the description is passed on unchanged.
    it.each([
      [{ title: 'T', description: 'D' }, 'T\n\nD\n\n\n'],
      [{ title: 'T', description: '<p>D</p>', url: '/u' }, 'T\n\n<p>D</p>\n\n\n/u'],
      [{ description: 'D' }, '\n\nD\n\n\n'],
    ])('a quote %j is shared as %j', (quote, message) => {
      expect(quoteMessage(quote)).toBe(message);
    });

    it('a quote goes to the sheet with no counter and is reported as a link', async () => {
      const fixture = await open();
      fixture.componentInstance.handleQuoteShare({ title: 'T', description: 'D' });
      await settle(fixture);
      expect(shares).toEqual([{ message: 'T\n\nD\n\n\n', subject: 'Velmora Tessivo' }]);
      // The quote is not the post, so the article's share count must not rise.
      expect(network.callsTo('tessivo/post/shares/12')).toEqual([]);
      expect(hit('trackEventLink').event).toEqual(detailEvent('condivisione quote'));
    });
  });

  describe('downloading', () => {
    it('lists only files with an address and a name, and the article PDF on its own', async () => {
      const fixture = await open();
      const lists = [
        byTestId(fixture, 'article-attachments'),
        byTestId(fixture, 'article-document'),
      ];
      expect(lists.map((list) => list?.querySelector('h3')?.textContent)).toEqual([
        'DOCUMENTI ALLEGATI',
        'SCARICA PDF ARTICOLO',
      ]);
      // One of the two attachments has an empty name and gets no row. The article PDF has an empty
      // name too, yet keeps the row in its own list.
      expect(
        lists.map((list) => list?.querySelectorAll('[data-testid="attachment-row"]').length),
      ).toEqual([1, 1]);
    });

    // The download can fail in two ways, by answering false or by rejecting, and both must lead to
    // the same hit and toast.
    it.each<[string, () => Promise<boolean>, string]>([
      ['true', () => Promise.resolve(true), 'trackEventLink'],
      ['false', () => Promise.resolve(false), 'trackEventError'],
      ['a rejection', () => Promise.reject(false), 'trackEventError'],
    ])('a download ending with %s spins until it ends and reports it', async (_n, result, name) => {
      let finish!: () => void;
      // Holds the download open until `finish` is called and only then produces the outcome of the
      // table row, so the spinner can be observed in between. `finish` is assigned when the tap
      // starts the download, so it cannot be called earlier.
      download = () => new Promise<void>((resolve) => (finish = resolve)).then(result);
      const fixture = await open();
      const row = byTestId(fixture, 'article-attachments')?.querySelector<HTMLElement>(
        '[data-testid="attachment-row"]',
      );
      row?.click();
      await settle(fixture);
      expect(allOf(fixture, 'attachment-spinner')).toHaveLength(1);

      finish();
      await settle(fixture);
      expect(allOf(fixture, 'attachment-spinner')).toHaveLength(0);
      // Compares the whole list of names, so a download reporting both success and failure would
      // be caught.
      expect(hitNames(analytics)).toEqual([name]);
      const failed = name === 'trackEventError';
      expect(hit(name).event).toEqual(
        detailEvent(failed ? 'apertura allegato fallito' : 'apertura allegato'),
      );
      // The user is told of a failure, with the file's name in the text; a success shows no toast.
      expect(toasts).toEqual(
        failed ? ['Si è verificato un errore durante il download del file "Risultati 2026"'] : [],
      );
    });

    it('the same file tapped twice spins until both downloads have ended', async () => {
      // Collects one resolver per started download, so the two can be ended separately.
      const finishes: (() => void)[] = [];
      download = () => new Promise<boolean>((resolve) => finishes.push(() => resolve(true)));
      const fixture = await open();
      // Looks the row up again at each use instead of holding on to an element that a redraw may
      // replace.
      const row = () =>
        byTestId(fixture, 'article-attachments')!.querySelector<HTMLElement>(
          '[data-testid="attachment-row"]',
        )!;
      row().click();
      row().click();
      await settle(fixture);
      // The list has one entry per running download, not per file. Ending the first removes a
      // single entry, so the row keeps spinning until the second ends; removing by file would stop
      // it too soon.
      expect(fixture.componentInstance.attachmentInDownload()).toHaveLength(2);
      finishes[0]();
      await settle(fixture);
      expect(allOf(fixture, 'attachment-spinner')).toHaveLength(1);
      finishes[1]();
      await settle(fixture);
      expect(allOf(fixture, 'attachment-spinner')).toHaveLength(0);
    });
  });

  describe('going elsewhere', () => {
    it('a related post opens under the menu, keeping the list origin and position', async () => {
      const fixture = await open();
      allOf(fixture, 'related-card')[0].click();
      // `toBe` asks for the very same object: the next screen receives the record shown here, not
      // a copy.
      expect(session.articleSelected).toBe(fixture.componentInstance.article()?.relatedPosts?.[0]);
      // Opening a related post replaces the selected article alone; origin and position still
      // describe the list the reader came from.
      expect([session.articleOrigin, session.articleIndex]).toEqual(['copertina', 2]);
      expect(navigation).toEqual([['navigateForward', '/menu/article/1003']]);
    });

    it('a tag opens its screen with the tag in the session', async () => {
      const fixture = await open();
      allOf(fixture, 'content-tag')[0].click();
      expect(session.tagSelected).toEqual({ id: 101, title: '#news' });
      expect(navigation).toEqual([['navigateForward', '/menu/tag/101']]);
    });

    // the id of the tapped related post or tag, and the address opened for each (none: nothing)
    it.each([
      ['1/../2', ['/menu/article/1%2F..%2F2', '/menu/tag/1%2F..%2F2']],
      [
        '../../etc/passwd',
        ['/menu/article/..%2F..%2Fetc%2Fpasswd', '/menu/tag/..%2F..%2Fetc%2Fpasswd'],
      ],
      [{ id: 1 }, []],
      ['', []],
    ])('a related post and a tag with the id %j open %j, as one segment', async (id, opened) => {
      // A slash inside an id is encoded as %2F, so '1/../2' stays one path segment and cannot lead
      // to another route. An object or an empty text is no usable id: nothing opens and nothing is
      // thrown.
      const fixture = await open();
      const page = fixture.componentInstance;
      // Cleared so that the last expectation can tell a tag stored by this tap from one left over.
      session.tagSelected = undefined;
      expect(() => {
        page.handleReleactedSelected({ id, title: 'Altro' } as unknown as PostPreview);
        page.handleTapTag({ id, title: '#altro' } as unknown as Tag);
      }).not.toThrow();
      expect(navigation.map(([, address]) => address)).toEqual(opened);
      // The tag is stored just when its screen opens; with a refused id the session stays
      // untouched.
      expect(session.tagSelected).toEqual(opened.length ? { id, title: '#altro' } : undefined);
    });

    // A web address outside the portal goes to the system browser; a `javascript:` link and an
    // empty one open nothing. None of the three navigates inside the app.
    it.each([
      ['https://www.ivass.it/page', [['openSystem', 'https://www.ivass.it/page']], []],
      ['javascript:alert(1)', [], []],
      ['', [], []],
    ])('a side link %j opens %j', async (link, opened, navigated) => {
      const fixture = await open();
      fixture.componentInstance.handleSideImageTap({ type: 'image', value: { url: 'u', link } });
      expect(browser).toEqual(opened);
      expect(navigation).toEqual(navigated);
    });

    it('an internal side link to a post opens it by id', async () => {
      const fixture = await open();
      // The link starts with the app's own base address, so it is handled inside the app. Its last
      // segment '651' becomes the number 651, and the session gets a reduced record with just that
      // id, because the full post is not at hand.
      fixture.componentInstance.handleSideImageTap({
        type: 'image',
        value: { link: ENV.baseUrl + '/tessivo/link/651' },
      });
      expect(session.articleSelected).toEqual({ id: 651 });
      expect(navigation).toEqual([['navigateForward', '/menu/article/651']]);
    });
  });
});
