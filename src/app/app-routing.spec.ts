import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RouteConfigLoadEnd,
  Router,
  RouterPreloader,
} from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { PathPage } from './common/constants';

/** The screens of the activated route, outermost first (no outlet, so none is built). */
function screensOf(route: ActivatedRouteSnapshot | null): string[] {
  const names: string[] = [];
  for (let node = route; node; node = node.firstChild) {
    if (node.component) names.push(node.component.name.replace(/^_/, ''));
  }
  return names;
}

describe('root routes', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
  });

  it.each([
    ['/', ['SplashPage']],
    ['/login', ['LoginPage']],
    ['/search', ['ArticleSearchPage']],
    ['/search/article/42', ['ArticleDetailPage']],
    ['/menu/article/42', ['MenuPage', 'ArticleDetailPage']],
    ['/menu/top', ['MenuPage', 'HomeTopPage']],
    ['/menu/category/7', ['MenuPage', 'HomeCategoryPage']],
    ['/menu/tag/3', ['MenuPage', 'HomeTagPage']],
  ])('%s shows %j', async (url, screens) => {
    const router = TestBed.inject(Router);
    await expect(router.navigateByUrl(url)).resolves.toBe(true);
    expect(router.url).toBe(url);
    expect(screensOf(router.routerState.snapshot.root)).toEqual(screens);
  });

  it('prepares the login screen while the splash plays, and no other screen', async () => {
    const router = TestBed.inject(Router);
    // what the app's start does once the root component is up
    TestBed.inject(RouterPreloader).setUpPreloading();
    const loaded: string[] = [];
    router.events.subscribe((event) => {
      if (event instanceof RouteConfigLoadEnd) loaded.push(event.route.path ?? '');
    });
    await router.navigateByUrl('/');
    await vi.waitFor(() => expect(loaded).toEqual(['', PathPage.LOGIN]));

    // the login screen then opens from what was prepared
    await router.navigateByUrl('/' + PathPage.LOGIN);
    expect(screensOf(router.routerState.snapshot.root)).toEqual(['LoginPage']);
    expect(loaded).toEqual(['', PathPage.LOGIN]);
  });

  it('has no fallback route', async () => {
    await expect(TestBed.inject(Router).navigateByUrl('/nowhere')).rejects.toThrow(/match/);
  });
});
