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
import { HomeFeedBasePage } from './home-feed-base.page';

/** Each feed screen, with the bookmark line and the prefix of the share lines it logs. */
const SCREENS: [string, Type<HomeFeedBasePage>, string, string][] = [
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
    const page = TestBed.runInInjectionContext(() => new screen());
    const traces = await postActionTraces(bed, page, { id: 3, title: 'Post 3' });
    expect(traces.logs).toEqual([
      ['warn', bookmarkLine],
      ['log', sharePrefix + 'error increase share '],
      ['error', sharePrefix + 'error share '],
      ['log', sharePrefix + 'success increase share '],
      ['log', sharePrefix + 'success share'],
    ]);
  });
});
