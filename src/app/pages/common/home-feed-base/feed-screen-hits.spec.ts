/*
 * Checks which analytics hits feed screens send as they start, are shown and open a post. The
 * recorder is registered with the bed before the page is built, and its sent() list grows over a
 * test, so the expectations cover everything sent so far. The page view belongs to ionViewDidEnter
 * and not to ngOnInit, so returning to a screen counts as another view. Opening a post must
 * navigate without adding a hit.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PostPreview } from '../../../common/model';
import { AnalyticsHits, SentHit } from '../../../../testing/views/analytics-hits';
import { FeedPageBed } from '../../../../testing/views/feed-page-bed';
import { FEED_POST_OPENERS } from '../../../../testing/views/feed-screens';
import { HomeAllPage } from '../../home-all/home-all.page';
import { HomeCategoryPage } from '../../home-category/home-category.page';
import { HomePodcastPage } from '../../home-podcast/home-podcast.page';
import { HomeSavedContentPage } from '../../home-saved-content/home-saved-content.page';
import { HomeTagPage } from '../../home-tag/home-tag.page';
import { HomeTopPage } from '../../home-top/home-top.page';
import { HomeVideoPage } from '../../home-video/home-video.page';
import { HomeFeedScreen } from './home-feed-screen';

/**
 * The page view a phone sends each time it shows the screen, coming from the menu; the hit
 * joins the action's words with "_".
 */
const pageView = (category: string, eventAction: string): SentHit => ({
  action: 'EVENT_PAGEVIEW_CUSTOM',
  category,
  eventAction,
  label: '',
});

const SCREENS: [name: string, screen: Type<HomeFeedScreen>, shown: SentHit][] = [
  ['front page', HomeTopPage, pageView('PeltoMenu', 'apertura_primo_piano')],
  ['all news', HomeAllPage, pageView('PeltoMenu', 'apertura_tutte')],
  ['category', HomeCategoryPage, pageView('PeltoMenu', 'apertura_categoria')],
  // whatever the previous screen, the tag screen's page view carries the tag category
  ['tag', HomeTagPage, pageView('PeltoTag', 'apertura_tag')],
  ['video', HomeVideoPage, pageView('PeltoMenu', 'apertura_categoria')],
  ['podcast', HomePodcastPage, pageView('PeltoMenu', 'apertura_categoria')],
  ['saved posts', HomeSavedContentPage, pageView('PeltoMenu', 'apertura_preferiti')],
];

/** A feed screen over the real analytics service, the platform ready at once. */
function screenWithHits(screen: Type<HomeFeedScreen>) {
  // The recorder has to exist before the bed, since its provider is part of the bed's
  // configuration; the same object is returned so that a test can read what was sent.
  const hits = new AnalyticsHits();
  const bed = new FeedPageBed([hits.provider()]);
  bed.configure();
  return { bed, hits, page: TestBed.runInInjectionContext(() => new screen()) };
}

describe('the hits a feed screen sends', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe.each(SCREENS)('the %s', (_name, screen, shown) => {
    it('sends nothing as it starts, then one page view each time it is shown', async () => {
      const { page, hits } = screenWithHits(screen);
      page.ngOnInit();
      // Advancing by 0 ms runs timers that are already due and lets pending promises settle, so a
      // hit sent slightly after start would still be caught by the empty check.
      await vi.advanceTimersByTimeAsync(0);
      expect(hits.sent()).toEqual([]);
      page.ionViewDidEnter();
      expect(hits.sent()).toEqual([shown]);
      page.ionViewDidEnter();
      // The list is cumulative: the second entry adds an equal hit and is not suppressed as a
      // repeat.
      expect(hits.sent()).toEqual([shown, shown]);
      page.ngOnDestroy();
    });
  });

  it.each(FEED_POST_OPENERS)('opening a post by the %s sends no hit', (_name, screen, open) => {
    const { bed, page, hits } = screenWithHits(screen);
    const post: PostPreview = { id: 7, title: 'Post', category: 'Prodotti', heroPost: true };
    page.allArticles.set([post]);
    open(page, post);
    // The navigation is checked first to prove that the opener really opened the post; without it,
    // an empty hit list could simply mean that nothing happened.
    expect(bed.navigation).toEqual([['navigateForward', '/menu/article/7']]);
    expect(hits.sent()).toEqual([]);
  });
});
