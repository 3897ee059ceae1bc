import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgModule } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterModule, Routes } from '@angular/router';
import { Observable, of, switchMap, tap } from 'rxjs';
import { PathPage } from './common/constants';
import { CryptoUtilService } from './extra/crypto-util/crypto-util.service';
import { whenIdle } from './ui-kit/after-paint';
import { LOGIN_CONTROLS } from './pages/login/login-controls';
import { SHELL_CONTROLS } from './pages/menu/shell-controls';
import { warmUpControls } from './ui-kit/warm-up-controls';

/** One value and the end at the page's next idle moment. */
function idleMoment(view: Window | null): Observable<void> {
  return new Observable<void>((subscriber) =>
    whenIdle(view, () => {
      subscriber.next();
      subscriber.complete();
    }),
  );
}

/**
 * Fetches and prepares the login screen's module right after the first screen is shown. A route
 * whose data names a screen under `PRELOAD_WHILE` is fetched while that screen is shown and idle (the
 * shell and the front page during the login, the article during the front page); every other
 * screen loads on its first navigation. Once a module is fetched ahead, the controls its data
 * holds under `WARM_UP_CONTROLS` are drawn once out of sight (the login's form while the splash
 * plays, the shell's while the login is idle), so that the screen's first drawing finds them ready.
 */
@Injectable({ providedIn: 'root' })
export class LoginPreloading implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path === PathPage.LOGIN) {
      // The load completes without a value: the login's table has nothing more to preload.
      return load().pipe(tap({ complete: () => this.warmUp(route) }));
    }
    const screen: unknown = route.data?.[PathPage.PRELOAD_WHILE];
    if (typeof screen !== 'string' || !this.isShown(screen)) return of(null);
    // the reader may have moved on meanwhile: that screen's own navigation loads what it needs
    return idleMoment(this.document.defaultView).pipe(
      switchMap(() =>
        this.isShown(screen) ? load().pipe(tap({ complete: () => this.warmUp(route) })) : of(null),
      ),
    );
  }

  private warmUp(route: Route): void {
    const controls: unknown = route.data?.[PathPage.WARM_UP_CONTROLS];
    if (typeof controls === 'string') warmUpControls(this.document, controls);
  }

  private isShown(screen: string): boolean {
    return this.router.url.split(/[?#]/)[0] === screen;
  }
}

/**
 * A screen module that keeps values in the encrypted storage, loaded together with the storage's
 * cipher (not part of the first load), so that the screen's synchronous reads find it ready.
 */
function withStorageCipher<T>(loadModule: () => Promise<T>): () => Promise<T> {
  return () => {
    const cipher = inject(CryptoUtilService).load();
    return Promise.all([loadModule(), cipher]).then(([loaded]) => loaded);
  };
}

const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./pages/splash/splash.module').then((m) => m.SplashModule),
  },
  {
    path: PathPage.LOGIN,
    data: { [PathPage.WARM_UP_CONTROLS]: LOGIN_CONTROLS },
    loadChildren: withStorageCipher(() =>
      import('./pages/login/login.module').then((m) => m.LoginPageModule),
    ),
  },
  {
    path: PathPage.MENU,
    data: {
      [PathPage.PRELOAD_WHILE]: PathPage.LOGIN_MAIN,
      [PathPage.WARM_UP_CONTROLS]: SHELL_CONTROLS,
    },
    loadChildren: withStorageCipher(() =>
      import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
    ),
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
