import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';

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
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [provideIonicAngular()],
    });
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

  it('has no fallback route', async () => {
    await expect(TestBed.inject(Router).navigateByUrl('/nowhere')).rejects.toThrow(/match/);
  });
});
