/*
 * Drives the search screen through its rendered elements and its handlers, with a fake network, a
 * fake shell and recorded analytics, all on a fake clock. The network's responder looks up the
 * reply variables when a request comes in, so a test changes `searchReply` and its siblings before
 * it triggers the request. `type` feeds the search bar and waits, `settle` advances the clock and
 * renders, and further helpers read the outcome from the page or from the recorded calls. With the
 * clock under control, an answer can be placed exactly before, at or after the debounce.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ENV } from '../../../environments/environment';
import { Constants, PathPage } from '../../common/constants';
import { HttpClientRequest, SearchHit, SearchResponse } from '../../common/model';
import { ActionSheetService } from '../../extra/action-sheet-service/card-menu.service';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { RouteUtilService } from '../../extra/route-util/route-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { LottiePlayer } from '../../components/common/animation-lottie/lottie-player';
import { AppData } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { NativeShell } from '../../native/shell';
import { FakeNetwork, FakeReply } from '../../../testing/content/fake-network';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import { NativeBrowser } from '../../native/browser';
import { FakeNativeBrowser } from '../../../testing/native/browser.fake';
import { FakeActionSheetService, allOf, textOf } from '../../../testing/views/feed-views';
import { appTranslationProviders } from '../../../testing/views/shared-views';
import { ArticleSearchPageModule } from './article-search.module';
import { ArticleSearchPage, SEARCH_DEBOUNCE_MS } from './article-search.page';

const SEARCH_PATH = 'tessivo/search/';
/**
 * Contains SEARCH_PATH as well, so code that tells the two apart has to test for this one first or
 * exclude it.
 */
const LAST_WORDS_PATH = 'tessivo/search/last-words';

/** One hit of the given kind; ids are unique unless a test says otherwise. */
function hit(id: number | undefined, type = 'post', extra: Partial<SearchHit> = {}): SearchHit {
  // The cast lets a test build a hit without an id, and `extra` is spread last so that it
  // overrides the defaults.
  return {
    id: id as number,
    type,
    title: `Notizia ${id}`,
    excerpt: `<p>Testo ${id}</p>`,
    categories: [{ id: 1, title: 'Prodotti' }],
    date: '2026-12-20 10:00:00',
    tMinutes: 3000,
    favorite: false,
    whatsAppText: `Leggi ${id}`,
    ...extra,
  };
}

/**
 * The total is independent of the number of ids, so a page can announce 30 hits and deliver four.
 */
function page(total: number, ids: number[]): SearchResponse {
  return { totalHitsNumber: total, searchHits: ids.map((id) => hit(id)) };
}

/** The search request's from, text (decoded) and size, read back from the path. */
function searchArgs(request: HttpClientRequest): [number, string, number] {
  // 'tessivo/search/10/auto/10' gives [10, 'auto', 10]. The path is split before the text is
  // decoded, so an encoded slash in the text does not add a segment.
  const [from, text, size] = request.endpoint.split(SEARCH_PATH)[1].split('/');
  return [Number(from), decodeURIComponent(text), Number(size)];
}

/**
 * Keeps the calls to the listed tracking methods by name and arguments, in order of arrival. The
 * methods are put on the instance by the constructor, so a tracking call outside the list throws
 * as a missing function.
 */
class AnalyticsRecorder {
  readonly hits: { name: string; args: unknown[] }[] = [];
  constructor() {
    for (const name of [
      'trackEventPageView',
      'trackEventSearch',
      'trackEventAddFavorite',
      'trackEventRemoveFavorite',
      'trackEventShare',
      'trackEventError',
    ]) {
      (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
        this.hits.push({ name, args });
    }
  }
  named(name: string) {
    return this.hits.filter((entry) => entry.name === name);
  }
}

describe('ArticleSearchPage', () => {
  let network: FakeNetwork;
  let shell: FakeNativeShell;
  let analytics: AnalyticsRecorder;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let downloads: { downloadDocument: ReturnType<typeof vi.fn> };
  let sharing: { share: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let sheets: FakeActionSheetService;
  /** What the server answers for a search text; a text may answer more slowly than another. */
  let searchReply: (from: number, text: string) => FakeReply;
  let lastWordsReply: FakeReply;
  let deleteReply: FakeReply;
  let favoriteReply: FakeReply;
  let fixture: ComponentFixture<ArticleSearchPage>;
  let screen: ArticleSearchPage;
  let session: AppData;

  beforeEach(async () => {
    // Installed before the screen exists, so the timers it sets land on the fake clock.
    vi.useFakeTimers();
    shell = new FakeNativeShell();
    analytics = new AnalyticsRecorder();
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
    downloads = { downloadDocument: vi.fn(() => Promise.resolve(true)) };
    sharing = { share: vi.fn(() => Promise.resolve()) };
    toasts = [];
    sheets = new FakeActionSheetService();
    searchReply = () => ({ value: page(3, [1, 2, 3]) });
    lastWordsReply = { value: ['casa serena', 'sinistri auto'] };
    deleteReply = { value: {} };
    favoriteReply = { value: true };
    network = new FakeNetwork();
    network.responder = (request) => {
      const url = request.endpoint;
      // Tested before the general search path, which this address contains too; otherwise
      // `searchArgs` would take 'last-words' for an offset. Reading and deleting share the
      // address, so the method of the latest call picks the reply.
      if (url.endsWith(LAST_WORDS_PATH))
        return network.last().method === 'delete' ? deleteReply : lastWordsReply;
      if (url.includes(SEARCH_PATH)) {
        const [from, text] = searchArgs(request);
        return searchReply(from, text);
      }
      if (url.includes('tessivo/post/favorites/')) return favoriteReply;
      return { value: {} };
    };
    TestBed.configureTestingModule({
      imports: [ArticleSearchPageModule],
      providers: [
        provideZonelessChangeDetection(),
        appTranslationProviders(),
        { provide: NativeShell, useValue: shell },
        // links in the excerpts open outside addresses in the device browser
        { provide: NativeBrowser, useClass: FakeNativeBrowser },
        { provide: AnalyticsUtilService, useValue: analytics },
        { provide: RouteUtilService, useValue: { getCurrentUrl: () => PathPage.SEARCH_MAIN } },
        { provide: NavController, useValue: nav },
        { provide: ApplicationUtilService, useValue: downloads },
        { provide: SharingUtilService, useValue: sharing },
        {
          provide: ToastUtilService,
          useValue: { presentToast: (text: string) => Promise.resolve(void toasts.push(text)) },
        },
        { provide: ActionSheetService, useValue: sheets },
        { provide: LottiePlayer, useValue: { play: () => ({ destroy: () => undefined }) } },
      ],
    });
    session = network.inject(ArticleRepo).getSession();
    // the session record outlives a test
    Object.assign(session, {
      articleSelected: undefined,
      articleOrigin: undefined,
      articleIndex: undefined,
    });
    fixture = TestBed.createComponent(ArticleSearchPage);
    screen = fixture.componentInstance;
    shell.becomeReady();
    await settle();
  });

  afterEach(() => {
    // The screen goes while the clock is still fake, so a timer it clears belongs to the clock
    // that made it.
    fixture?.destroy();
    vi.useRealTimers();
  });

  /** Lets answers, timers up to `ms` and the screen's rendering run. */
  async function settle(ms = 0): Promise<void> {
    // the zoneless scheduler's own timers are fake too: render by hand
    await vi.advanceTimersByTimeAsync(ms);
    // Two rounds are needed: the first renders what the answers changed, the second picks up
    // promise work which that rendering started.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  /** Types a text into the bar as the user does, then waits out the debounce. */
  async function type(text: string, wait = SEARCH_DEBOUNCE_MS): Promise<void> {
    const bar = fixture.nativeElement.querySelector('[data-testid="search-bar"]') as HTMLElement & {
      value: string;
    };
    // The bar's own value and the event's detail are set alike, so the screen sees the same text
    // whichever it reads.
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    // A wait shorter than the debounce leaves the search pending, which several tests rely on.
    await settle(wait);
  }

  // Leaves out the reads and deletions of recent searches, whose address contains the search path
  // too.
  const searchCalls = () =>
    network.calls.filter(
      (call) =>
        call.request.endpoint.includes(SEARCH_PATH) &&
        !call.request.endpoint.endsWith(LAST_WORDS_PATH),
    );
  const shownTitles = () =>
    allOf(fixture, 'search-title').map((element) => element.textContent?.trim());
  const visible = (testId: string) => textOf(fixture, testId);
  const emptyText = () => textOf(fixture, 'not-available-description');
  // Reads the element's property, not an attribute, so it shows the value the template bound.
  const infiniteDisabled = () =>
    (
      fixture.nativeElement.querySelector('[data-testid="search-infinite"]') as {
        disabled?: boolean;
      }
    ).disabled;
  // Carries just the `complete` function of the scroll control; the mock tells a test whether the
  // control was released.
  const infiniteEvent = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };

  describe('debounce and superseded answers', () => {
    it('searches once, a second after the last edit, with the text as typed', async () => {
      // The edit to 'ab' comes 400 ms after 'a' and restarts the wait. After 999 ms nothing has
      // been asked, and one more millisecond completes the second.
      await type('a', 400);
      await type('ab', 999);
      expect(searchCalls()).toHaveLength(0);
      await settle(1);
      expect(searchCalls().map((call) => searchArgs(call.request))).toEqual([[0, 'ab', 10]]);
      expect(visible('search-count')).toBe("3 risultati per 'ab'");
    });

    it('shows only the longer text when the shorter one answers last', async () => {
      // Counted from the sending of 'ab', its answer is due at 3000 ms, while 'abc' is sent at
      // 1000 and answered at 1100. The old answer therefore lands on a screen that already shows
      // the new rows.
      searchReply = (_from, text) =>
        text === 'ab'
          ? { value: page(7, [71, 72]), delayMs: 3000 }
          : { value: page(2, [81, 82]), delayMs: 100 };
      await type('ab');
      await type('abc', SEARCH_DEBOUNCE_MS + 100);
      expect(shownTitles()).toEqual(['Notizia 81', 'Notizia 82']);
      await settle(3000);
      expect(shownTitles()).toEqual(['Notizia 81', 'Notizia 82']);
      expect(visible('search-count')).toBe("2 risultati per 'abc'");
    });

    it('returns to the start state when the bar is emptied while a search runs', async () => {
      // The answer takes 2000 ms and the bar is emptied at the start of that time, so it arrives
      // during the waits that follow and must not bring rows back.
      searchReply = () => ({ value: page(2, [1, 2]), delayMs: 2000 });
      await type('polizza');
      expect(visible('search-loader')).not.toBeNull();
      await type('');
      await settle(2000);
      expect(shownTitles()).toEqual([]);
      expect(visible('search-count')).toBeNull();
      expect(allOf(fixture, 'search-last-word').map((e) => e.textContent?.trim())).toEqual([
        'casa serena',
        'sinistri auto',
      ]);
      expect(emptyText()).toBe('Cosa vuoi cercare?');
    });

    it('ignores the failure of a superseded search', async () => {
      searchReply = (_from, text) =>
        text === 'ab' ? { fail: { status: 500 } } : { value: page(1, [5]), delayMs: 50 };
      await type('abc');
      // The answer for 'abc' is still 50 ms away. The direct call that follows asks for a text the
      // bar no longer holds, and its failure must not end the pending search.
      expect(screen.searchInProgress()).toBe(true);
      // the older search's failure lands while the newer one waits
      screen.articleSearchService('ab', 0, 10, false);
      await settle(50);
      expect(shownTitles()).toEqual(['Notizia 5']);
    });
  });

  describe('paging', () => {
    it('asks from 0, 10 and 20 for 25 hits, then disables the control', async () => {
      const ids = Array.from({ length: 25 }, (_, index) => index + 1);
      // The slice from 20 has just five ids, which brings the list to exactly the announced 25.
      searchReply = (from) => ({ value: page(25, ids.slice(from, from + 10)) });
      await type('auto');
      const asked: [number, boolean | undefined][] = [[0, infiniteDisabled()]];
      // Each step records the offset asked for and the control's state afterwards. With 10 and 20
      // rows of 25 the control stays on; with 25 it goes off.
      for (let step = 0; step < 2; step++) {
        const { event, complete } = infiniteEvent();
        screen.handleShowOthersArticle(event);
        await settle();
        expect(complete).toHaveBeenCalled();
        asked.push([searchArgs(network.last().request)[0], infiniteDisabled()]);
      }
      expect(asked).toEqual([
        [0, false],
        [10, false],
        [20, true],
      ]);
      expect(allOf(fixture, 'search-hit')).toHaveLength(25);
    });

    it('asks from the list length after a short page, and again after a failed one', async () => {
      // The first page delivers four of 30 hits, so the next offset is 4, not 10. The failed page
      // adds no rows, so the retry asks from 4 again.
      searchReply = (from) =>
        from === 0 ? { value: page(30, [1, 2, 3, 4]) } : { fail: { status: 502 } };
      await type('auto');
      screen.handleShowOthersArticle(infiniteEvent().event);
      await settle();
      screen.handleShowOthersArticle(infiniteEvent().event);
      await settle();
      expect(searchCalls().map((call) => searchArgs(call.request)[0])).toEqual([0, 4, 4]);
      expect(shownTitles()).toHaveLength(4);
      // Four rows are fewer than 30, so the control stays on and the user can try again.
      expect(infiniteDisabled()).toBe(false);
      expect(visible('search-count')).toBe("30 risultati per 'auto'");
    });

    it('sends one search event per page, with the same label and query', async () => {
      searchReply = (from) => ({
        value: page(12, from === 0 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12]),
      });
      // Two spaces count as a text: they are searched untrimmed, and label and query carry them
      // unchanged.
      await type('  ');
      screen.handleShowOthersArticle(infiniteEvent().event);
      await settle();
      const events = analytics.named('trackEventSearch').map(({ args }) => args);
      expect(events).toHaveLength(2);
      for (const [source, event, search] of events) {
        expect([source, event, search]).toEqual([
          'nav_organica',
          expect.objectContaining({
            category: 'PeltoSearch',
            action: 'ricerca',
            label: '/search/  ',
          }),
          { query: '  ' },
        ]);
      }
    });

    it('only ends the control when the text is empty', async () => {
      // No text has been typed here. The control still has to be completed, since Ionic's infinite
      // scroll stays in its loading state until then.
      const { event, complete } = infiniteEvent();
      screen.handleShowOthersArticle(event);
      await settle();
      expect(complete).toHaveBeenCalled();
      expect(searchCalls()).toHaveLength(0);
    });
  });

  describe('visible states', () => {
    it('starts with the recent searches and the question', async () => {
      expect(allOf(fixture, 'search-last-word')).toHaveLength(2);
      expect(visible('search-last-words')).toContain('Ricerca Recenti');
      expect(emptyText()).toBe('Cosa vuoi cercare?');
      expect(visible('search-count')).toBeNull();
    });

    it('shows only the loader while the first page waits', async () => {
      // The answer comes 500 ms after the debounce, so the checks run while the first page is
      // pending.
      searchReply = () => ({ value: page(1, [1]), delayMs: 500 });
      await type('casa');
      expect(visible('search-loader')).not.toBeNull();
      expect([visible('search-count'), emptyText(), visible('search-last-words')]).toEqual([
        null,
        null,
        null,
      ]);
    });

    it('shows count, title and rows for results', async () => {
      await type('casa');
      expect(visible('search-count')).toBe("3 risultati per 'casa'");
      expect(visible('search-results-title')).toBe('Notizie');
      expect(shownTitles()).toEqual(['Notizia 1', 'Notizia 2', 'Notizia 3']);
      expect([emptyText(), visible('search-loader'), visible('search-last-words')]).toEqual([
        null,
        null,
        null,
      ]);
    });

    it('shows the count 0 and "Nessun dato disponibile" when nothing is found', async () => {
      // An empty list is a valid answer, so the count line shows 0; after a failure the same
      // message appears without a count.
      searchReply = () => ({ value: { totalHitsNumber: 0, searchHits: [] } });
      await type('zzz');
      expect(visible('search-count')).toBe("0 risultati per 'zzz'");
      expect(visible('search-results-title')).toBe('Notizie');
      expect(emptyText()).toBe('Nessun dato disponibile');
      expect(visible('search-last-words')).toBeNull();
    });

    it.each<[string, FakeReply]>([
      ['a failed first page', { fail: { status: 500 } }],
      ['a failure without status', { fail: new Error('timeout') }],
    ])('shows the failure state, not a count, after %s', async (_name, reply) => {
      // One failure carries a status and the other is a plain error; both have to end in the same
      // visible state.
      searchReply = () => reply;
      await type('casa');
      expect(visible('search-count')).toBeNull();
      expect(emptyText()).toBe('Nessun dato disponibile');
      expect(visible('search-loader')).toBeNull();
      // the next edit searches again, and succeeds
      searchReply = () => ({ value: page(1, [9]) });
      await type('casa2');
      expect(visible('search-count')).toBe("1 risultati per 'casa2'");
    });

    // the repository refuses an answer without a hit list, which then counts as failed; a
    // missing total counts the hits
    it.each<[string, unknown, string | null, string | null]>([
      ['no hit list', { totalHitsNumber: 4 }, null, 'Nessun dato disponibile'],
      [
        'a hit list that is not a list',
        { totalHitsNumber: 2, searchHits: 'x' },
        null,
        'Nessun dato disponibile',
      ],
      ['no total', { searchHits: [hit(1)] }, "1 risultati per 'casa'", null],
      ['no body', null, null, 'Nessun dato disponibile'],
    ])('keeps the screen whole for an answer with %s', async (_name, value, count, empty) => {
      // The value is passed on unchecked, so malformed shapes reach the repository as a server
      // might send them. With one hit and no total, the count is 1.
      searchReply = () => ({ value });
      await type('casa');
      expect([visible('search-count'), emptyText()]).toEqual([count, empty]);
      expect(visible('search-loader')).toBeNull();
    });

    it('shows a tapped recent search at once and searches it a second later', async () => {
      const word = allOf(fixture, 'search-last-word')[1];
      word.click();
      // After 999 ms the bar holds the tapped word, yet the recent searches and the question still
      // stand, because no search has started. The last millisecond starts it.
      await settle(999);
      expect(screen.valueToSearch()).toBe('sinistri auto');
      expect(allOf(fixture, 'search-last-word')).toHaveLength(2);
      expect(emptyText()).toBe('Cosa vuoi cercare?');
      expect(visible('search-count')).toBeNull();
      expect(searchCalls()).toHaveLength(0);
      await settle(1);
      expect(searchArgs(network.last().request)).toEqual([0, 'sinistri auto', 10]);
      expect(visible('search-count')).toBe("3 risultati per 'sinistri auto'");
    });

    it('shows the back-to-top button past 140 pixels and scrolls up in 500 ms', async () => {
      const content = fixture.nativeElement.querySelector('ion-content') as HTMLElement;
      const scroll = (scrollTop: number) =>
        content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      const shown: boolean[] = [];
      // The offsets bracket the limit: 140 still hides the button, 141 shows it, and going back to
      // 0 hides it again.
      for (const offset of [0, 140, 141, 0]) {
        scroll(offset);
        await settle();
        shown.push(
          fixture.nativeElement.querySelector('[data-testid="search-back-to-top"]') !== null,
        );
      }
      expect(shown).toEqual([false, false, true, false]);
      const scrollToTop = vi.fn(() => Promise.resolve());
      // Put on the element before the click, because the test follows the scroll through the
      // content element's own method.
      Object.assign(content, { scrollToTop });
      scroll(600);
      await settle();
      (fixture.nativeElement.querySelector('.back-to-top') as HTMLElement).click();
      expect(scrollToTop).toHaveBeenCalledWith(500);
    });
  });

  describe('the count and the clear control', () => {
    const bar = () =>
      fixture.nativeElement.querySelector('[data-testid="search-bar"]') as HTMLElement & {
        showClearButton?: string;
      };
    /** A tap on the bar's clear control: the bar reports it, then empties itself. */
    async function tapClear(): Promise<void> {
      // The order matters: the clear event comes while the bar still holds its text, and the empty
      // input event follows.
      bar().dispatchEvent(new CustomEvent('ionClear'));
      await settle();
      (bar() as HTMLElement & { value: string }).value = '';
      bar().dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
      // 64 ms lie far below the debounce, so what a test sees right after this cannot come from a
      // debounced edit.
      await settle(64);
    }

    it('shows no count for a text until its own search has answered', async () => {
      // The total equals the text's length, 8 for 'sinistri' and 13 for 'sinistri auto', so a
      // count shows which text it belongs to.
      searchReply = (_from, text) => ({ value: page(text.length, [text.length]), delayMs: 300 });
      const counts: (string | null)[] = [];
      await type('sinistri', 500);
      counts.push(visible('search-count'));
      // The first 500 ms complete the debounce begun above, and the 300 that follow bring the
      // answer.
      await settle(500 + 300);
      counts.push(visible('search-count'));
      // an edit leaves the rows of the old text, but not its count
      await type('sinistri auto', 200);
      counts.push(visible('search-count'));
      expect(shownTitles()).toEqual(['Notizia 8']);
      // 200 ms of the debounce have already passed, so 800 more start the search and 300 bring its
      // answer.
      await settle(800 + 300);
      counts.push(visible('search-count'));
      expect(counts).toEqual([
        null,
        "8 risultati per 'sinistri'",
        null,
        "13 risultati per 'sinistri auto'",
      ]);
    });

    it('offers the clear control whenever the bar holds text, focused or not', () => {
      expect(bar().showClearButton).toBe('always');
    });

    it('empties text, results and count with one tap, at once', async () => {
      await type('casa');
      expect(shownTitles()).toHaveLength(3);
      const lastWordCalls = () =>
        network.calls.filter((call) => call.request.endpoint.endsWith(LAST_WORDS_PATH)).length;
      // Taken before the tap, so that requests from opening the screen do not count.
      const before = lastWordCalls();
      await tapClear();
      expect([screen.valueToSearch(), shownTitles(), visible('search-count')]).toEqual([
        '',
        [],
        null,
      ]);
      expect(emptyText()).toBe('Cosa vuoi cercare?');
      expect(allOf(fixture, 'search-last-word')).toHaveLength(2);
      // nothing more follows once the debounce has passed
      await settle(SEARCH_DEBOUNCE_MS);
      // The bar reports one tap twice, as a clear and as an empty input, but the recent searches
      // are fetched again just once.
      expect(lastWordCalls()).toBe(before + 1);
      // The one search is the one for 'casa'; clearing adds none.
      expect(searchCalls()).toHaveLength(1);
    });

    it('drops a search still waiting for its debounce when the bar is cleared', async () => {
      // 700 ms of the debounce are left when the bar is cleared, so the pending search would still
      // go out if the clear did not cancel it.
      await type('cas', 300);
      await tapClear();
      await settle(SEARCH_DEBOUNCE_MS);
      expect(searchCalls()).toHaveLength(0);
      expect(screen.valueToSearch()).toBe('');
    });
  });

  describe('recent searches', () => {
    it('empties the list once the server has deleted it', async () => {
      // The list still stands at 299 ms and goes at 300, which shows that the screen waits for the
      // answer before emptying it.
      deleteReply = { value: { deleted: true }, delayMs: 300 };
      (
        fixture.nativeElement.querySelector(
          '[data-testid="search-last-words-cancel"]',
        ) as HTMLElement
      ).click();
      await settle(299);
      expect(allOf(fixture, 'search-last-word')).toHaveLength(2);
      await settle(1);
      expect(visible('search-last-words')).toBeNull();
      expect(network.calls.filter((call) => call.method === 'delete')[0].request.handleError).toBe(
        false,
      );
    });

    it('keeps the list when the deletion fails', async () => {
      deleteReply = { fail: { status: 500 } };
      (
        fixture.nativeElement.querySelector(
          '[data-testid="search-last-words-cancel"]',
        ) as HTMLElement
      ).click();
      await settle();
      expect(allOf(fixture, 'search-last-word')).toHaveLength(2);
    });
  });

  describe('opening a hit', () => {
    beforeEach(() => {
      // One hit for each case the tests below address by row number: id 11 occurs twice under
      // different kinds, row 3 is a file, row 4 has an unknown kind and row 5 has no id.
      searchReply = () => ({
        value: {
          totalHitsNumber: 6,
          searchHits: [
            hit(11),
            hit(12, 'video'),
            hit(11, 'podcast'),
            hit(14, 'attachment', {
              mimeType: 'pdf',
              attachmentUrl: 'https://portal.test/doc/a.pdf',
              title: 'Modulo CAI',
            }),
            hit(15, 'altro'),
            hit(undefined, 'post'),
          ],
        },
      });
    });

    it('stores the id alone, "altre" and the first position of that id, then opens the article', async () => {
      await type('auto');
      const rows = allOf(fixture, 'search-hit');
      // Row 2 is the podcast with id 11, yet the stored index is 1: the position is found by id
      // and counted from 1, and row 0 holds the same id. Id 12 in row 1 gives 2.
      rows[2].click();
      expect([session.articleSelected, session.articleOrigin, session.articleIndex]).toEqual([
        { id: 11 },
        'altre',
        1,
      ]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/search/article/11');
      rows[1].click();
      expect(session.articleIndex).toBe(2);
      expect(nav.navigateForward).toHaveBeenLastCalledWith('/search/article/12');
    });

    it('does nothing for an unknown kind or a hit without id', async () => {
      await type('auto');
      const rows = allOf(fixture, 'search-hit');
      rows[4].click();
      rows[5].click();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(downloads.downloadDocument).not.toHaveBeenCalled();
      expect(session.articleSelected).toBeUndefined();
    });

    // A download that reports false and one that rejects lead to the same toast, which names the
    // file by its title. The answers are functions, so a rejected promise comes into being at the
    // download, where it is handled, and not while the table is built.
    it.each<[string, () => Promise<boolean>, boolean]>([
      ['saved', () => Promise.resolve(true), false],
      ['not saved', () => Promise.resolve(false), true],
      ['rejected away from a device', () => Promise.reject(false), true],
    ])(
      'downloads a file hit and opens it; %s shows the toast: %s',
      async (_name, answer, toast) => {
        downloads.downloadDocument.mockImplementation(answer);
        await type('auto');
        allOf(fixture, 'search-hit')[3].click();
        await settle();
        expect(downloads.downloadDocument).toHaveBeenCalledWith(
          'https://portal.test/doc/a.pdf',
          'pdf',
          true,
        );
        expect(toasts).toEqual(
          toast ? ['Si è verificato un errore durante il download del file "Modulo CAI"'] : [],
        );
        expect(nav.navigateForward).not.toHaveBeenCalled();
      },
    );

    it('downloads a portal file linked from an excerpt, and the row does not open', async () => {
      searchReply = () => ({
        value: {
          totalHitsNumber: 1,
          searchHits: [
            hit(41, 'post', {
              excerpt:
                '<p>Il <a href="/ravelda/content/tessivo/media/modulo-cai.pdf">modulo</a></p>',
            }),
          ],
        },
      });
      // The default responder is kept for the other requests; just the media lookup gets its own
      // answer.
      const fallback = network.responder!;
      network.responder = (request) =>
        request.endpoint.includes('query-object/uuid')
          ? {
              value: [
                {
                  entityType: 'Media',
                  title: 'Modulo CAI',
                  mimeType: 'application/pdf',
                  mdr: [{ url: 'media/doc/modulo-cai.pdf' }],
                },
              ],
            }
          : fallback(request);
      await type('modulo');
      // The link lies inside the row, so its click would also open the hit if it were left to
      // bubble up.
      fixture.nativeElement.querySelector('[data-testid="search-excerpt"] a').click();
      await settle();
      // The address comes from the lookup's `mdr` entry, not from the link, and 'application/pdf'
      // is passed on as 'pdf'.
      expect(downloads.downloadDocument).toHaveBeenCalledWith(
        ENV.baserUrlVelmora + '/media/doc/modulo-cai.pdf',
        'pdf',
        true,
      );
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('keeps text, hits and requests when the screen is entered again', async () => {
      await type('auto');
      // Counted once the search has answered, so a request made on entering the screen again would
      // show as a difference.
      const requests = network.calls.length;
      screen.ionViewDidEnter();
      await settle();
      expect(network.calls).toHaveLength(requests);
      expect(shownTitles()).toHaveLength(6);
      expect(analytics.named('trackEventPageView')).toHaveLength(1);
    });
  });

  describe('saving and sharing', () => {
    beforeEach(() => {
      searchReply = () => ({ value: page(1, [31]) });
    });

    it('saves a post without context headers and reports it', async () => {
      await type('auto');
      const row = allOf(fixture, 'search-hit')[0];
      screen.handleActionBookmark(screen.searchArticles()[0]);
      await settle();
      const call = network.calls.find((entry) => entry.request.endpoint.includes('favorites/31'));
      // A request without a headers object counts as one without headers.
      expect(call?.request.headers ?? {}).toEqual({});
      expect(screen.searchArticles()[0].favorite).toBe(true);
      // the saved record replaces the old one: its row stays
      expect(allOf(fixture, 'search-hit')[0]).toBe(row);
      expect(analytics.named('trackEventAddFavorite')).toHaveLength(1);
    });

    it('ignores bookmark taps while that post is being toggled', async () => {
      favoriteReply = { value: true, delayMs: 400 };
      await type('auto');
      // A function, because saving replaces the record in the list; an object kept from before
      // would show the old state.
      const shown = () => screen.searchArticles()[0];
      screen.handleActionBookmark(shown());
      screen.handleActionBookmark(shown());
      await settle(400);
      expect(
        network.calls.filter((entry) => entry.request.endpoint.includes('favorites/31')),
      ).toHaveLength(1);
      expect(shown().favorite).toBe(true);
      // Once the answer is in, the post can be toggled again, and this time the tap removes it.
      screen.handleActionBookmark(shown());
      await settle(400);
      expect(shown().favorite).toBe(false);
      expect(analytics.named('trackEventRemoveFavorite')).toHaveLength(1);
    });

    it('keeps the saved state and reports the failure of a toggle', async () => {
      favoriteReply = { fail: { status: 500 } };
      await type('auto');
      const target = screen.searchArticles()[0];
      // Marked as saved directly, so the tap asks for a removal. When that fails, the mark has to
      // stay and the error event has to name the removal.
      target.favorite = true;
      screen.handleActionBookmark(target);
      await settle();
      expect(target.favorite).toBe(true);
      const [error] = analytics.named('trackEventError');
      expect(error.args[1]).toEqual(
        expect.objectContaining({ action: 'rimuovi preferito fallita' }),
      );
    });

    it.each<[string, () => Promise<void>, string]>([
      ['completed', () => Promise.resolve(), 'trackEventShare'],
      ['rejected', () => Promise.reject(new Error('cancelled')), 'trackEventError'],
    ])(
      'shares the message with the subject and counts it; a %s sheet sends %s',
      async (_name, answer, event) => {
        // The answer is called when the sheet opens, so the rejected promise is created where the
        // screen handles it.
        sharing.share.mockImplementation(answer);
        await type('auto');
        screen.handleActionShare(screen.searchArticles()[0]);
        await settle();
        // The hit's own share text is sent, not its title.
        expect(sharing.share).toHaveBeenCalledWith('Leggi 31', Constants.SHARING_SUBJECT_DEFAULT);
        // The share counter is requested in both cases, whether the sheet completes or rejects.
        expect(network.calls.some((entry) => entry.request.endpoint.includes('shares/31'))).toBe(
          true,
        );
        expect(analytics.named(event)).toHaveLength(1);
      },
    );
  });
});
