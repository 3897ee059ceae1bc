import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RouteConfigLoadEnd,
  Router,
  RouterPreloader,
} from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { PathPage } from './common/constants';
import { CryptoUtilService } from './extra/crypto-util/crypto-util.service';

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

  describe('screens fetched ahead while the one before them is idle', () => {
    let idle: Map<number, () => void>;
    let loaded: string[];
    let router: Router;
    const ARTICLE = PathPage.withId(PathPage.ARTICLE_DETAIL);

    /** Runs what waits for an idle moment (each poll of a wait runs the ones queued since). */
    const runIdle = () => {
      const waiting = [...idle.values()];
      idle.clear();
      for (const callback of waiting) callback();
    };

    beforeEach(() => {
      idle = new Map();
      let next = 0;
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
        idle.set(++next, callback);
        return next;
      });
      vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
      router = TestBed.inject(Router);
      TestBed.inject(RouterPreloader).setUpPreloading();
      loaded = [];
      router.events.subscribe((event) => {
        if (event instanceof RouteConfigLoadEnd) loaded.push(event.route.path ?? '');
      });
    });

    afterEach(() => vi.unstubAllGlobals());

    it('fetches the shell and the front page during the login, the article during the front page', async () => {
      await router.navigateByUrl(PathPage.LOGIN_MAIN);
      // nothing before the login is idle
      await new Promise((done) => setTimeout(done, 20));
      expect(loaded).toEqual([PathPage.LOGIN]);
      await vi.waitFor(() => {
        runIdle();
        expect(loaded).toEqual([PathPage.LOGIN, PathPage.MENU, PathPage.TOP]);
      });

      await router.navigateByUrl(PathPage.MENU_TOP);
      expect(loaded).toEqual([PathPage.LOGIN, PathPage.MENU, PathPage.TOP]);
      // only the menu's article route: the search's one shares its code but not its module
      await vi.waitFor(() => {
        runIdle();
        expect(loaded).toEqual([PathPage.LOGIN, PathPage.MENU, PathPage.TOP, ARTICLE]);
      });
      await router.navigateByUrl(PathPage.MENU_ARTICLE_DETAIL + '/42');
      expect(screensOf(router.routerState.snapshot.root)).toEqual([
        'MenuPage',
        'ArticleDetailPage',
      ]);
      expect(loaded).toEqual([PathPage.LOGIN, PathPage.MENU, PathPage.TOP, ARTICLE]);
    });

    it('fetches nothing ahead for a screen left before it was idle', async () => {
      await router.navigateByUrl(PathPage.LOGIN_MAIN);
      await router.navigateByUrl(PathPage.SEARCH_MAIN);
      for (let round = 0; round < 5; round += 1) {
        runIdle();
        await new Promise((done) => setTimeout(done, 10));
      }
      expect(loaded).toEqual([PathPage.LOGIN, '']);
    });
  });

  it.each([
    ['/login', true],
    ['/menu/top', true],
    ['/search', false],
  ])('%s waits for the storage cipher: %s', async (url, waits) => {
    let cipherLoaded!: () => void;
    const load = vi
      .spyOn(CryptoUtilService.prototype, 'load')
      .mockReturnValue(new Promise<void>((done) => (cipherLoaded = done)));
    const router = TestBed.inject(Router);
    let shown = false;
    const navigation = router.navigateByUrl(url).then(() => (shown = true));
    await new Promise((done) => setTimeout(done, 50));
    expect(shown).toBe(!waits);
    expect(load).toHaveBeenCalledTimes(waits ? 1 : 0);
    cipherLoaded();
    await navigation;
    expect(router.url).toBe(url);
    load.mockRestore();
  });

  it('has no fallback route', async () => {
    await expect(TestBed.inject(Router).navigateByUrl('/nowhere')).rejects.toThrow(/match/);
  });
});
