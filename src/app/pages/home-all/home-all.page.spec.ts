/*
 * Runs the real all-news page and its module against a fake network and a fake clock. Each test
 * sets `answer`, the reply to a page request, acts through the DOM or the page's handlers, and
 * lets `settle` carry the reply into the view. It then compares the rows with the request paths,
 * which hold offset, size, category, tags and period in that order. The tests cover paging, the
 * filter panel, failed and overlapping loads, bookmarking and reopening.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConstantsEvents } from '../../common/constants';
import { HttpClientRequest, PostPreview } from '../../common/model';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { FakeReply } from '../../../testing/content/fake-network';
import { completable, FeedPageBed } from '../../../testing/views/feed-page-bed';
import { HomeAllPage } from './home-all.page';
import { HomeAllPageModule } from './home-all.module';

/**
 * Tells page requests apart from the menu and favourites calls; the five values follow it, as in
 * "50/50/all/all/0".
 */
const LATEST = '/tessivo/post/latest/';

/** The five path values of a page request. */
function pathOf(request: HttpClientRequest): string {
  // An endpoint without `LATEST` would give undefined, so callers check for it first.
  return request.endpoint.split(LATEST)[1];
}

/** Posts from..from+count, the first `inAugust` of them in August 2020, the rest in July. */
function posts(from: number, count: number, inAugust = count): PostPreview[] {
  // Ids start one above the offset: `posts(50, 50)` gives 51 to 100, so successive pages never
  // share an id.
  return Array.from({ length: count }, (_, index) => ({
    id: from + index + 1,
    title: `Notizia ${from + index + 1}`,
    date: index < inAugust ? '2020-08-06 09:00:58' : '2020-07-30 10:00:00',
    favorite: false,
  }));
}

/**
 * The first category holds blanks, "&" and "/" so that a title which is not encoded would break
 * the request path. "Casa" and "Assicurazioni" both contain "as", "Auto" does not, which the tag
 * search relies on.
 */
const MENU = {
  categories: [
    { id: 11, title: 'Vita & Casa/Uno' },
    { id: 12, title: 'Prodotti' },
  ],
  tags: [
    { id: 1, title: 'Auto' },
    { id: 2, title: 'Casa' },
    { id: 3, title: 'Assicurazioni' },
  ],
};

describe('HomeAllPage', () => {
  let bed: FeedPageBed;
  let fixture: ComponentFixture<HomeAllPage>;
  /** Answers a page request by its path; a page of the given total by default. */
  let answer: (path: string) => FakeReply;

  const page = () => fixture.componentInstance;
  const root = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) =>
    Array.from(root().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
  const rows = () => byTestId('all-row');
  // In the order of sending, so `at(-1)` is the latest page request.
  const paths = () =>
    bed.network
      .callsTo('')
      .filter((call) => call.request.endpoint.includes(LATEST))
      .map((call) => pathOf(call.request));
  const tap = async (testId: string) => {
    byTestId(testId)[0].click();
    await settle();
  };

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(HomeAllPage);
    await settle();
  }

  // The first pass draws pending changes and so starts what hangs on them, the clock step delivers
  // replies due within `ms`, and the second pass draws the result. With 0 ms only replies without
  // a delay arrive.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  function pagesOf(total: number): (path: string) => FakeReply {
    return (path) => {
      const from = Number(path.split('/')[0]);
      // The requested size is not read; 50 is fixed here. For a total of 120, offset 0 gives 50
      // posts, offset 100 gives 20, and an offset past the end gives none.
      return {
        value: {
          posts: posts(from, Math.max(0, Math.min(50, total - from))),
          totalLatestHitsNumber: total,
        },
      };
    };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    bed.network.on('menu/full', { value: MENU });
    answer = pagesOf(120);
    // `answer` is looked up at each request, not captured, so a test can swap the reply halfway
    // through.
    bed.network.responder = (request) =>
      request.endpoint.includes(LATEST) ? answer(pathOf(request)) : { value: {} };
    bed.configure([HomeAllPageModule]);
  });

  // The page goes first, while the fake clock is still installed. The `?.` covers a test that
  // stops before its page is created.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('pages 50 at a time from 0 with the forced all-news context until the total', async () => {
    await open();
    expect(paths()).toEqual(['0/50/all/all/0']);
    const first = bed.network.calls.find((call) => call.request.endpoint.includes(LATEST))!;
    expect(first.request.headers).toEqual({
      device: 'App',
      eventAction: 'apertura tutte',
      eventCategory: 'PeltoMenu',
      eventLabel: '/recent',
      eventType: 'open',
    });
    expect(bed.network.callsTo('menu/full')).toHaveLength(1);
    expect(byTestId('home-toolbar')[0]?.textContent).toContain('Tutte le notizie');
    expect(rows()).toHaveLength(50);
    expect(page().showLoadOthersArticleButton()).toBe(true);

    // Offsets 50 and 100 bring 50 and then 20 rows. At 120 of 120 the button must go, and each
    // event must be completed exactly once.
    for (const expected of [100, 120]) {
      const more = completable();
      page().handleShowOthersArticle(more);
      await settle();
      expect(more.completed).toBe(1);
      expect(rows()).toHaveLength(expected);
    }
    expect(paths()).toEqual(['0/50/all/all/0', '50/50/all/all/0', '100/50/all/all/0']);
    expect(page().showLoadOthersArticleButton()).toBe(false);
  });

  it('heads each month once in Italian, also where a page continues the month before', async () => {
    // The second page opens with one August post and goes on with two from July. The row at index
    // 3 therefore gets no header, as August was headed on the first page, and July is headed at
    // index 4.
    answer = (path) =>
      path.startsWith('0/')
        ? { value: { posts: posts(0, 3), totalLatestHitsNumber: 6 } }
        : { value: { posts: posts(3, 3, 1), totalLatestHitsNumber: 6 } };
    await open();
    page().handleShowOthersArticle(completable());
    await settle();
    const headers = rows().map(
      (row) => row.querySelector('[data-testid="month-header"]')?.textContent?.trim() ?? null,
    );
    expect(headers).toEqual(['Agosto 2020', null, null, null, 'Luglio 2020', null]);
  });

  it('a first reply of nothing shows "Nessun dato disponibile" and never pages', async () => {
    answer = () => ({ value: { posts: [], totalLatestHitsNumber: 0 } });
    await open();
    expect(byTestId('feed-empty').map((empty) => empty.textContent?.trim())).toEqual([
      'Nessun dato disponibile',
    ]);
    expect(page().showLoadOthersArticleButton()).toBe(false);
  });

  it('a failed page keeps the rows and ends its spinner; a failed refresh leaves the empty state', async () => {
    await open();
    // Swapped only after the first page has loaded, so there are 50 rows for the failure to leave
    // alone.
    answer = () => ({ fail: { status: 500 } });
    const more = completable();
    page().handleShowOthersArticle(more);
    await settle();
    expect(rows()).toHaveLength(50);
    expect(more.completed).toBe(1);
    expect(byTestId('feed-loader')).toHaveLength(0);

    const pull = completable();
    page().handleDoRefresh(pull);
    await settle();
    // Unlike a further page, a refresh empties the list before its reply, so its failure has no
    // rows to fall back on.
    expect(rows()).toHaveLength(0);
    expect(byTestId('feed-empty')).toHaveLength(1);
    expect(pull.completed).toBe(1);
    // The pull control stays disabled for a while after the refresh has ended, even a failed one;
    // 500 ms later it is free again.
    expect(page().refresherDisable()).toBe(true);
    await settle(500);
    expect(page().refresherDisable()).toBe(false);
  });

  describe('the filter panel', () => {
    async function openPanel(): Promise<void> {
      await open();
      await tap('filter-open');
    }

    // A period's id is also its index in the list. For categories the two differ: index 0 is
    // "Tutte", 1 has id 11 and 2 has id 12.
    const choosePeriod = (id: number) => page().itemSelectedChange(page().filterUI().periods[id]);
    const chooseCategory = (index: number) =>
      page().categorySelectedChange(page().filterUI().categories[index]);

    it('offers the eight periods and "Tutte" before the menu categories', async () => {
      await openPanel();
      const ui = page().filterUI();
      expect(ui.periods.map((item) => item.value)).toEqual([
        'Tutte',
        'Ultimi 7 giorni',
        'Ultimi 14 giorni',
        'Ultimo mese',
        'Ultimi 3 mesi',
        'Ultimi 6 mesi',
        'Ultimi 12 mesi',
        '12 +',
      ]);
      expect(ui.categories).toEqual([
        { id: 0, value: 'Tutte' },
        { id: 11, value: 'Vita & Casa/Uno' },
        { id: 12, value: 'Prodotti' },
      ]);
      expect(byTestId('filter-panel')).toHaveLength(1);
      await tap('filter-close');
      expect(byTestId('filter-panel')).toHaveLength(0);
      // Opening and closing the panel asks for no page; the single request is the one from the
      // page's start.
      expect(paths()).toHaveLength(1);
    });

    // The rows pin down a difference between the choices: a period goes into the next request of
    // whatever kind, while a category waits for "Filtra". The dot follows "Filtra" with something
    // chosen, even "Tutte", so it can show although the request is the unfiltered one.
    it.each([
      // what is chosen, what is done, the request that follows, and the dot after it
      [
        'a category, "Filtra"',
        () => chooseCategory(1),
        'filter-apply',
        '0/50/Vita%20%26%20Casa%2FUno/all/0',
        true,
      ],
      [
        '"Tutte" categories, "Filtra"',
        () => chooseCategory(0),
        'filter-apply',
        '0/50/all/all/0',
        true,
      ],
      ['period "Tutte", "Filtra"', () => choosePeriod(0), 'filter-apply', '0/50/all/all/0', true],
      ['"Ultimi 7 giorni", a pull', () => choosePeriod(1), 'pull', '0/50/all/all/1', false],
      ['"Ultimi 7 giorni", the next page', () => choosePeriod(1), 'more', '50/50/all/all/1', false],
      [
        'a category, a pull without "Filtra"',
        () => chooseCategory(2),
        'pull',
        '0/50/all/all/0',
        false,
      ],
      [
        'two tags in turn, "Filtra"',
        () => {
          // Each call hands over the whole selection, so the second replaces the first instead of
          // adding to it. The titles travel in the order chosen, "Casa" before "Auto", not in menu
          // order.
          page().handleTagSelected([MENU.tags[1]]);
          page().handleTagSelected([MENU.tags[1], MENU.tags[0]]);
        },
        'filter-apply',
        '0/50/all/Casa%2CAuto/0',
        true,
      ],
      ['nothing, "Filtra"', () => undefined, 'filter-apply', '0/50/all/all/0', false],
    ])('%s: the request and the dot follow', async (_name, choose, action, expected, dot) => {
      await openPanel();
      choose();
      // The pull and the end of the list are played by calling their handlers; only the buttons
      // are clicked.
      if (action === 'pull') page().handleDoRefresh(completable());
      else if (action === 'more') page().handleShowOthersArticle(completable());
      else await tap(action);
      await settle();
      expect(paths().at(-1)).toBe(expected);
      // The dot is absent while the panel is open, whatever was applied; closing the panel reveals
      // it.
      expect(byTestId('filter-dot')).toHaveLength(0);
      await tap('filter-close');
      expect(byTestId('filter-dot')).toHaveLength(dot ? 1 : 0);
      // A next page is added to the 50 rows already there even when the period has changed in
      // between; the other actions replace the list.
      expect(rows()).toHaveLength(action === 'more' ? 100 : 50);
    });

    it('"Filtra" after three pages restarts from 0 with the new reply alone', async () => {
      await openPanel();
      page().handleShowOthersArticle(completable());
      await settle();
      page().handleShowOthersArticle(completable());
      await settle();
      expect(rows()).toHaveLength(120);
      chooseCategory(2);
      // Ids from 501 cannot come from the three pages loaded before, so any leftover row would
      // show up in the titles.
      answer = () => ({ value: { posts: posts(500, 4), totalLatestHitsNumber: 4 } });
      await tap('filter-apply');
      expect(paths().at(-1)).toBe('0/50/Prodotti/all/0');
      expect(
        rows().map((row) => row.querySelector('[data-testid="row-title"]')?.textContent?.trim()),
      ).toEqual(['Notizia 501', 'Notizia 502', 'Notizia 503', 'Notizia 504']);
    });

    it('"Rimuovi Filtri" empties at once, refills unfiltered and resets the panel', async () => {
      await openPanel();
      choosePeriod(3);
      chooseCategory(2);
      page().searchTagModelChange('cas');
      page().handleTagSelected([MENU.tags[1]]);
      await tap('filter-apply');
      // All three filters are in force before the reset, so each one is seen to be dropped
      // afterwards.
      expect(paths().at(-1)).toBe('0/50/Prodotti/Casa/3');
      // The 100 ms delay keeps the moment between emptying and refilling visible, when there are
      // no rows and the loader shows.
      answer = () => ({
        value: { posts: posts(0, 7), totalLatestHitsNumber: 7 },
        delayMs: 100,
      });
      await tap('filter-reset');
      expect(rows()).toHaveLength(0);
      expect(byTestId('feed-loader')).toHaveLength(1);
      await settle(100);
      expect(paths().at(-1)).toBe('0/50/all/all/0');
      expect(rows()).toHaveLength(7);
      const ui = page().filterUI();
      expect([
        ui.periodSelected,
        ui.categorySelected,
        ui.tagToSearch,
        ui.tagsSelected,
        ui.filtersEnable,
      ]).toEqual([undefined, undefined, '', [], false]);
      expect(byTestId('select-value').map((value) => value.textContent?.trim())).toEqual(['', '']);
      // A lower bound only: the test leaves open whether a reset asks for the menu again.
      expect(bed.network.callsTo('menu/full').length).toBeGreaterThanOrEqual(1);
    });

    it('the tag box keeps one leading "#"; candidates leave once chosen', async () => {
      await openPanel();
      // Inner and trailing "#" are removed and one is kept in front, giving "#as".
      page().searchTagModelChange('#a#s##');
      expect(page().filterUI().tagToSearch).toBe('#as');
      await settle();
      const offered = () => byTestId('offered-tag').map((chip) => chip.textContent?.trim());
      expect(offered()).toEqual(['#CASA', '#ASSICURAZIONI']);
      byTestId('offered-tag')[1].click();
      await settle();
      expect(offered()).toEqual(['#CASA']);
      expect(byTestId('selected-tag').map((chip) => chip.textContent?.trim())).toEqual([
        '#ASSICURAZIONI',
      ]);
      // Clearing the box brings back the bare "#", which matches nothing, so the offered row
      // empties although unselected tags remain.
      page().searchTagModelChange('');
      await settle();
      expect(page().filterUI().tagToSearch).toBe('#');
      expect(offered()).toEqual([]);
    });
  });

  it('a slow reply of a superseded load never appears, and its spinner still ends', async () => {
    await open();
    // The next page is due after 300 ms and the refresh, sent later, after 10 ms, so the replies
    // arrive in reverse order.
    answer = () => ({ value: { posts: posts(50, 50), totalLatestHitsNumber: 120 }, delayMs: 300 });
    const more = completable();
    page().handleShowOthersArticle(more);
    await settle();
    answer = () => ({ value: { posts: posts(900, 2), totalLatestHitsNumber: 2 }, delayMs: 10 });
    const pull = completable();
    page().handleDoRefresh(pull);
    await settle(10);
    expect(rows()).toHaveLength(2);
    expect(pull.completed).toBe(1);
    // Now 310 ms in, the older reply has arrived. It must change neither the two rows nor the
    // total, which would otherwise jump back to 120, yet its event still has to be completed or
    // the spinner would hang.
    await settle(300);
    expect(more.completed).toBe(1);
    expect(rows()).toHaveLength(2);
    expect(page().totalLatestHitsNumber()).toBe(2);
    expect(byTestId('feed-loader')).toHaveLength(0);
  });

  it('the end of the list reached while a restart is on its way asks for nothing more', async () => {
    await open();
    // The delay holds the refresh open while the next page is asked for. Without it the list would
    // be full again and the request would be a proper one.
    answer = () => ({ value: { posts: posts(0, 50), totalLatestHitsNumber: 120 }, delayMs: 100 });
    page().handleDoRefresh(completable());
    await settle();
    // the emptied list still counts 120 in all: the infinite scroll may fire at once
    const more = completable();
    page().handleShowOthersArticle(more);
    await settle(100);
    expect(more.completed).toBe(1);
    // Two requests in all, the start and the refresh; the one in between was completed without
    // reaching the network.
    expect(paths()).toEqual(['0/50/all/all/0', '0/50/all/all/0']);
    expect(rows()).toHaveLength(50);
  });

  it('opens a row with its position, saves it with the all-news category, reopen only scrolls', async () => {
    await open();
    bed.network.on('post/favorites/3', { value: { ok: true } });
    rows()[2].querySelector<HTMLElement>('[data-testid="row-title"]')!.click();
    expect(bed.navigation.at(-1)).toEqual(['navigateForward', '/menu/article/3']);
    const savedRow = rows()[2];
    page().handleActionBookmark(page().allArticles()[2]);
    await settle();
    // the saved record replaces the old one: its row stays, and only its state is drawn anew
    expect(rows()[2]).toBe(savedRow);
    // The category differs from the "PeltoMenu" sent with the page requests: bookmarks carry the
    // list's own one.
    expect(bed.network.callsTo('post/favorites/3')[0].request.headers).toMatchObject({
      eventCategory: 'PeltoTutte',
      eventAction: 'aggiunta preferito',
    });
    expect(page().allArticles()[2].favorite).toBe(true);

    const scrolls: number[] = [];
    // Replaces the scrolling area with a recorder. A call without a duration would be logged as 0,
    // so the 500 expected below must have been passed on purpose.
    page().attachContent({
      scrollToTop: (duration?: number) => {
        scrolls.push(duration ?? 0);
        return Promise.resolve();
      },
    });
    await tap('filter-open');
    // Reopening scrolls up once and leaves the rest alone: no new page request, and the panel
    // opened just before stays open.
    TestBed.inject(EventBusUtilService).events().publish(ConstantsEvents.REOPEN_HOME_ALL, []);
    expect(scrolls).toEqual([500]);
    expect(paths()).toHaveLength(1);
    expect(byTestId('filter-panel')).toHaveLength(1);
  });
});
