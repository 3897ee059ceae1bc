import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Route,
  RouteConfigLoadEnd,
  Router,
  RouterPreloader,
} from '@angular/router';
import { lastValueFrom, Observable, of } from 'rxjs';
import { AppRoutingModule, LoginPreloading } from './app-routing.module';
import { PathPage } from './common/constants';
import { CryptoUtilService } from './extra/crypto-util/crypto-util.service';

/** The screens of the activated route, outermost first (no outlet, so none is built). */
function screensOf(route: ActivatedRouteSnapshot | null): string[] {
  // A node without a component adds no name: in /search/article/42 the search route only groups
  // its children, so the result is just ArticleDetailPage.
  const names: string[] = [];
  for (let node = route; node; node = node.firstChild) {
    // A leading underscore on the class name is dropped, so that _LoginPage and LoginPage compare
    // as the same screen.
    if (node.component) names.push(node.component.name.replace(/^_/, ''));
  }
  return names;
}

describe('root routes', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
  });

  // The expected names show the nesting: an article under /menu sits inside the shell and gives
  // two names, while the same article under /search gives one.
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
    // A cancelled navigation resolves to false and a redirect would end on another URL, so both
    // are ruled out before the screens are compared.
    await expect(router.navigateByUrl(url)).resolves.toBe(true);
    expect(router.url).toBe(url);
    expect(screensOf(router.routerState.snapshot.root)).toEqual(screens);
  });

  it('prepares the login screen while the splash plays, and no other screen', async () => {
    const router = TestBed.inject(Router);
    // what the app's start does once the root component is up
    TestBed.inject(RouterPreloader).setUpPreloading();
    // Gets the path of each lazily loaded route in loading order; the splash has the empty path,
    // hence the '' in the expected lists.
    const loaded: string[] = [];
    router.events.subscribe((event) => {
      if (event instanceof RouteConfigLoadEnd) loaded.push(event.route.path ?? '');
    });
    await router.navigateByUrl('/');
    // Preloading starts only after the navigation has ended and its import is asynchronous, so the
    // list is polled. The exact match also shows that the menu, bound to the login screen, stays
    // unfetched here.
    await vi.waitFor(() => expect(loaded).toEqual(['', PathPage.LOGIN]));

    // the login screen then opens from what was prepared
    await router.navigateByUrl('/' + PathPage.LOGIN);
    expect(screensOf(router.routerState.snapshot.root)).toEqual(['LoginPage']);
    // An unchanged list means that the navigation used the preloaded module and started no second
    // load.
    expect(loaded).toEqual(['', PathPage.LOGIN]);
  });

  describe('screens fetched ahead while the one before them is idle', () => {
    // Callbacks waiting for an idle moment, keyed by the id the stub returned, so that a
    // cancellation can remove exactly one.
    let idle: Map<number, () => void>;
    let loaded: string[];
    let router: Router;
    const ARTICLE = PathPage.withId(PathPage.ARTICLE_DETAIL);

    /** Runs what waits for an idle moment (each poll of a wait runs the ones queued since). */
    const runIdle = () => {
      // Copied and cleared before running: a callback queued by one of these then stays in the map
      // for the next call instead of being cleared with them.
      const waiting = [...idle.values()];
      idle.clear();
      for (const callback of waiting) callback();
    };

    beforeEach(() => {
      idle = new Map();
      let next = 0;
      // Stubbed before the preloader is set up, so that even its first idle request lands in the
      // map.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
        idle.set(++next, callback);
        return next;
      });
      vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
      router = TestBed.inject(Router);
      TestBed.inject(RouterPreloader).setUpPreloading();
      loaded = [];
      // Subscribed before the first navigation, so that the login's own load is in the list too.
      router.events.subscribe((event) => {
        if (event instanceof RouteConfigLoadEnd) loaded.push(event.route.path ?? '');
      });
    });

    afterEach(() => {
      // what still waits for an idle moment is dropped with the app, through the stubs
      TestBed.resetTestingModule();
      vi.unstubAllGlobals();
    });

    it('fetches the shell and the front page during the login, the article during the front page', async () => {
      await router.navigateByUrl(PathPage.LOGIN_MAIN);
      // nothing before the login is idle
      await new Promise((done) => setTimeout(done, 20));
      expect(loaded).toEqual([PathPage.LOGIN]);
      // One round is not enough: the front page's route is known only once the shell's module has
      // loaded, and it then needs an idle moment of its own. Each poll therefore runs the queue
      // again.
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
      // The article's module is already there, so this navigation must leave the list as it was.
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
      // Several rounds with a pause between them give a wrongly started fetch the time to show up
      // in the list.
      for (let round = 0; round < 5; round += 1) {
        runIdle();
        await new Promise((done) => setTimeout(done, 10));
      }
      // The empty path here is the search's first child, loaded by its own navigation, not the
      // splash.
      expect(loaded).toEqual([PathPage.LOGIN, '']);
    });
  });

  it.each([
    ['/login', true],
    ['/menu/top', true],
    ['/search', false],
  ])('%s waits for the storage cipher: %s', async (url, waits) => {
    // Filled in while the mocked promise is being built, since a promise runs its executor at
    // once; it is therefore set before the navigation starts.
    let cipherLoaded!: () => void;
    const load = vi
      .spyOn(CryptoUtilService.prototype, 'load')
      .mockReturnValue(new Promise<void>((done) => (cipherLoaded = done)));
    const router = TestBed.inject(Router);
    let shown = false;
    const navigation = router.navigateByUrl(url).then(() => (shown = true));
    // Long enough for the route modules to load, so that a screen still not shown is held back by
    // the cipher alone.
    await new Promise((done) => setTimeout(done, 50));
    expect(shown).toBe(!waits);
    expect(load).toHaveBeenCalledTimes(waits ? 1 : 0);
    cipherLoaded();
    await navigation;
    expect(router.url).toBe(url);
    // The spy sits on the prototype and would otherwise reach the services of later tests.
    load.mockRestore();
  });

  it('has no fallback route', async () => {
    await expect(TestBed.inject(Router).navigateByUrl('/nowhere')).rejects.toThrow(/match/);
  });
});

/**
 * A made-up element name that nothing else on the page uses, so that counting it counts the warmed
 * controls.
 */
const CONTROLS = '<warm-up-mark></warm-up-mark>';
const PRELOADED_WITH_CONTROLS: Route = {
  path: PathPage.MENU,
  data: { [PathPage.PRELOAD_WHILE]: PathPage.LOGIN_MAIN, [PathPage.WARM_UP_CONTROLS]: CONTROLS },
};

describe('LoginPreloading', () => {
  let url: string;
  let loads: number;
  // Emits and completes synchronously, so the warm-up tied to the load's completion has run by the
  // time preload's result settles.
  const load = (): Observable<unknown> => {
    loads += 1;
    return of(null);
  };
  const warmed = () => document.querySelectorAll('body > div[aria-hidden="true"] warm-up-mark');

  beforeEach(() => {
    url = PathPage.LOGIN_MAIN;
    loads = 0;
    // idle moments come at once here
    vi.stubGlobal('requestIdleCallback', (task: () => void) => (task(), 1));
    // The callback is dropped, so nothing that waits for a frame can happen before the controls
    // are counted.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // A getter, so that the strategy reads the URL a test sets later rather than the one
            // present at set-up.
            get url() {
              return url;
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    // Hidden hosts left in the body would be counted by the next test.
    document.querySelectorAll('body > div[aria-hidden="true"]').forEach((host) => host.remove());
    vi.unstubAllGlobals();
  });

  // The default keeps lastValueFrom from rejecting when preload completes without a value.
  const preload = (route: Route) =>
    lastValueFrom(TestBed.inject(LoginPreloading).preload(route, load), { defaultValue: null });

  // the route, the screen shown, then whether its module is fetched and its controls drawn
  it.each<[string, Route, string, [number, number]]>([
    [
      'the login, on any screen',
      { path: PathPage.LOGIN, data: { [PathPage.WARM_UP_CONTROLS]: CONTROLS } },
      '/',
      [1, 1],
    ],
    [
      'a route preloaded while its screen shows',
      PRELOADED_WITH_CONTROLS,
      PathPage.LOGIN_MAIN,
      [1, 1],
    ],
    ['the same once the reader has moved on', PRELOADED_WITH_CONTROLS, PathPage.MENU_TOP, [0, 0]],
    [
      'a preloaded route without controls',
      { path: PathPage.MENU, data: { [PathPage.PRELOAD_WHILE]: PathPage.LOGIN_MAIN } },
      PathPage.LOGIN_MAIN,
      [1, 0],
    ],
    ['a route loaded on its navigation', { path: PathPage.SEARCH }, PathPage.LOGIN_MAIN, [0, 0]],
  ])('%s', async (_name, route, shown, [fetched, drawn]) => {
    // Set before preload is called, so in the row where the reader has moved on the first check
    // already fails: the menu's top URL is not the login's, nothing is fetched or drawn, and the
    // counts are 0 and 0.
    url = shown;
    await preload(route);
    expect([loads, warmed().length]).toEqual([fetched, drawn]);
  });
});
