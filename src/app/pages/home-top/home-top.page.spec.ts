/*
 * Exercises HomeTopPage as a plain object, without its template. The build helper registers fake
 * replies, creates the page in an injection context, calls ngOnInit by hand and lets the load
 * finish on fake timers. Tests then call handlers and read the page's signals beside what the bed
 * recorded: requests, navigation, analytics and browser calls. The bed is new for each test, while
 * the scroll list and the AppData session are shared, and only the list is emptied in between.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ConstantsEvents } from '../../common/constants';
import { PostPreview } from '../../common/model';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { AppData } from '../../network';
import { SecureImagePipe } from '../../pipes/secure-image/secure-image.pipe';
import { FakeReply } from '../../../testing/content/fake-network';
import { completable, FeedPageBed, feedPosts } from '../../../testing/views/feed-page-bed';
import { HomeTopPage } from './home-top.page';

/**
 * One set of headers serves three requests, because the specials and the side column reuse the
 * context of the top load before them.
 */
const TOP_HEADERS = {
  device: 'App',
  eventAction: 'apertura primo piano',
  eventCategory: 'PeltoMenu',
  eventLabel: '/home',
  eventType: 'open',
};
const TAG = { id: 101, title: '#news' };
const SPECIALS: PostPreview[] = [{ id: 501 }, { id: 502, title: 'Speciale', category: 'Prodotti' }];
const SIDE = [
  { type: 'image', value: { url: 'https://portal.test/a.jpg', link: 'https://x.it/' } },
];

describe('HomeTopPage', () => {
  let bed: FeedPageBed;
  let page: HomeTopPage;
  const scrolls: (number | undefined)[] = [];
  const session = AppData.getInstance();

  // Replies must be in place before ngOnInit sets off the load. The overrides come after the
  // defaults, so a test can replace a single path and keep the rest.
  async function build(
    top: PostPreview[] = feedPosts(16, 0),
    overrides: [string, FakeReply][] = [],
  ): Promise<void> {
    bed.network.on('post/top', { value: { posts: top } });
    bed.network.on('tessivo/menu', {
      value: { categories: [], tags: [TAG, { id: 102, title: '#vita' }] },
    });
    bed.network.on('post/product', { value: { posts: SPECIALS } });
    bed.network.on('side/primopiano', { value: { side: SIDE } });
    bed.network.on('post/tag/101', { value: { posts: feedPosts(14, 2) } });
    overrides.forEach(([path, reply]) => bed.network.on(path, reply));
    page = TestBed.runInInjectionContext(() => new HomeTopPage());
    // The comma expression records the scroll duration and still returns the promise that a scroll
    // call gives.
    page.attachContent({ scrollToTop: (ms) => (scrolls.push(ms), Promise.resolve()) });
    page.ngOnInit();
    // Advancing by zero runs the timers already due and the promise callbacks, so the replies have
    // reached the signals when build returns.
    await vi.advanceTimersByTimeAsync(0);
  }

  // Endpoints in call order, cut after the version segment so that the host does not matter.
  const paths = () => bed.network.calls.map((call) => call.request.endpoint.split('/v1/')[1]);

  beforeEach(() => {
    vi.useFakeTimers();
    scrolls.length = 0;
    bed = new FeedPageBed();
    bed.configure();
  });

  // The optional call covers a test that failed before it built a page. The page is destroyed
  // while the timers are still fake.
  afterEach(() => {
    page?.ngOnDestroy();
    vi.useRealTimers();
  });

  it('asks for the pictures of the hero and the two cards after it as soon as the top pair comes', async () => {
    const asked: string[] = [];
    // The override must precede build, which creates the injector's services. This pipe answers at
    // once, so nothing waits for a picture.
    TestBed.overrideProvider(SecureImagePipe, {
      useValue: { transform: (url: string) => (asked.push(url), of(url)) },
    });
    // Odd indexes get a mobile picture: the fourth post (index 3) asks for p4-m.jpg, while the
    // first has none and falls back on p1.jpg.
    const posts = feedPosts(6, 3).map((post, index) => ({
      ...post,
      image: `p${index + 1}.jpg`,
      imageMobile: index % 2 ? `p${index + 1}-m.jpg` : undefined,
    }));
    await build(posts);
    // the hero (the fourth post), then the first two others by order
    expect(asked).toEqual(['p4-m.jpg', 'p1.jpg', 'p2-m.jpg']);
  });

  it('loads the top pair, then the specials and side column, with the top context', async () => {
    await build();
    // The exact order shows that the second pair goes out only after the top pair.
    expect(paths()).toEqual([
      'tessivo/post/top',
      'tessivo/menu',
      'tessivo/post/product',
      'tessivo/side/primopiano',
    ]);
    for (const path of ['post/top', 'post/product', 'side/primopiano']) {
      expect(bed.network.callsTo(path)[0].request.headers).toEqual(TOP_HEADERS);
    }
    expect(page.allTags()).toEqual([TAG, { id: 102, title: '#vita' }]);
    expect(page.allProducts()).toEqual(SPECIALS);
    expect(page.sideElements()).toEqual(SIDE);
    expect(page.toolbarTitle()).toBe('Primo Piano');
    page.ionViewDidEnter();
    expect(bed.lastAnalytics('trackEventPageView')?.slice(0, 2)).toEqual([
      'nav_organica',
      expect.objectContaining({ category: 'PeltoMenu', action: 'apertura primo piano' }),
    ]);
  });

  // list length, hero at, then the more flag before and after each reach of the end
  it.each([
    [12, undefined, [false]],
    [13, 0, [true, false]],
    [27, undefined, [true, false]],
    [28, undefined, [true, true, false]],
    [31, 0, [true, true, false]],
    [42, undefined, [true, true, false]],
  ])('%i posts (hero at %s): the more flag runs %j', async (length, heroAt, flags) => {
    // The lengths sit on both sides of each edge: 12 posts leave nothing more but 13 do, one step
    // uses up 27 but not 28, and two steps use up 42.
    await build(feedPosts(length, heroAt));
    const seen = [page.showLoadOthersArticleButton()];
    // The first flag is read before any step, so the loop starts at 1: for 28 posts it reads true,
    // steps to true, then steps to false.
    for (let step = 1; step < flags.length; step++) {
      page.handleShowOthersArticle(completable());
      await vi.advanceTimersByTimeAsync(500);
      seen.push(page.showLoadOthersArticleButton());
    }
    expect(seen).toEqual(flags);
  });

  // Either mode starts with thirteen cards, hero included: 1 + 2 + 10 of the 16 top posts, or 1 +
  // 1 + 11 of the tag's 14.
  it.each([
    ['top', undefined, { subHero: 2, small: 10, format: undefined, guard: 75 }],
    ['tag', TAG, { subHero: 1, small: 11, format: 'dd MMM yyyy', guard: 105 }],
  ])('%s mode: slices, date format and back-to-top guard', async (_mode, tag, expected) => {
    await build(feedPosts(16, 0));
    if (tag) {
      page.handleTagSelected(tag);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect([page.subHeroPosts().length, page.smallPosts().length]).toEqual([
      expected.subHero,
      expected.small,
    ]);
    expect(page.layout().cardDateFormat).toBe(expected.format);
    // The tag row sets a date format for the cards alone, so the hero's stays undefined in both
    // modes.
    expect(page.layout().heroDateFormat).toBeUndefined();
    const at = (scrollTop: number) => {
      page.handleScroll({ detail: { scrollTop } });
      return page.showBackToTopButton();
    };
    // The guard itself still hides the button: in top mode 75 gives false and 76 gives true.
    expect([at(expected.guard), at(expected.guard + 1)]).toEqual([false, true]);
  });

  describe('tag mode', () => {
    beforeEach(() => build());

    it('a tag loads its posts with the tag context and empties the side column and specials', async () => {
      page.handleTagSelected(TAG);
      // Checked before any timer runs: the lists empty at the choice of the tag, not when its
      // reply comes.
      expect(page.allProducts()).toEqual([]);
      expect(page.sideElements()).toEqual([]);
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.network.last().request.headers).toEqual({
        device: 'App',
        eventAction: 'apertura tag',
        eventCategory: 'PeltoPrimoPiano',
        eventLabel: 'tag/101',
        eventType: 'open',
      });
      expect(page.allArticles()).toHaveLength(14);
      // The strip keeps its tags, since only a top reply writes them; the user needs them to
      // switch or leave.
      expect(page.allTags()).toHaveLength(2);
      expect(bed.routeCalls).toContainEqual(['setAnalyticsCategory', '/menu/top', 'PeltoTag']);
      expect(page.infiniteThreshold()).toBe('50px');
    });

    it('a pull asks only for the tag, bypassing the cache', async () => {
      page.handleTagSelected(TAG);
      await vi.advanceTimersByTimeAsync(0);
      const before = bed.network.calls.length;
      page.doRefresh(completable());
      await vi.advanceTimersByTimeAsync(0);
      // The list is exact, so it also proves that no specials or side request follows: a tag load
      // clears the stored top context.
      expect(paths().slice(before)).toEqual(['tessivo/post/tag/101']);
    });

    // Three ways out meet in handleTagSelected, where null and undefined both clear the tag. The
    // back button counts only while the current address is the front page's.
    it.each([
      ['the current chip again', (p: HomeTopPage) => p.handleTagSelected(null)],
      ['the back button', () => bed.backButton.next()],
      [
        'the reopen topic',
        () =>
          TestBed.inject(EventBusUtilService).events().publish(ConstantsEvents.REOPEN_HOME_TOP, []),
      ],
    ])('%s leaves tag mode and reloads the top feed', async (_n, leave) => {
      page.handleTagSelected(TAG);
      await vi.advanceTimersByTimeAsync(0);
      leave(page);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.tagCurrent()).toBeUndefined();
      expect(page.allArticles()).toHaveLength(16);
      expect(page.sideElements()).toEqual(SIDE);
      // Entering the mode sets a category too, so only the last setting tells what leaving did.
      const settings = bed.routeCalls.filter(([name]) => name === 'setAnalyticsCategory');
      expect(settings.at(-1)).toEqual(['setAnalyticsCategory', '/menu/top', 'PeltoPrimoPiano']);
    });

    it('the back button on a screen pushed over it leaves the tag mode as it was', async () => {
      page.handleTagSelected(TAG);
      await vi.advanceTimersByTimeAsync(0);
      page.handleArticleSelected(page.smallPosts()[0]);
      const calls = bed.network.calls.length;
      // The bed's address is moved by hand to the article just opened, which is what makes the
      // page ignore the press.
      bed.currentUrl = bed.navigation.at(-1)?.[1] as string;
      bed.backButton.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.tagCurrent()).toEqual(TAG);
      expect(page.allArticles()).toHaveLength(14);
      expect(bed.network.calls.length).toBe(calls);
    });

    it('a top reply that arrives after a tag was chosen is dropped', async () => {
      // The slow reply belongs to the refresh; choosing the tag starts a newer load, so the older
      // one is no longer current when it arrives.
      bed.network.on('post/top', { value: { posts: feedPosts(20) }, delayMs: 100 });
      page.doRefresh(completable());
      page.handleTagSelected(TAG);
      // 200 ms goes past the 100 ms delay, so the 14 posts are read after the late 20 had their
      // chance to replace them.
      await vi.advanceTimersByTimeAsync(200);
      expect(page.allArticles()).toHaveLength(14);
      expect(page.allProducts()).toEqual([]);
      expect(page.showLoading()).toBe(false);
    });
  });

  it('the reopen topic in top mode reloads nothing and scrolls to the top in 500 ms', async () => {
    await build();
    const before = bed.network.calls.length;
    TestBed.inject(EventBusUtilService).events().publish(ConstantsEvents.REOPEN_HOME_TOP, []);
    // Without a tag the press is only passed on, so the single 500 in the scroll list comes from
    // the reopen topic.
    bed.backButton.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.network.calls.length).toBe(before);
    expect(scrolls).toEqual([500]);
  });

  it('a special opens with the origin "speciali" and its place among the specials', async () => {
    await build();
    page.handleSpecialSelected(SPECIALS[1]);
    // The stored index counts from one: the second special, at array index 1, is saved as 2.
    expect([session.articleOrigin, session.articleIndex, session.articleSelected]).toEqual([
      'speciali',
      2,
      SPECIALS[1],
    ]);
    expect(bed.navigation.at(-1)).toEqual(['navigateForward', '/menu/article/502']);
  });

  it('a side element without a link does nothing; one with a link is followed', async () => {
    await build();
    page.handleSideImageTap({ type: 'image', value: {} });
    expect(bed.browser).toEqual([]);
    page.handleSideImageTap(SIDE[0]);
    expect(bed.browser).toEqual([['openSystem', 'https://x.it/']]);
  });

  it('the logo does nothing here; the switch button opens the app list', async () => {
    await build();
    page.handleActionHome();
    await page.handleSwitchPage();
    expect(bed.navigation).toEqual([]);
    expect(bed.switchOpens).toEqual([['open']]);
  });

  it('with no posts, specials or side column it shows the empty state', async () => {
    // One request fails and the other returns an empty list; the empty state needs posts, specials
    // and side column all to be empty.
    await build(
      [],
      [
        ['post/product', { fail: { status: 500 } }],
        ['side/primopiano', { value: { side: [] } }],
      ],
    );
    expect([
      page.showLoading(),
      page.allArticles(),
      page.allProducts(),
      page.sideElements(),
    ]).toEqual([false, [], [], []]);
    expect(page.showEmptyState()).toBe(true);
  });

  it('once destroyed it hears neither the reopen topic nor the back button', async () => {
    await build();
    page.handleTagSelected(TAG);
    await vi.advanceTimersByTimeAsync(0);
    // The shared teardown destroys the page again, so ngOnDestroy has to bear a second call.
    page.ngOnDestroy();
    TestBed.inject(EventBusUtilService).events().publish(ConstantsEvents.REOPEN_HOME_TOP, []);
    bed.backButton.next();
    expect(page.tagCurrent()).toEqual(TAG);
  });
});
