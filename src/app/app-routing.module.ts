import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgModule } from '@angular/core';
import { PreloadingStrategy, Route, RouterModule, Routes } from '@angular/router';
import { Observable, of, tap } from 'rxjs';
import { PathPage } from './common/constants';
import { warmUpControls } from './ui-kit/warm-up-controls';

/** The login form's UI-kit controls, whose first drawing would otherwise hold the hand-over. */
const LOGIN_CONTROLS =
  '<ion-item><ion-input label="-"></ion-input></ion-item>' +
  '<ion-checkbox>-</ion-checkbox><ion-button>-</ion-button>';

/**
 * Fetches and prepares the login screen's module right after the first screen is shown, and draws
 * its form's controls once out of sight, so that the splash's hand-over finds them ready. Every
 * other screen loads on its first navigation.
 */
@Injectable({ providedIn: 'root' })
export class LoginPreloading implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path !== PathPage.LOGIN) return of(null);
    // The load completes without a value: the login's table has nothing more to preload.
    return load().pipe(tap({ complete: () => warmUpControls(this.document, LOGIN_CONTROLS) }));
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
