/*
 * Puts the menu shell's child screens under one parent route whose component is MenuPage, so the
 * shell stays in place while the child beneath it changes. Each child's module arrives through a
 * dynamic import the first time the router needs it, and MenuPageModule takes the whole table in
 * by importing MenuRoutingModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PathPage } from '../../common/constants';
import { ARTICLE_CONTROLS } from '../article-detail/article-controls';
import { MenuPage } from './menu.page';

/**
 * The parent's empty path adds no URL segment, so a child path follows directly on the path this
 * module is mounted at. The router tries the children in order and takes the first match.
 */
const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: PathPage.TOP,
        data: { [PathPage.PRELOAD_WHILE]: PathPage.LOGIN_MAIN },
        loadChildren: () => import('../home-top/home-top.module').then((m) => m.HomeTopPageModule),
      },
      {
        path: PathPage.ALL,
        loadChildren: () => import('../home-all/home-all.module').then((m) => m.HomeAllPageModule),
      },
      {
        path: PathPage.VIDEO,
        loadChildren: () =>
          import('../home-video/home-video.module').then((m) => m.HomeVideoPageModule),
      },
      {
        path: PathPage.PODCAST,
        loadChildren: () =>
          import('../home-podcast/home-podcast.module').then((m) => m.HomePodcastPageModule),
      },
      {
        path: PathPage.SAVED_CONTENT,
        loadChildren: () =>
          import('../home-saved-content/home-saved-content.module').then(
            (m) => m.HomeSavedContentPageModule,
          ),
      },
      {
        path: PathPage.withId(PathPage.CATEGORY),
        loadChildren: () =>
          import('../home-category/home-category.module').then((m) => m.HomeCategoryPageModule),
      },
      {
        path: PathPage.withId(PathPage.ARTICLE_DETAIL),
        data: {
          [PathPage.PRELOAD_WHILE]: PathPage.MENU_TOP,
          [PathPage.WARM_UP_CONTROLS]: ARTICLE_CONTROLS,
        },
        // The route data above sits outside the imported module, so it can be read before that
        // module is loaded.
        loadChildren: () =>
          import('../article-detail/article-detail.module').then((m) => m.ArticleDetailPageModule),
      },
      {
        path: PathPage.withId(PathPage.ARTICLE_TAG),
        loadChildren: () => import('../home-tag/home-tag.module').then((m) => m.HomeTagPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuRoutingModule {}
