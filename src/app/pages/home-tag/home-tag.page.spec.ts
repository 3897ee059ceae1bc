/*
 * Drives the tag page with its real module against a fake network. The tag reaches the page
 * through the session record and not through the route, so each test stores it there before
 * building the screen. From then on the tests follow the request for that tag, the cards and the
 * more flag as the list grows, and the logs and reports of post actions. Build and settle are
 * separate steps, which lets a test look at the screen before any reply has arrived.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PostPreview, Tag } from '../../common/model';
import { AppData } from '../../network';
import { FakeReply } from '../../../testing/content/fake-network';
import {
  completable,
  FeedPageBed,
  feedPosts,
  postActionTraces,
} from '../../../testing/views/feed-page-bed';
import { HomeTagPage } from './home-tag.page';
import { HomeTagPageModule } from './home-tag.module';

/**
 * The title already carries its hash sign and is expected on screen exactly as stored.
 */
const TAG: Tag = { id: 102, title: '#vita' };

describe('HomeTagPage', () => {
  let bed: FeedPageBed;
  let fixture: ComponentFixture<HomeTagPage>;
  const session = AppData.getInstance();

  /** Builds the screen with the tag in the session record; nothing awaited yet. */
  function build(reply: FakeReply, tag: Tag | null = TAG): HomeTagPage {
    // Must come before createComponent, as the page takes its tag from the session while it is
    // being built.
    session.tagSelected = tag ?? undefined;
    bed.network.on('post/tag/' + (tag?.id ?? ''), reply);
    fixture = TestBed.createComponent(HomeTagPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => Array.from(root().querySelectorAll(`[data-testid="${id}"]`));
  const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();

  /** Old posts, so that every date line shows the date rather than the age. */
  const dated = (posts: PostPreview[]) =>
    posts.map((post) => ({ ...post, date: '2025-03-05 10:00:00' }));

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    bed.configure([HomeTagPageModule]);
  });

  afterEach(() => {
    fixture?.destroy();
    // The session record is a singleton that outlives the fixture, so a tag left here would leak
    // into the next test.
    session.tagSelected = undefined;
    vi.useRealTimers();
  });

  it('asks for the tag at once on first build, before the platform is ready; the page view names the tag', async () => {
    build({ value: { posts: dated(feedPosts(2)) } });
    // Checked before any settle, so the request must have left during the build itself.
    expect(bed.network.callsTo('post/tag/102')).toHaveLength(1);
    expect(bed.network.last().request.headers).toEqual({
      device: 'App',
      eventAction: 'apertura tag',
      eventCategory: 'PeltoPrimoPiano',
      eventLabel: 'tag/102',
      eventType: 'open',
    });

    await settle();
    // The page view uses the tag category and an empty label, unlike the request headers above,
    // which carry another category and the label tag/102.
    const page = { category: 'PeltoTag', action: 'apertura tag', label: '' };
    fixture.componentInstance.ionViewDidEnter();
    // whatever the previous screen, the page view carries the tag category
    expect(bed.lastAnalytics('trackEventPageView')).toEqual(['nav_organica', page]);
    expect(byTestId('feed-title').map(text)).toEqual(['#vita']);
  });

  // The hero flag is on the second post (index 1). That post moves to the top, so tapping the
  // first card opens article 2.
  it('dates every card with the year, and a tap opens the post', async () => {
    build({ value: { posts: dated(feedPosts(3, 1)) } });
    await settle();
    const dates = byTestId('feed-card').map((card) =>
      text(card.querySelector('[data-testid="date-age"]')!),
    );
    expect(dates).toEqual(['05 mar 2025', '05 mar 2025', '05 mar 2025']);

    (byTestId('feed-card')[0] as HTMLElement).click();
    expect(bed.navigation).toEqual([['navigateForward', '/menu/article/2']]);
    expect(session.articleOrigin).toBe('copertina');
  });

  // posts, hero position, then the cards shown and the more flag before and after each reach
  // of the end: the flag is already set at equality
  it.each([
    [0, undefined, [[0, false]]],
    [
      12,
      undefined,
      [
        [12, true],
        [12, false],
      ],
    ],
    [
      13,
      5,
      [
        [13, true],
        [13, false],
      ],
    ],
    [
      40,
      0,
      [
        [13, true],
        [28, true],
        [40, false],
      ],
    ],
  ] as const)(
    '%i posts (hero at %s): cards and more flag at each step',
    async (length, heroAt, steps) => {
      // The window is 12 cards plus the hero, if there is one. With 40 posts and a hero that gives
      // 1 + 12 = 13, then 28 after a step of 15, then all 40. With exactly 12 posts and no hero
      // the flag starts on although all cards are shown, and the first step just turns it off.
      const page = build({ value: { posts: feedPosts(length, heroAt) } });
      await settle();
      const shown = () => [byTestId('feed-card').length, page.showLoadOthersArticleButton()];
      expect(shown()).toEqual(steps[0]);
      // The first entry is the state before any step and was checked above, so the loop starts
      // with the second.
      for (const step of steps.slice(1)) {
        const event = completable();
        page.handleShowOthersArticle(event);
        await settle(500);
        expect(event.completed).toBe(1);
        expect(shown()).toEqual(step);
      }
      expect(byTestId('feed-empty')).toHaveLength(length === 0 ? 1 : 0);
    },
  );

  // Without an id there is nothing to ask for, so the page goes straight to the empty state. A tag
  // lacking just its id still shows its title, which is why the expected title count differs.
  it.each([
    ['no tag in the session record', null, 0],
    ['a tag without id', { title: '#senza' } as Tag, 1],
  ])(
    '%s: no loader and no request, the empty state, and a pull ends at once',
    async (_n, tag, titles) => {
      const page = build({ value: { posts: feedPosts(3) } }, tag);
      expect(byTestId('feed-loader')).toHaveLength(0);
      await settle();
      expect(bed.network.calls).toEqual([]);
      expect(byTestId('feed-empty')).toHaveLength(1);
      expect(byTestId('feed-title')).toHaveLength(titles);
      const pull = completable();
      page.doRefresh(pull);
      // Checked without settling: the pull has to complete within the call, as no reply will come
      // to end it.
      expect(pull.completed).toBe(1);
      expect(bed.network.calls).toEqual([]);
    },
  );

  // The page holds on to the tag it was built with. Reading the session again on a pull would load
  // tag 105 under the title of 102.
  it('a failed list shows as an empty one; a pull reloads the same tag with force', async () => {
    const page = build({ fail: { status: 500 } });
    await settle();
    expect(byTestId('feed-loader')).toHaveLength(0);
    expect(byTestId('feed-empty').map(text)).toEqual(['Nessun dato disponibile']);
    expect(byTestId('feed-title').map(text)).toEqual(['#vita']);

    // another tag stored since changes neither the title nor the id asked
    session.tagSelected = { id: 105, title: '#digitale' };
    bed.network.on('post/tag/102', { value: { posts: feedPosts(2) } });
    const pull = completable();
    page.doRefresh(pull);
    await settle();
    expect(bed.network.callsTo('post/tag/102')).toHaveLength(2);
    expect(bed.network.callsTo('post/tag/105')).toHaveLength(0);
    expect(pull.completed).toBe(1);
    expect(byTestId('feed-card')).toHaveLength(2);
    expect(byTestId('feed-title').map(text)).toEqual(['#vita']);
  });

  it("logs a post's bookmark and share in its own words and reports them with the empty label", async () => {
    const page = build({ value: { posts: feedPosts(3) } });
    await settle();
    // The helper runs the bookmark and share actions on one post and returns the log lines and
    // analytics reports they caused. The reports show an error before each success, so both
    // outcomes of both actions are covered. The second item of each report is its label, which is
    // empty on this screen.
    const traces = await postActionTraces(bed, page, { id: 3, title: 'Post 3' });
    expect(traces.logs).toEqual([
      ['warn', 'Home TAG - Bookmark Service'],
      ['log', 'Home - TAG error increase share '],
      ['error', 'Home - TAG error share '],
      ['log', 'Home - TAG success increase share '],
      ['log', 'Home - TAG success share'],
    ]);
    expect(traces.reports).toEqual([
      ['trackEventError', ''],
      ['trackEventAddFavorite', ''],
      ['trackEventError', ''],
      ['trackEventShare', ''],
    ]);
  });
});
