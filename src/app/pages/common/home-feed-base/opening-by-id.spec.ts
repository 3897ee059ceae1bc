import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PostPreview } from '../../../common/model';
import { AppData } from '../../../network';
import { FeedPageBed } from '../../../../testing/views/feed-page-bed';
import { HomeAllPage } from '../../home-all/home-all.page';
import { HomeCategoryPage } from '../../home-category/home-category.page';
import { HomePodcastPage } from '../../home-podcast/home-podcast.page';
import { HomeSavedContentPage } from '../../home-saved-content/home-saved-content.page';
import { HomeTagPage } from '../../home-tag/home-tag.page';
import { HomeTopPage } from '../../home-top/home-top.page';
import { HomeVideoPage } from '../../home-video/home-video.page';
import { HomeFeedScreen } from './home-feed-screen';

/** How each feed screen opens a post: its cards, rows and carousels all come here. */
const OPENERS: [string, Type<HomeFeedScreen>, (page: HomeFeedScreen, post: PostPreview) => void][] =
  [
    ['front page card', HomeTopPage, (page, post) => page.handleArticleSelected(post)],
    [
      'front page special',
      HomeTopPage,
      (page, post) => {
        (page as HomeTopPage).allProducts.set([post]);
        (page as HomeTopPage).handleSpecialSelected(post);
      },
    ],
    ['category card', HomeCategoryPage, (page, post) => page.handleArticleSelected(post)],
    ['tag card', HomeTagPage, (page, post) => page.handleArticleSelected(post)],
    ['video card', HomeVideoPage, (page, post) => page.handleArticleSelected(post)],
    ['podcast card or carousel', HomePodcastPage, (page, post) => page.handleArticleSelected(post)],
    ['saved post card', HomeSavedContentPage, (page, post) => page.handleArticleSelected(post)],
    ['all-news row', HomeAllPage, (page, post) => page.handleArticleSelected(post)],
  ];

// the tapped id, and the address opened (none: nothing opens and nothing is stored)
const IDS: [unknown, string | undefined][] = [
  [7, '/menu/article/7'],
  ['1/../2', '/menu/article/1%2F..%2F2'],
  ['../../etc/passwd', '/menu/article/..%2F..%2Fetc%2Fpasswd'],
  ['..', undefined],
  [{ id: 3 }, undefined],
  [undefined, undefined],
];

describe.each(OPENERS)('a %s', (_name, screen, openPost) => {
  const session = AppData.getInstance();

  it.each(IDS)('with the id %j opens %j', (id, address) => {
    const bed = new FeedPageBed();
    bed.configure();
    session.articleSelected = undefined;
    const page = TestBed.runInInjectionContext(() => new screen());
    const post = { id, title: 'Post' } as PostPreview;
    page.allArticles.set([post]);
    expect(() => openPost(page, post)).not.toThrow();
    const opened = bed.navigation.filter(([name]) => name === 'navigateForward');
    expect(opened).toEqual(address ? [['navigateForward', address]] : []);
    expect(session.articleSelected).toBe(address ? post : undefined);
  });
});
