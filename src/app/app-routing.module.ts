import { Injectable, NgModule } from '@angular/core';
import { PreloadingStrategy, Route, RouterModule, Routes } from '@angular/router';
import { Observable, of } from 'rxjs';
import { PathPage } from './common/constants/path-page';

/**
 * Fetches and prepares the login screen's module right after the first screen is shown, so that
 * the splash's hand-over finds it ready. Every other screen loads on its first navigation.
 */
@Injectable({ providedIn: 'root' })
export class LoginPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.path === PathPage.LOGIN ? load() : of(null);
  }
}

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
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: LoginPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
