/*
 * Tests the shared feed logic apart from any real screen, by running a small subclass with the
 * category row and then with the front page row. Requests are held as Subjects that a test
 * answers, fails or leaves open, so it decides when and in what order replies arrive. Fake timers
 * drive the waits for painting, show-more and the refresher. Before a test body runs, ngOnInit has
 * already sent request 0, so a pull made in the test is request 1.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PostPreview } from '../../../common/model';
import { CallContext, AppData } from '../../../network';
import { HomeCategoryService } from '../../../services/home-category/home-category.service';
import { completable, FeedPageBed, feedPosts } from '../../../../testing/views/feed-page-bed';
import { HOME_CATEGORY_ROW } from '../../home-category/home-category.row';
import { HOME_TOP_ROW } from '../../home-top/home-top.row';
import { FIRST_SCREEN_SMALL_CARDS, HomeFeedBasePage } from './home-feed-base.page';
import { HomeFeedRow } from './home-feed-row';

/** A feed screen of the given row whose requests the test answers by hand. */
class RowFeed extends HomeFeedBasePage {
  /**
   * Both rows run over the same service, which leaves the row as the difference between the two
   * runs.
   */
  protected readonly service = inject(HomeCategoryService);
  /**
   * Kept in the order the loads were started, so an index names a particular load even after a
   * newer one has replaced it.
   */
  readonly requests: { context: CallContext; reply: Subject<PostPreview[]> }[] = [];

  /**
   * The row is assigned only after super() returns. This works because the base's computed signals
   * read it lazily, on first use, and not during construction.
   */
  constructor(protected readonly row: HomeFeedRow) {
    super();
  }

  /**
   * A new Subject per request keeps the replies independent, so an older load can answer after a
   * newer one.
   */
  protected requestFeed(context: CallContext): Subject<PostPreview[]> {
    const reply = new Subject<PostPreview[]>();
    this.requests.push({ context, reply });
    return reply;
  }

  /**
   * Answers the newest request unless an index is given; the superseded-load tests pass one to
   * reply out of order.
   */
  answer(posts: PostPreview[] | null, index = this.requests.length - 1): void {
    this.requests[index].reply.next(posts as PostPreview[]);
    this.requests[index].reply.complete();
  }

  /** What the screen shows, by slice. */
  shown(): { hero: number; subHero: number; small: number; tail: number; more: boolean } {
    // Counts come from the full slices and not from feedSlices, so they do not depend on whether
    // the cards below the first screen are drawn yet.
    return {
      hero: this.heroPost() ? 1 : 0,
      subHero: this.subHeroPosts().length,
      small: this.smallPosts().length,
      tail: this.tailPosts().length,
      more: this.showLoadOthersArticleButton(),
    };
  }
}

/**
 * In both rows the sub-hero and small cards add up to 12 static cards: 1 + 11 for category, 2 + 10
 * for the front page.
 */
const ROWS: [string, HomeFeedRow, { subHero: number; small: number; guard: number }][] = [
  ['category', HOME_CATEGORY_ROW, { subHero: 1, small: 11, guard: 65 }],
  ['front page', HOME_TOP_ROW, { subHero: 2, small: 10, guard: 75 }],
];

/**
 * force is left out because it depends on how the load began: the tests add false for the first
 * load and true for a pull.
 */
const CONTEXTS: Record<string, Omit<CallContext, 'force'>> = {
  category: {
    device: 'App',
    eventAction: 'apertura categoria',
    eventCategory: 'PeltoMenu',
    eventLabel: '/category/',
    eventType: 'open',
  },
  'front page': {
    device: 'App',
    eventAction: 'apertura primo piano',
    eventCategory: 'PeltoMenu',
    eventLabel: '/home',
    eventType: 'open',
  },
};

describe.each(ROWS)('the home-feed base, %s row', (name, row, expected) => {
  let bed: FeedPageBed;
  let feed: RowFeed;

  beforeEach(async () => {
    vi.useFakeTimers();
    bed = new FeedPageBed();
    bed.configure();
    feed = TestBed.runInInjectionContext(() => new RowFeed(row));
    // Starts the first load, and the zero advance lets anything pending settle, so request 0 is
    // waiting, unanswered, when a test begins.
    feed.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    feed.ngOnDestroy();
    vi.useRealTimers();
  });

  it('first loads with force false and the row context, the loader on until the reply', () => {
    expect(feed.requests.map((request) => request.context)).toEqual([
      { force: false, ...CONTEXTS[name] },
    ]);
    // The empty state must stay hidden while the loader is on, although the list is already empty
    // at this point.
    expect(feed.showLoading()).toBe(true);
    expect(feed.showEmptyState()).toBe(false);
    feed.answer(feedPosts(3));
    expect(feed.showLoading()).toBe(false);
    expect(feed.allArticles()).toHaveLength(3);
  });

  // lengths, hero position, then what shows before and after each reach of the end
  it.each([
    [0, undefined, [{ hero: 0, subHero: 0, small: 0, tail: 0, more: false }]],
    [12, undefined, [{ hero: 0, subHero: 1, small: 11, tail: 0, more: false }]],
    [
      13,
      4,
      [
        { hero: 1, subHero: 1, small: 11, tail: 0, more: true },
        { hero: 1, subHero: 1, small: 11, tail: 0, more: false },
      ],
    ],
    [
      28,
      undefined,
      [
        { hero: 0, subHero: 1, small: 11, tail: 0, more: true },
        { hero: 0, subHero: 1, small: 11, tail: 15, more: true },
        { hero: 0, subHero: 1, small: 11, tail: 16, more: false },
      ],
    ],
  ])('%i posts (hero at %s): slices and more flag at each step', async (length, heroAt, steps) => {
    feed.answer(feedPosts(length, heroAt));
    // The table is written with the category counts, and this swaps in the row's own. A zero stays
    // zero through &&, and the sub-hero count is capped by the list length. For 12 posts on the
    // front page, 1 and 11 become 2 and 10.
    const withRow = (step: (typeof steps)[number]) => ({
      ...step,
      subHero: Math.min(step.subHero && expected.subHero, length),
      small: step.small && expected.small,
    });
    expect(feed.shown()).toEqual(withRow(steps[0]));
    expect(feed.showEmptyState()).toBe(length === 0);
    // Each show-more widens the tail by 15. With 28 posts and no hero, 12 are static and 16
    // remain: the tail goes to 15, with more left, then to 16, with none. With 13 posts the hero
    // counts in the list length, so 13 against 12 shown turns the flag on, and the next step turns
    // it off with no tail to add.
    for (const step of steps.slice(1)) {
      const event = completable();
      feed.handleShowOthersArticle(event);
      // The event completes together with the new cards, at 500 ms and not a millisecond earlier.
      await vi.advanceTimersByTimeAsync(499);
      expect(event.completed).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(event.completed).toBe(1);
      expect(feed.shown()).toEqual(withRow(step));
    }
  });

  it("draws the first list's first screen alone and the rest a painted frame later", async () => {
    feed.answer(feedPosts(28));
    expect(feed.feedSlices().subHero).toHaveLength(expected.subHero);
    // Only the two small cards of the first screen are handed to the view so far, although
    // smallPosts already holds the full count.
    expect(feed.feedSlices().small).toHaveLength(FIRST_SCREEN_SMALL_CARDS);
    await vi.advanceTimersByTimeAsync(50);
    expect(feed.feedSlices().small).toHaveLength(expected.small);
    // show-more and later lists are drawn whole at once
    feed.handleShowOthersArticle(completable());
    // The tail is appended to the small cards, so the category row now draws 11 + 15 = 26.
    await vi.advanceTimersByTimeAsync(500);
    expect(feed.feedSlices().small).toHaveLength(expected.small + 15);
    // Once set, belowFirstScreen is not reset by a load, so the new list needs no painted frame.
    // The paging is reset, which brings the count back from 26 to 11 for category.
    feed.doRefresh(completable());
    feed.answer(feedPosts(28));
    expect(feed.feedSlices().small).toHaveLength(expected.small);
  });

  it('a pull reloads with force true from an emptied list and locks itself for 500 ms', async () => {
    feed.answer(feedPosts(5));
    const pull = completable();
    feed.doRefresh(pull);
    expect(feed.requests[1].context).toEqual({ force: true, ...CONTEXTS[name] });
    // The list is emptied as the load starts, before any reply, so old posts do not stay on screen
    // under the loader.
    expect(feed.allArticles()).toEqual([]);
    expect(feed.showLoading()).toBe(true);
    feed.answer(feedPosts(2));
    expect(pull.completed).toBe(1);
    expect(feed.refresherDisable()).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(feed.refresherDisable()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(feed.refresherDisable()).toBe(false);
  });

  it('a failed load completes the pull and leaves the empty state', () => {
    const pull = completable();
    feed.doRefresh(pull);
    // Request 1 is the pull's own load and the current one, so its failure may turn the loader
    // off. Request 0 is still open and plays no part.
    feed.requests[1].reply.error({ status: 500 });
    expect(pull.completed).toBe(1);
    expect(feed.showLoading()).toBe(false);
    expect(feed.showEmptyState()).toBe(true);
  });

  it('the back-to-top button shows only above the row guard', () => {
    const at = (scrollTop: number) => {
      feed.handleScroll({ detail: { scrollTop } });
      return feed.showBackToTopButton();
    };
    // The comparison is strict: for category, 66 shows the button while 65, the guard itself,
    // hides it.
    expect([at(expected.guard + 1), at(expected.guard), at(0)]).toEqual([true, false, false]);
  });

  describe('superseded loads', () => {
    it('an older reply replaces nothing and leaves the loader on', () => {
      // Starts a newer generation while request 0 is open, which makes the reply to request 0
      // stale.
      feed.load(false);
      feed.answer(feedPosts(9), 0);
      expect(feed.allArticles()).toEqual([]);
      expect(feed.showLoading()).toBe(true);
      feed.answer(feedPosts(4), 1);
      expect(feed.allArticles()).toHaveLength(4);
      expect(feed.showLoading()).toBe(false);
    });

    it('a pull whose load was superseded still completes on its own reply', () => {
      const pull = completable();
      feed.doRefresh(pull);
      feed.load(false);
      // Request 1 belongs to the pull and request 2 to the later load. The stale reply still ends
      // the pull, because the base completes the refresher by generation before it returns;
      // otherwise the spinner would hang. The list and loader keep waiting for request 2.
      feed.answer(feedPosts(7), 1);
      expect(pull.completed).toBe(1);
      expect(feed.allArticles()).toEqual([]);
      expect(feed.showLoading()).toBe(true);
    });

    it('the first load answering after a pull completes the pull with the fresh list', () => {
      const pull = completable();
      feed.doRefresh(pull);
      feed.answer(feedPosts(7), 0);
      // The stale reply carries an older generation than the pull, so it must not end the pull
      // before the fresh list arrives.
      expect(pull.completed).toBe(0);
      feed.answer(feedPosts(3), 1);
      expect(pull.completed).toBe(1);
      expect(feed.allArticles()).toHaveLength(3);
    });
  });

  describe('a post of the feed', () => {
    const session = AppData.getInstance();

    beforeEach(() => {
      bed.network.on('post/favorites/3', { value: { ok: true } });
      bed.network.on('post/shares/3', { value: { shares: 1 } });
      // the hero is the fourth post received; post 3 appears twice
      const posts = feedPosts(28, 3);
      // A copy of post 3 replaces the 21st entry, and its high orderIndex sorts it behind the
      // static cards. One copy is therefore visible at first and the other only after show-more.
      posts[20] = { ...posts[2], orderIndex: 99 };
      feed.answer(posts);
    });

    it.each([
      ['the hero', 4, 'copertina', 4],
      ['a post shown twice', 3, 'altre', 3],
      ['an ordinary post', 10, 'altre', 10],
    ])(
      'opening %s stores origin, 1-based index, record, then pushes its route',
      (_n, id, origin, index) => {
        // The hero is searched first and then the cards in display order, so post 3 is found at
        // its first appearance.
        const post = [feed.heroPost(), ...feed.subHeroPosts(), ...feed.smallPosts()].find(
          (shown) => shown?.id === id,
        )!;
        feed.handleArticleSelected(post);
        expect(session.articleOrigin).toBe(origin);
        // The index is the place in the list as received, not among the cards: the hero is drawn
        // first yet reports 4. Post 3 reports its first place, not that of its copy.
        expect(session.articleIndex).toBe(index);
        expect(session.articleSelected).toEqual(post);
        expect(bed.navigation).toEqual([['navigateForward', '/menu/article/' + id]]);
      },
    );

    it('a post without an id opens nothing', () => {
      feed.handleArticleSelected({ title: 'senza id' } as PostPreview);
      expect(bed.navigation).toEqual([]);
    });

    it('saving marks every entry of the post at once, and the mark survives show-more', async () => {
      // Replaces the instant answer with one that takes 50 ms, so the second tap at 20 ms falls
      // inside the running toggle.
      bed.network.on('post/favorites/3', { value: { ok: true }, delayMs: 50 });
      const post = feed.smallPosts().find((shown) => shown.id === 3)!;
      feed.handleActionBookmark(post);
      // a second tap while the toggle runs is ignored
      await vi.advanceTimersByTimeAsync(20);
      feed.handleActionBookmark(post);
      await vi.advanceTimersByTimeAsync(30);
      expect(bed.network.callsTo('post/favorites/3')).toHaveLength(1);
      const call = bed.network.callsTo('post/favorites/3')[0];
      // The call's category comes from the row and its label is built from the post's id.
      expect(call.request.headers).toEqual({
        device: 'App',
        eventAction: 'aggiunta preferito',
        eventCategory: row.trackingCategory,
        eventLabel: '/saved/3',
        eventType: 'update',
      });
      expect(
        feed
          .allArticles()
          .filter((item) => item.id === 3)
          .map((item) => item.favorite),
      ).toEqual([true, true]);
      feed.handleShowOthersArticle(completable());
      await vi.advanceTimersByTimeAsync(500);
      // Without the hero there are 27 posts, and 12 static cards plus one step of 15 show them
      // all, so both copies of post 3 are present. The marks survive because they live in
      // allArticles, from which the slices are computed.
      const everyShown = [...feed.smallPosts(), ...feed.tailPosts()].filter((p) => p.id === 3);
      expect(everyShown.map((p) => p.favorite)).toEqual([true, true]);
      expect(bed.lastAnalytics('trackEventAddFavorite')?.slice(0, 2)).toEqual([
        'nav_organica',
        expect.objectContaining({ category: row.trackingCategory, action: 'aggiunta preferito' }),
      ]);
      // once answered, the post can be toggled again
      feed.handleActionBookmark(feed.smallPosts().find((shown) => shown.id === 3)!);
      await vi.advanceTimersByTimeAsync(50);
      expect(bed.network.callsTo('post/favorites/3')).toHaveLength(2);
      // Post 3 is a favorite by now and was looked up afresh, so the same handler asks for its
      // removal.
      expect(bed.network.last().request.headers?.['eventAction']).toBe('rimuovi preferito');
    });

    it('a failed save keeps the mark and reports the failed action', async () => {
      bed.network.on('post/favorites/3', { fail: { status: 500 } });
      feed.handleActionBookmark(feed.smallPosts().find((shown) => shown.id === 3)!);
      await vi.advanceTimersByTimeAsync(0);
      // The mark changes only on success, so a failed call has nothing to undo.
      expect(feed.allArticles().find((item) => item.id === 3)?.favorite).toBe(false);
      expect(bed.lastAnalytics('trackEventError')?.slice(0, 2)).toEqual([
        'nav_organica',
        expect.objectContaining({ action: 'aggiunta preferito fallita' }),
      ]);
    });

    it.each([
      [false, 'trackEventShare', 'condivisione articolo'],
      [true, 'trackEventError', 'condivisione articolo fallito'],
    ])('sharing (sheet fails: %s) raises the counter and reports %s', async (fails, op, action) => {
      bed.shareFails = fails;
      feed.handleActionShare({ id: 3, title: 'Post 3' });
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.shares).toEqual([['', 'Velmora Tessivo']]);
      // The counter is raised in both cases, so it does not depend on the share sheet succeeding;
      // only the reported event differs.
      expect(bed.network.callsTo('post/shares/3')).toHaveLength(1);
      // the share counter carries no call context
      expect(bed.network.callsTo('post/shares/3')[0].request.headers ?? {}).toEqual({});
      expect(bed.lastAnalytics(op)?.slice(0, 2)).toEqual([
        'nav_organica',
        expect.objectContaining({ category: row.trackingCategory, action }),
      ]);
    });

    it('sharing a post without an id does nothing', async () => {
      feed.handleActionShare({ title: 'senza id' } as PostPreview);
      await vi.advanceTimersByTimeAsync(0);
      // Neither the share sheet nor the network may be touched, since the counter's path is built
      // from the id.
      expect(bed.shares).toEqual([]);
      expect(bed.network.calls).toEqual([]);
    });
  });
});
