/*
 * Checks the level, text and order of the log lines that feed screens write when a post is
 * bookmarked or shared and when a list load is answered or fails. Two tables pair a screen class
 * with the lines it must log, and one test body runs per row. The bed is configured before the
 * page is built and collects what the page logs. The last case puts the front page under a tag and
 * checks that its log texts and layout values follow.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FeedPageBed, postActionTraces } from '../../../../testing/views/feed-page-bed';
import { HomeAllPage } from '../../home-all/home-all.page';
import { HomeCategoryPage } from '../../home-category/home-category.page';
import { HomePodcastPage } from '../../home-podcast/home-podcast.page';
import { HomeSavedContentPage } from '../../home-saved-content/home-saved-content.page';
import { HomeTagPage } from '../../home-tag/home-tag.page';
import { HomeTopPage } from '../../home-top/home-top.page';
import { HomeVideoPage } from '../../home-video/home-video.page';
import { HomeFeedScreen } from './home-feed-screen';

/** Each feed screen, with the bookmark line and the prefix of the share lines it logs. */
const SCREENS: [string, Type<HomeFeedScreen>, string, string][] = [
  ['front page', HomeTopPage, 'Home TOP - Bookmark Service', 'Home - Top '],
  ['saved posts', HomeSavedContentPage, 'Home Favorite - Bookmark Service', 'Home - Favorite '],
  ['tag', HomeTagPage, 'Home TAG - Bookmark Service', 'Home - TAG '],
  ['video', HomeVideoPage, 'Home - Video Bookmark Service', 'Home - Video '],
  ['category', HomeCategoryPage, 'Home feed - Bookmark Service', 'Home feed - '],
  ['podcast', HomePodcastPage, 'Home feed - Bookmark Service', 'Home feed - '],
  ['all news', HomeAllPage, 'Home feed - Bookmark Service', 'Home feed - '],
];

describe.each(SCREENS)('the %s screen', (_name, screen, bookmarkLine, sharePrefix) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("logs a post's failed bookmark and its share in its own words", async () => {
    const bed = new FeedPageBed();
    bed.configure();
    // Building the page by hand needs an injection context, because inject() throws when a class
    // calls it outside one.
    const page = TestBed.runInInjectionContext(() => new screen());
    const traces = await postActionTraces(bed, page, { id: 3, title: 'Post 3' });
    // Comparing the whole array fixes the number and order of the lines as well as their words. A
    // share line is the prefix plus the outcome, so 'Home - Top ' gives 'Home - Top error share ';
    // the prefix has to keep its trailing space.
    expect(traces.logs).toEqual([
      ['warn', bookmarkLine],
      ['log', sharePrefix + 'error increase share '],
      ['error', sharePrefix + 'error share '],
      ['log', sharePrefix + 'success increase share '],
      ['log', sharePrefix + 'success share'],
    ]);
  });
});

/** Each feed screen's lines for a load's reply and failure, in top mode for the front page. */
const LOAD_LINES: [string, Type<HomeFeedScreen>, [string, string] | null, [string, string]][] = [
  ['front page', HomeTopPage, ['log', 'HOME TOP ARTICLES : '], ['error', 'HOME TOP Service']],
  [
    'saved posts',
    HomeSavedContentPage,
    ['log', 'Home - Favorite Get Menu Service : '],
    ['warn', 'Home - Favorite Get Menu Service : '],
  ],
  [
    'tag',
    HomeTagPage,
    ['log', 'HOME TAG Article By Tag : '],
    ['error', 'Home feed - Articles error : '],
  ],
  [
    'video',
    HomeVideoPage,
    ['log', 'Home - Video Get Menu Service : '],
    ['warn', 'Home - Video Get Menu Service : '],
  ],
  [
    'category',
    HomeCategoryPage,
    ['log', 'Home Category - Articles 12'],
    ['error', 'Home Category - Articles error 12'],
  ],
  ['podcast', HomePodcastPage, null, ['log', 'Error getMain Podcast : ']],
];

interface LoadLogs {
  logReply(posts: unknown[]): void;
  logFailure(error: unknown): void;
}

describe.each(LOAD_LINES)('the %s screen', (_name, screen, reply, failure) => {
  it('logs a load in its own words', () => {
    const bed = new FeedPageBed();
    bed.configure();
    const page = TestBed.runInInjectionContext(() => new screen());
    // The base adds the screen's subject to a load's log text at the moment it logs, so the id
    // must be set before the two calls below. That is why both expected category lines end in 12.
    if (page instanceof HomeCategoryPage) {
      page.categoryIdFromUrl = '12';
    }
    // logReply and logFailure are protected in the base. The cast through unknown lets the test
    // call them directly, without running a load.
    const logs = page as unknown as LoadLogs;
    logs.logReply([]);
    logs.logFailure(new Error('down'));
    // The logged list and error are dropped, and only level and text are compared. The tags line
    // is filtered out because it is not a load's reply or failure. A null reply, as for the
    // podcast screen, means the failure line must stand alone.
    expect(
      bed.logs.filter(([, text]) => text !== 'HOME TOP TAGS : ').map(([l, t]) => [l, t]),
    ).toEqual([...(reply ? [reply] : []), failure]);
  });
});

describe('the front page in tag mode', () => {
  it('logs its loads and reports its news under the tag, saving as the front page', () => {
    const bed = new FeedPageBed();
    bed.configure();
    const page = TestBed.runInInjectionContext(() => new HomeTopPage());
    page.tagCurrent.set({ id: 101, title: '#news' });
    const logs = page as unknown as LoadLogs;
    logs.logReply([]);
    logs.logFailure(new Error('down'));
    expect(bed.logs.map(([level, text]) => [level, text])).toEqual([
      ['log', 'HOME TOP Article By Tag : '],
      ['error', 'HOME TOP Article By Tag : '],
    ]);
    // Under a tag the front page departs from the values of its top mode: one sub-hero card
    // instead of two, and a back-to-top guard of 105 instead of 75.
    expect([page.backToTopGuard(), page.infiniteThreshold(), page.layout().subHero]).toEqual([
      105,
      '50px',
      1,
    ]);
  });
});
