/*
 * Mounts seven feed screens in turn through their own modules, against a faked page bed, and
 * checks two things the shared feed view draws differently from screen to screen. One is the icon
 * property handed to the pull-to-refresh control, the other the backdrop class on the scrolling
 * area. The screen's own article signal is set directly, first empty and then with two posts, so
 * the backdrop is seen both without and with cards.
 */
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FeedPageBed, feedPosts } from '../../../../testing/views/feed-page-bed';
import { HomeAllPage } from '../../home-all/home-all.page';
import { HomeAllPageModule } from '../../home-all/home-all.module';
import { HomeCategoryPage } from '../../home-category/home-category.page';
import { HomeCategoryPageModule } from '../../home-category/home-category.module';
import { HomePodcastPage } from '../../home-podcast/home-podcast.page';
import { HomePodcastPageModule } from '../../home-podcast/home-podcast.module';
import { HomeSavedContentPage } from '../../home-saved-content/home-saved-content.page';
import { HomeSavedContentPageModule } from '../../home-saved-content/home-saved-content.module';
import { HomeTagPage } from '../../home-tag/home-tag.page';
import { HomeTagPageModule } from '../../home-tag/home-tag.module';
import { HomeTopPage } from '../../home-top/home-top.page';
import { HomeTopPageModule } from '../../home-top/home-top.module';
import { HomeVideoPage } from '../../home-video/home-video.page';
import { HomeVideoPageModule } from '../../home-video/home-video.module';
import { HomeFeedScreen } from '../home-feed-base/home-feed-screen';

// screen, its module, the pull control's icon while pulled, the backdrop behind the cards
const SCREENS: [string, Type<HomeFeedScreen>, Type<unknown>, string | undefined, boolean][] = [
  ['front page', HomeTopPage, HomeTopPageModule, undefined, true],
  ['video', HomeVideoPage, HomeVideoPageModule, 'refresh', false],
  ['all news', HomeAllPage, HomeAllPageModule, 'refresh', false],
  ['category', HomeCategoryPage, HomeCategoryPageModule, undefined, false],
  ['tag', HomeTagPage, HomeTagPageModule, undefined, false],
  ['podcast', HomePodcastPage, HomePodcastPageModule, undefined, false],
  ['saved posts', HomeSavedContentPage, HomeSavedContentPageModule, undefined, false],
];

describe.each(SCREENS)('the %s screen', (_name, screen, module, pullingIcon, backdrop) => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The fake clock is already in place here, so timers started by the screen can be stepped by
    // the test.
    new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]).configure([module]);
  });

  afterEach(() => vi.useRealTimers());

  it(`pulls with ${pullingIcon ?? "the UI kit's spinner"}, ${backdrop ? 'with' : 'without'} the backdrop behind its cards`, async () => {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    // Advancing by 0 ms lets replies and promises that are already due finish before the DOM is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    const root = fixture.nativeElement as HTMLElement;
    const refresher = root.querySelector('ion-refresher-content') as { pullingIcon?: unknown };
    expect(refresher.pullingIcon).toBe(pullingIcon);

    const content = () => root.querySelector('[data-testid="feed-content"]')!;
    // With no posts the class must be absent on every screen, the front page included: the
    // backdrop hangs on the cards, not on the screen alone.
    fixture.componentInstance.allArticles.set([]);
    fixture.detectChanges();
    expect(content().classList.contains('feed-backdrop')).toBe(false);
    fixture.componentInstance.allArticles.set(feedPosts(2));
    fixture.detectChanges();
    expect(content().classList.contains('feed-backdrop')).toBe(backdrop);
    // Destroyed here while the fake timers still run; `afterEach` brings the real ones back.
    fixture.destroy();
  });
});
