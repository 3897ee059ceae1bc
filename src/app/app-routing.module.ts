import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PathPage } from './common/constants/path-page';

const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./pages/splash/splash.module').then((m) => m.SplashModule),
  },
  {
    path: PathPage.LOGIN,
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: PathPage.MENU,
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: PathPage.SEARCH,
    children: [
      {
        path: '',
        loadChildren: () =>
          import('./pages/article-search/article-search.module').then(
            (m) => m.ArticleSearchPageModule,
          ),
      },
      {
        path: PathPage.withId(PathPage.ARTICLE_DETAIL),
        loadChildren: () =>
          import('./pages/article-detail/article-detail.module').then(
            (m) => m.ArticleDetailPageModule,
          ),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
