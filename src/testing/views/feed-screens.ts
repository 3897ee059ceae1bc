/*
 * Tabulates the ways to open a post, each row pairing a label and a page class with a function
 * that performs the opening on an instance of that class. Most rows share one opener that goes
 * through the common article handler; the others first bring the front page into a particular
 * state. An opener must be given an instance of its own row's class, because the casts to the
 * front page are not checked at run time.
 */
import { Type } from '@angular/core';
import { PostPreview } from '../../app/common/model';
import { HomeFeedScreen } from '../../app/pages/common/home-feed-base/home-feed-screen';
import { HomeAllPage } from '../../app/pages/home-all/home-all.page';
import { HomeCategoryPage } from '../../app/pages/home-category/home-category.page';
import { HomePodcastPage } from '../../app/pages/home-podcast/home-podcast.page';
import { HomeSavedContentPage } from '../../app/pages/home-saved-content/home-saved-content.page';
import { HomeTagPage } from '../../app/pages/home-tag/home-tag.page';
import { HomeTopPage } from '../../app/pages/home-top/home-top.page';
import { HomeVideoPage } from '../../app/pages/home-video/home-video.page';

/** Opens `post` on `page` the way one of its cards, rows or carousels does. */
export type FeedPostOpener = (page: HomeFeedScreen, post: PostPreview) => void;

const byCard: FeedPostOpener = (page, post) => page.handleArticleSelected(post);

/** Every way a feed screen opens a post: its cards, rows and carousels all come here. */
export const FEED_POST_OPENERS: [
  name: string,
  screen: Type<HomeFeedScreen>,
  open: FeedPostOpener,
][] = [
  ['front page card', HomeTopPage, byCard],
  [
    'front page special',
    HomeTopPage,
    (page, post) => {
      // Replaces the whole list first, so the special then selected is its single entry.
      (page as HomeTopPage).allProducts.set([post]);
      (page as HomeTopPage).handleSpecialSelected(post);
    },
  ],
  [
    'front page card in tag mode',
    HomeTopPage,
    (page, post) => {
      // Same handler as the plain card; only the tag chosen beforehand makes this case different,
      // so the order matters.
      (page as HomeTopPage).handleTagSelected({ id: 101, title: '#news' });
      page.handleArticleSelected(post);
    },
  ],
  ['category card', HomeCategoryPage, byCard],
  ['tag card', HomeTagPage, byCard],
  ['video card', HomeVideoPage, byCard],
  ['podcast card or carousel', HomePodcastPage, byCard],
  ['saved post card', HomeSavedContentPage, byCard],
  ['all-news row', HomeAllPage, byCard],
];
