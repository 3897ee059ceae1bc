import { PostPreview } from '../../common/model';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { AppData } from '../../network';
import { FakeNetwork } from '../../../testing/content/fake-network';
import { FakeTranslateUtil } from '../../../testing/core/translate.fake';
import { recorder, RecordedCall } from '../../../testing/views/feed-page-bed';
import { feedPostActions } from '../../pages/common/home-feed-base/home-feed-row';
import { articlePostActions } from '../../pages/article-detail/article-action-host';
import {
  SEARCH_DOWNLOAD,
  SEARCH_POST_ACTIONS,
} from '../../pages/article-search/search-hit-actions';
import { HOME_SAVED_CONTENT_ROW } from '../../pages/home-saved-content/home-saved-content.row';
import { HOME_TAG_ROW } from '../../pages/home-tag/home-tag.row';
import { DownloadProfile, PostActionProfile } from './post-action-profile';
import { PostActionService } from './post-action.service';

/**
 * Expected unchanged as the last argument of the article screen's bookmark hits.
 */
const MEDIA = { duration: 90, currentTime: 12 };
/**
 * Shared by many tests, so the service must not alter it; the toggle returns a copy instead.
 */
const POST: PostPreview = { id: 3, title: 'Titolo', category: 'Casa', favorite: false };

/** What each screen's Part names: its headers, hit category and label, texts, media record. */
const SCREENS: [
  string,
  PostActionProfile,
  {
    /**
     * False only for the search screen, whose bookmark request must go out without context
     * headers.
     */
    headers: boolean;
    category: string;
    /**
     * Undefined and an empty text are different expectations here: `toEqual` doesn't accept one
     * for the other.
     */
    label: string | undefined;
    custom: boolean;
    media: boolean;
    bookmarkFailed: string;
    sharePrefix: string;
    /**
     * The message expected for a post that has no sharing text: its title on the article screen,
     * an empty text on the others.
     */
    withoutText: string;
  },
][] = [
  [
    'saved posts',
    feedPostActions(HOME_SAVED_CONTENT_ROW),
    {
      headers: true,
      category: 'PeltoPreferiti',
      label: undefined,
      custom: true,
      media: false,
      bookmarkFailed: 'Home Favorite - Bookmark Service',
      sharePrefix: 'Home - Favorite ',
      withoutText: '',
    },
  ],
  [
    'tag',
    feedPostActions(HOME_TAG_ROW),
    {
      headers: true,
      category: 'PeltoPrimoPiano',
      label: '',
      custom: true,
      media: false,
      bookmarkFailed: 'Home TAG - Bookmark Service',
      sharePrefix: 'Home - TAG ',
      withoutText: '',
    },
  ],
  [
    'article',
    articlePostActions({
      shownArticle: () => undefined,
      // The one callback whose result is checked: the profile should add this record to the hits.
      screenMediaRecord: () => MEDIA,
      recordsChanged: () => undefined,
    }),
    {
      headers: true,
      category: 'PeltoDettaglio',
      label: '',
      custom: false,
      media: true,
      bookmarkFailed: 'Article Detail - articleBookmarkService ',
      sharePrefix: 'Article - Detail ',
      withoutText: 'Titolo',
    },
  ],
  [
    'search',
    SEARCH_POST_ACTIONS,
    {
      headers: false,
      category: 'PeltoSearch',
      label: undefined,
      custom: false,
      media: false,
      bookmarkFailed: 'Article Search - articleBookmarkService ',
      sharePrefix: 'Article - Search ',
      withoutText: '',
    },
  ],
];

/**
 * The mutable fields are read when a fake is called, so a test can change `shareFails` or
 * `download` after the service has been built.
 */
interface World {
  network: FakeNetwork;
  service: PostActionService;
  analytics: RecordedCall[];
  logs: RecordedCall[];
  shares: string[];
  toasts: string[];
  shareFails: boolean;
  download: () => Promise<boolean>;
}

function world(): World {
  // Empties the cache held by the singleton, so that no answer from an earlier test replaces a
  // request that is counted here.
  AppData.getInstance().cacheCall = undefined;
  const state = {
    network: new FakeNetwork(),
    analytics: [] as RecordedCall[],
    logs: [] as RecordedCall[],
    shares: [] as string[],
    toasts: [] as string[],
    shareFails: false,
    download: () => Promise.resolve(true),
  } as World;
  // Injected last because the fakes need `state` and its arrays; until then the cast above covers
  // the missing `service`.
  state.service = state.network.inject(PostActionService, [
    { provide: AnalyticsUtilService, useValue: recorder(state.analytics) },
    { provide: LoggerUtilService, useValue: recorder(state.logs) },
    {
      provide: SharingUtilService,
      useValue: {
        share: (message: string) => {
          // Recorded before the outcome is decided, so a message is also seen when the sheet then
          // fails.
          state.shares.push(message);
          return state.shareFails ? Promise.reject(new Error('closed')) : Promise.resolve();
        },
      },
    },
    {
      provide: ApplicationUtilService,
      useValue: { downloadDocument: () => state.download() },
    },
    {
      provide: ToastUtilService,
      useValue: { presentToast: (text: string) => void state.toasts.push(text) },
    },
    {
      provide: TranslateUtilService,
      useValue: new FakeTranslateUtil({
        TOAST_MESSAGE_ERROR_DOWNLOAD_FILE: 'Errore: {{nameFile}}',
      }),
    },
  ]);
  return state;
}

describe.each(SCREENS)('acting on a post from the %s screen', (_name, profile, expected) => {
  let w: World;

  beforeEach(() => {
    // Set before the world is built, so that the delayed replies of the toggle tests run on the
    // fake clock.
    vi.useFakeTimers();
    w = world();
  });
  afterEach(() => vi.useRealTimers());

  const hits = (name: string) => w.analytics.filter(([called]) => called === name);
  // The custom record is expected only where the profile asks for it, and it carries the id as
  // text: 3 becomes "3".
  const event = (action: string) => ({
    category: expected.category,
    action,
    label: expected.label,
    customDimension: expected.custom
      ? { nameCategory: 'Casa', idNews: '3', titleNew: 'Titolo' }
      : undefined,
  });
  // Spread into the expected hit as one further entry or none, so a screen without a media record
  // must not pass an extra argument.
  const mediaArgs = expected.media ? [MEDIA] : [];

  // The action names what the tap asks for, not the state before it: an unsaved post gives
  // "aggiunta preferito", a saved one "rimuovi preferito".
  it.each([
    [false, 'aggiunta preferito', 'trackEventAddFavorite'],
    [true, 'rimuovi preferito', 'trackEventRemoveFavorite'],
  ])('a post saved %s is toggled to the other state and reported', async (saved, action, hit) => {
    w.network.on('post/favorites/3', { value: { ok: true } });
    const post = { ...POST, favorite: saved };
    const result = await w.service.toggleFavorite(post, profile);
    expect(result).toEqual({ ...post, favorite: !saved });
    // The post handed in keeps its old state, so the caller has to use the returned copy.
    expect(post.favorite).toBe(saved);
    // the search screen passes an empty context: no header of its own
    const headers = w.network.last().request.headers;
    // Missing headers and an empty header object both count as none, which is what the search row
    // expects.
    expect(headers && Object.keys(headers).length ? headers : undefined).toEqual(
      expected.headers
        ? {
            device: 'App',
            eventAction: action,
            eventCategory: expected.category,
            eventLabel: '/saved/3',
            eventType: 'update',
          }
        : undefined,
    );
    expect(hits(hit)).toEqual([
      [
        hit,
        'nav_organica',
        event(action),
        expect.objectContaining({ id: '3', title: 'Titolo' }),
        ...mediaArgs,
      ],
    ]);
  });

  // Guards against double taps: while one request runs a second is dropped, and the lock must open
  // again afterwards.
  it('a tap while the toggle runs sends nothing; the next one after it goes out', async () => {
    w.network.on('post/favorites/3', { value: { ok: true }, delayMs: 50 });
    // Not awaited on purpose: the reply needs 50 ms, so the toggle is still running when the next
    // line taps again.
    const first = w.service.toggleFavorite(POST, profile);
    // A spread copy is passed, so the lock can't depend on both taps sharing one object. The
    // dropped tap resolves to undefined, just like a failed one.
    await expect(w.service.toggleFavorite({ ...POST }, profile)).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(50);
    await expect(first).resolves.toMatchObject({ favorite: true });
    const again = w.service.toggleFavorite(POST, profile);
    await vi.advanceTimersByTimeAsync(50);
    await again;
    // The first and the third tap were sent; a count of three would mean that the middle one
    // slipped through.
    expect(w.network.callsTo('post/favorites/3')).toHaveLength(2);
  });

  // The promise resolves to undefined rather than rejecting, so a caller recognises failure by the
  // absent post. The reported action is the one asked for with "fallita" added.
  it('a failed toggle keeps the state, logs the screen line and reports the asked action', async () => {
    w.network.on('post/favorites/3', { fail: { status: 500 } });
    await expect(w.service.toggleFavorite(POST, profile)).resolves.toBeUndefined();
    expect(w.logs.map(([level, text]) => [level, text])).toEqual([
      ['warn', expected.bookmarkFailed],
    ]);
    expect(hits('trackEventError')).toEqual([
      [
        'trackEventError',
        'nav_organica',
        event('aggiunta preferito fallita'),
        expect.objectContaining({ id: '3', title: 'Titolo' }),
        ...mediaArgs,
      ],
    ]);
  });

  // The columns are the case name, the post's own text, the message expected in the sheet and
  // whether the sheet fails.
  it.each([
    ['with its sharing text', 'Leggi su Tessivo', 'Leggi su Tessivo', false],
    ['without one', undefined, expected.withoutText, false],
    ['with the sheet closed by an error', 'Testo', 'Testo', true],
  ])('shares a post %s', async (_case, text, message, fails) => {
    w.network.on('post/shares/3', { value: { shares: 1 } });
    w.shareFails = fails;
    const done = await w.service.share({ ...POST, whatsAppText: text }, profile);
    expect([done, w.shares]).toEqual([!fails, [message]]);
    // The share is counted once even when the sheet fails, so the counter doesn't depend on the
    // sheet's result.
    expect(w.network.callsTo('post/shares/3')).toHaveLength(1);
    // Share hits leave out the custom record on all four screens, also where the bookmark hits
    // carry it.
    const shareEvent = { ...event('condivisione articolo'), customDimension: undefined };
    expect(w.analytics.map(([name, , info]) => [name, info])).toEqual([
      fails
        ? ['trackEventError', { ...shareEvent, action: 'condivisione articolo fallito' }]
        : ['trackEventShare', shareEvent],
    ]);
    // The order matters: the counter's line comes before the sheet's. The trailing blanks are part
    // of the texts, and only "success share" has none.
    expect(w.logs.map(([, line]) => line)).toEqual([
      expected.sharePrefix + 'success increase share ',
      expected.sharePrefix + (fails ? 'error share ' : 'success share'),
    ]);
  });

  // Without an id there is nothing to count, so the call must stop before opening the sheet and
  // give false.
  it('shares nothing and counts nothing for a post without an id', async () => {
    await expect(w.service.share({ title: 'x' }, profile)).resolves.toBe(false);
    expect([w.shares, w.network.calls]).toEqual([[], []]);
  });
});

/** The screens that download a file, with what each reports and shows. */
const DOWNLOADS: [string, (reports: string[]) => DownloadProfile, string][] = [
  ['search', () => SEARCH_DOWNLOAD, 'log Error '],
  [
    'article',
    (reports) => ({
      failureToastKey: 'TOAST_MESSAGE_ERROR_DOWNLOAD_FILE',
      failureLog: { level: 'log', text: 'Error ' },
      // Both callbacks write into the test's own list, which shows that exactly one of them ran.
      opened: () => reports.push('opened'),
      failed: () => reports.push('failed'),
    }),
    'log Error ',
  ],
];

describe.each(DOWNLOADS)('a download from the %s screen', (_name, profileFor, failureLine) => {
  // A refusal resolves to false and a failure rejects, yet the user sees the same toast for both;
  // "Modulo" fills `{{nameFile}}` and gives "Errore: Modulo". Only the rejection adds a log line.
  it.each([
    ['succeeds', () => Promise.resolve(true), true, [], ['opened']],
    ['is refused', () => Promise.resolve(false), false, ['Errore: Modulo'], ['failed']],
    ['fails', () => Promise.reject(new Error('no disk')), false, ['Errore: Modulo'], ['failed']],
  ])('that %s', async (outcome, download, opened, toasts, reported) => {
    const w = world();
    // Replaced after the world is built, which works because the fake looks up `state.download` at
    // each call.
    w.download = download;
    const reports: string[] = [];
    const profile = profileFor(reports);
    const file = { url: 'https://portal.test/m.pdf', type: 'pdf', name: 'Modulo' };
    await expect(w.service.download(file, true, profile)).resolves.toBe(opened);
    expect(w.toasts).toEqual(toasts);
    // The reports are compared only for a profile that has callbacks; for another the list would
    // stay empty.
    if (profile.opened) {
      expect(reports).toEqual(reported);
    }
    // Level and text are joined to compare both at once, so a failure must give exactly "log Error
    // " with its trailing blank.
    expect(w.logs.map(([level, line]) => `${level} ${String(line)}`)).toEqual(
      outcome === 'fails' ? [failureLine] : [],
    );
  });
});
