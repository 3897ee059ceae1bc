/*
 * Drives the real podcast page and module against a fake network, checking what reaches the DOM,
 * the session record and the request log. Each test opens the page with three prepared replies
 * (the full menu, the posts of category 5 and the thematic areas), then acts on it and lets time
 * pass through settle. Timers are faked, so nothing moves until a test advances them. The session
 * record is a singleton shared by the tests, while the bed and the fixture are replaced as they
 * go.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConstantsEvents } from '../../common/constants';
import { Category, PostPreview, ThematicArea } from '../../common/model';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { AppData } from '../../network';
import { FakeReply } from '../../../testing/content/fake-network';
import { FeedPageBed, feedPosts } from '../../../testing/views/feed-page-bed';
import { HomePodcastPage } from './home-podcast.page';
import { HomePodcastPageModule } from './home-podcast.module';

const AREAS_PATH = 'post/category/podcast/thematic-areas';

const area = (name: string, posts: PostPreview[]): ThematicArea => ({ name, posts });

describe('HomePodcastPage', () => {
  let bed: FeedPageBed;
  let fixture: ComponentFixture<HomePodcastPage>;
  const session = AppData.getInstance();

  // Prepares the three replies and then builds the page. Areas default to an empty list, so tests
  // about posts alone get no carousels.
  async function open(
    categories: Category[],
    posts: FakeReply,
    areas: FakeReply = { value: { thematicAreas: [] } },
  ): Promise<void> {
    // The replies must be registered before the component is created, because the page starts
    // loading as it is first built and shown.
    bed.network.on('menu/full', { value: { categories, tags: [] } });
    bed.network.on('post/category/5', posts);
    bed.network.on(AREAS_PATH, areas);
    fixture = TestBed.createComponent(HomePodcastPage);
    await settle();
  }

  // Renders, runs the faked clock for the given time and renders again. Even with 0 ms the async
  // advance lets pending promises finish, so a reply without delay is on screen afterwards. The
  // second render is needed because the test triggers change detection by hand.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const page = () => fixture.componentInstance;
  const root = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) =>
    Array.from(root().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
  /** The screen's pieces from top to bottom, by kind. */
  const layout = () =>
    Array.from(
      root().querySelectorAll<HTMLElement>(
        '[data-testid="feed-title"], [data-testid="feed-card"], [data-testid="podcast-area"], [data-testid="podcast-all-contents"], [data-testid="feed-empty"]',
      ),
    ).map((element) => element.getAttribute('data-form') ?? element.getAttribute('data-testid'));

  beforeEach(() => {
    // the slide control draws its parts with a member jsdom lacks
    vi.useFakeTimers();
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    bed.configure([HomePodcastPageModule]);
  });

  afterEach(() => {
    // Optional, since a first test that fails before creating the page leaves no fixture to
    // destroy.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('lays out title, hero, sub-hero, a carousel per area, the heading, small cards and the tail', async () => {
    await open(
      [{ id: 5, title: 'Podcast' }],
      { value: { posts: feedPosts(20, 0) } },
      {
        value: {
          thematicAreas: [area('Welfare', feedPosts(2)), area('Previdenza', feedPosts(3))],
        },
      },
    );
    // Of 20 posts the first window shows 13: one hero, one sub-hero and 11 small cards. The two
    // carousels sit between the sub-hero and the heading, in the order of the reply.
    expect(layout()).toEqual([
      'feed-title',
      'hero',
      'sub-hero',
      'podcast-area',
      'podcast-area',
      'podcast-all-contents',
      ...Array(11).fill('small'),
    ]);
    expect(byTestId('feed-title')[0].textContent?.trim()).toBe('Podcast');
    expect(byTestId('podcast-all-contents')[0].textContent?.trim()).toBe('Tutti i contenuti');
    expect(byTestId('thematic-name').map((name) => name.textContent?.trim())).toEqual([
      'Welfare',
      'Previdenza',
    ]);
    // One step has room for more than the 7 posts left (20 - 13), so the small cards grow from 11
    // to 18 and no further.
    page().handleShowOthersArticle();
    await settle(500);
    expect(layout().filter((form) => form === 'small')).toHaveLength(11 + 7);
  });

  // The podcast category is found by its title. Case is ignored, but the rest must match exactly:
  // a leading space or a plural finds nothing. With two matching titles the first in menu order
  // wins, so 5 is asked for and not 9.
  it.each([
    // the full menu's categories, and the category whose posts are asked for (none: no request)
    [[{ id: 5, title: 'PODCAST' }], '5'],
    [
      [
        { id: 6, title: ' podcast' },
        { id: 7, title: 'Podcasts' },
      ],
      undefined,
    ],
    [
      [
        { id: 8, title: 'Video' },
        { id: 5, title: 'Podcast' },
        { id: 9, title: 'podcast' },
      ],
      '5',
    ],
  ])('menu %j: the podcast category is %s', async (categories, asked) => {
    await open(categories, { value: { posts: feedPosts(2) } });
    // The pattern wants a numeric id at the end, which leaves out the thematic areas request under
    // the same post/category prefix.
    const postCalls = bed.network.calls.filter((call) =>
      /post\/category\/\d+$/.test(call.request.endpoint),
    );
    expect(postCalls.map((call) => call.request.endpoint.split('/').pop())).toEqual(
      asked ? [asked] : [],
    );
  });

  // The heading depends on allArticles holding more than one post. With one post there would be
  // nothing below the hero to head; with two it appears even though the second is the sub-hero and
  // no small card follows.
  it('one post is the hero alone without the heading; a second brings the heading', async () => {
    await open([{ id: 5, title: 'podcast' }], { value: { posts: feedPosts(1, 0) } });
    expect(layout()).toEqual(['feed-title', 'hero']);
    bed.network.on('post/category/5', { value: { posts: feedPosts(2, 0) } });
    page().handleDoRefresh({ target: { complete: () => undefined } });
    await settle();
    expect(layout()).toEqual(['feed-title', 'hero', 'sub-hero', 'podcast-all-contents']);
  });

  // Posts and areas are fetched together but fail apart: a 500 on one side must not hide what the
  // other brought. The empty state needs both lists to be empty, and an areas value that is not a
  // list counts as no areas.
  it.each([
    [
      'areas without posts',
      { fail: { status: 500 } },
      { value: { thematicAreas: [area('A', feedPosts(1))] } },
      ['feed-title', 'podcast-area'],
    ],
    [
      'posts without areas',
      { value: { posts: feedPosts(1, 0) } },
      { fail: { status: 500 } },
      ['feed-title', 'hero'],
    ],
    ['neither', { fail: { status: 500 } }, { fail: { status: 500 } }, ['feed-title', 'feed-empty']],
    [
      'a malformed areas answer',
      { value: { posts: [] } },
      { value: { thematicAreas: 'x' } },
      ['feed-title', 'feed-empty'],
    ],
  ])('%s: shows what the other half brought', async (_name, posts, areas, expected) => {
    // The casts are needed because the table rows mix success and failure shapes, which TypeScript
    // does not narrow to FakeReply by itself.
    await open([{ id: 5, title: 'podcast' }], posts as FakeReply, areas as FakeReply);
    expect(layout()).toEqual(expected);
    expect(byTestId('feed-loader')).toHaveLength(0);
  });

  // A carousel card is looked up in the category list when tapped. The third post of that list
  // opens as article 3 although it is the first card of its carousel. Post 77 is not in the list,
  // so it has no index and is handed over through articleSelected instead.
  it('a carousel card opens its post with the index of the category list', async () => {
    const posts = feedPosts(4);
    const outside: PostPreview = { id: 77, title: 'Fuori lista', heroPost: true };
    await open(
      [{ id: 5, title: 'podcast' }],
      { value: { posts } },
      { value: { thematicAreas: [area('Welfare', [posts[2], outside])] } },
    );
    const carouselCards = byTestId('thematic-card');
    carouselCards[0].click();
    expect(session.articleIndex).toBe(3);
    expect(session.articleOrigin).toBe('altre');
    expect(bed.navigation.at(-1)).toEqual(['navigateForward', '/menu/article/3']);
    carouselCards[1].click();
    expect(session.articleIndex).toBeUndefined();
    expect(session.articleOrigin).toBe('copertina');
    expect(session.articleSelected).toMatchObject({ id: 77 });
  });

  // Post 40 exists only in the carousel and post 2 in both the carousel and the list, so the two
  // cover both places where applyFavorite has to set the mark.
  it('a save from a carousel card marks that card, and the next tap asks for the removal', async () => {
    const posts = feedPosts(3);
    await open(
      [{ id: 5, title: 'podcast' }],
      { value: { posts } },
      { value: { thematicAreas: [area('Welfare', [{ id: 40, title: 'Solo qui' }, posts[1]])] } },
    );
    bed.network.on('post/favorites/40', { value: { ok: true } });
    bed.network.on('post/favorites/2', { value: { ok: true } });
    const bookmarkIcons = () => bed.sheets.last.map((button) => button.icon)[0];
    const saveFromCard = async (index: number) => {
      byTestId('thematic-more')[index].click();
      // The icon is read before the choice, so it shows the state before this tap: plain on the
      // first save of post 40, full on the next one, which therefore asks for the removal.
      const icon = bookmarkIcons();
      bed.sheets.choose('Salva per dopo');
      await settle();
      return icon;
    };

    // a post only in the carousel, then one also in the list
    expect(await saveFromCard(0)).toBe('velmorabookmark');
    expect(await saveFromCard(0)).toBe('velmorabookmarkfull');
    expect(await saveFromCard(1)).toBe('velmorabookmark');
    // Opens the sheet just to read its icon. Nothing is chosen, so this tap adds no fourth request
    // to the list below.
    byTestId('thematic-more')[1].click();
    expect(bookmarkIcons()).toBe('velmorabookmarkfull');

    const actions = bed.network.calls
      .filter((call) => call.request.endpoint.includes('post/favorites/'))
      .map((call) => [
        call.request.endpoint.split('/').pop(),
        call.request.headers?.['eventAction'],
      ]);
    expect(actions).toEqual([
      ['40', 'aggiunta preferito'],
      ['40', 'rimuovi preferito'],
      ['2', 'aggiunta preferito'],
    ]);
    // the list's own card of the same post follows too
    expect(
      page()
        .allArticles()
        .find((post) => post.id === 2)?.favorite,
    ).toBe(true);
  });

  // Three loads (first build, pull, second screen) give three area requests but a single menu
  // request, so the menu answer is reused where the areas are not.
  it('never keeps the thematic areas: a pull asks again, and so does a new screen', async () => {
    await open([{ id: 5, title: 'podcast' }], { value: { posts: feedPosts(2) } });
    page().handleDoRefresh({ target: { complete: () => undefined } });
    await settle();
    // The first screen is destroyed before the second is built; afterEach then cleans up the
    // second, as fixture points to the newest.
    fixture.destroy();
    fixture = TestBed.createComponent(HomePodcastPage);
    await settle();
    expect(bed.network.callsTo(AREAS_PATH)).toHaveLength(3);
    expect(bed.network.callsTo('menu/full')).toHaveLength(1);
  });

  it('the reopen topic scrolls to the top without a reload', async () => {
    await open([{ id: 5, title: 'podcast' }], { value: { posts: feedPosts(2) } });
    const scrolls: number[] = [];
    // Stands in for the scroll container and records the duration of each scroll. The topic is
    // handled synchronously, so the result can be checked right after publish without settling.
    page().attachContent({
      scrollToTop: (duration?: number) => {
        scrolls.push(duration ?? 0);
        return Promise.resolve();
      },
    });
    TestBed.inject(EventBusUtilService).events().publish(ConstantsEvents.REOPEN_HOME_PODCAST, []);
    expect(scrolls).toEqual([500]);
    expect(bed.network.callsTo(AREAS_PATH)).toHaveLength(1);
  });
});
