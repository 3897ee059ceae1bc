/*
 * Checks the page through its rendered cards, the requests it sends and the events it answers,
 * with the network replaced by scripted replies. A test calls open(), which scripts the menu and
 * the posts, creates the page and lets the replies arrive; it then acts on the page and calls
 * settle() before it reads the result. The test bed, the fixture and the recorded scrolls are
 * shared variables, and the clock is faked, so time passes only when settle() moves it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConstantsEvents } from '../../common/constants';
import { Events } from '../../extra/events-util/events';
import { AppData } from '../../network';
import { FakeReply } from '../../../testing/content/fake-network';
import {
  completable,
  FeedPageBed,
  feedPosts,
  postActionTraces,
} from '../../../testing/views/feed-page-bed';
import { HomeVideoPage } from './home-video.page';
import { HomeVideoPageModule } from './home-video.module';

/**
 * Titles 18 and 19 both match once case is ignored. Only 18 gets a posts reply in open(), so the
 * tests also hold the page to the first match.
 */
const MENU = {
  categories: [
    { id: 11, title: 'Notizie dal Gruppo', categories: [] },
    { id: 18, title: 'VIDEO', categories: [] },
    { id: 19, title: 'video', categories: [] },
  ],
};

describe('HomeVideoPage', () => {
  let bed: FeedPageBed;
  let fixture: ComponentFixture<HomeVideoPage>;
  let scrolls: (number | undefined)[];

  async function open(posts: FakeReply, menu: FakeReply = { value: MENU }): Promise<HomeVideoPage> {
    bed.network.on('tessivo/menu/full', menu);
    bed.network.on('post/category/18', posts);
    fixture = TestBed.createComponent(HomeVideoPage);
    fixture.detectChanges();
    // The content element is handed over by hand; its scrollToTop only records the duration asked
    // for, which the reopen test reads back.
    fixture.componentInstance.attachContent({
      scrollToTop: async (duration) => void scrolls.push(duration),
    });
    await settle();
    return fixture.componentInstance;
  }

  // Renders, moves the fake clock by ms while letting promise callbacks run, then renders what
  // they changed. With 0 it still flushes replies that are already due.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => Array.from(root().querySelectorAll(`[data-testid="${id}"]`));
  const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    bed.configure([HomeVideoPageModule]);
  });

  afterEach(() => {
    // The optional call covers a test that failed before open() had created a fixture.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('lists the first "video" category of the full menu as small cards, a hero-flagged post among them', async () => {
    await open({ value: { posts: feedPosts(3, 0) } });
    // The menu request carries no tracking headers; the posts request that follows it carries the
    // opening event.
    expect(bed.network.callsTo('tessivo/menu/full')[0].request.headers).toBeUndefined();
    expect(bed.network.last().request.headers).toEqual({
      device: 'App',
      eventAction: 'apertura categoria',
      eventCategory: 'PeltoMenu',
      eventLabel: '/category/',
      eventType: 'open',
    });
    expect(byTestId('feed-title').map(text)).toEqual(['Video']);
    const cards = byTestId('feed-card');
    expect(cards.map((card) => card.getAttribute('data-form'))).toEqual([
      'small',
      'small',
      'small',
    ]);
    expect(cards.map((card) => text(card.querySelector('[data-testid="card-title"]')!))).toEqual([
      'Post 1',
      'Post 2',
      'Post 3',
    ]);

    // the flagged post opens as the front page's would
    (cards[0] as HTMLElement).click();
    expect(bed.navigation).toEqual([['navigateForward', '/menu/article/1']]);
    expect(AppData.getInstance().articleOrigin).toBe('copertina');
    expect(AppData.getInstance().articleIndex).toBe(1);
  });

  // posts, hero position, then the cards shown and the more flag after each reach of the end
  it.each([
    [12, undefined, [[12, false]]],
    [
      13,
      4,
      [
        [12, true],
        [13, false],
      ],
    ],
    [
      28,
      undefined,
      [
        [12, true],
        [27, true],
        [28, false],
      ],
    ],
  ] as const)(
    '%i posts (hero at %s): cards and more flag at each step',
    async (length, heroAt, steps) => {
      const page = await open({ value: { posts: feedPosts(length, heroAt) } });
      // Pairs the cards drawn with the flag for more. With 28 posts the first view holds 12, the
      // next reach adds 15 to give 27, and the last adds the one left. With exactly 12 posts
      // nothing remains, so the flag is false from the start.
      const shown = () => [byTestId('feed-card').length, page.showLoadOthersArticleButton()];
      expect(shown()).toEqual(steps[0]);
      for (const step of steps.slice(1)) {
        page.handleShowOthersArticle(completable());
        // The added cards are read only after 500 ms of fake time.
        await settle(500);
        expect(shown()).toEqual(step);
      }
    },
  );

  it.each([
    ['no category titled "video"', { value: { categories: [{ id: 4, title: ' video ' }] } }],
    ['a menu without categories', { value: {} }],
    ['a failed menu', { fail: { status: 500 } }],
  ])('%s: the empty state and no posts request', async (_n, menu) => {
    // In the first row the title has spaces around it, which shows that titles are compared
    // untrimmed. All three rows must end alike, with the loader gone and the heading still shown.
    await open({ value: { posts: feedPosts(3) } }, menu);
    expect(bed.network.callsTo('post/category/18')).toHaveLength(0);
    expect(byTestId('feed-loader')).toHaveLength(0);
    expect(byTestId('feed-empty').map(text)).toEqual(['Nessun dato disponibile']);
    expect(byTestId('feed-title')).toHaveLength(1);
  });

  it('a failed pull stops its spinner, locks for 500 ms and leaves the page empty', async () => {
    const page = await open({ value: { posts: feedPosts(5) } });
    // Replaces the reply only after the page has loaded, so the first load shows five posts and
    // just the pull fails.
    bed.network.on('post/category/18', { fail: { status: 503 } });
    const pull = completable();
    page.doRefresh(pull);
    await settle();
    expect(bed.network.last().request.endpoint).toMatch(/post\/category\/18$/);
    expect(pull.completed).toBe(1);
    expect(page.refresherDisable()).toBe(true);
    expect(byTestId('feed-card')).toHaveLength(0);
    expect(byTestId('feed-empty')).toHaveLength(1);
    await settle(500);
    expect(page.refresherDisable()).toBe(false);
  });

  it('scrolls to the top on "reopen_home_video" without reloading, and lets go of the topic when destroyed', async () => {
    await open({ value: { posts: feedPosts(5) } });
    const bus = TestBed.inject(Events);
    // Counted before the event, so that a reload caused by it would show up as an extra call.
    const requests = bed.network.calls.length;
    bus.publish(ConstantsEvents.REOPEN_HOME_VIDEO, []);
    expect(scrolls).toEqual([500]);
    expect(bed.network.calls).toHaveLength(requests);
    fixture.destroy();
    bus.publish(ConstantsEvents.REOPEN_HOME_VIDEO, []);
    // Still one entry: the second publish came after the destroy and reached no handler of the
    // page.
    expect(scrolls).toEqual([500]);
  });

  it("logs a post's bookmark and share in its own words, reporting them without a label", async () => {
    const page = await open({ value: { posts: feedPosts(3) } });
    // Both lists are compared whole, so the order of the messages and reports matters as well as
    // their wording. The second item of each report is the label, undefined throughout.
    const traces = await postActionTraces(bed, page, { id: 3, title: 'Post 3' });
    expect(traces.logs).toEqual([
      ['warn', 'Home - Video Bookmark Service'],
      ['log', 'Home - Video error increase share '],
      ['error', 'Home - Video error share '],
      ['log', 'Home - Video success increase share '],
      ['log', 'Home - Video success share'],
    ]);
    expect(traces.reports).toEqual([
      ['trackEventError', undefined],
      ['trackEventAddFavorite', undefined],
      ['trackEventError', undefined],
      ['trackEventShare', undefined],
    ]);
  });
});
