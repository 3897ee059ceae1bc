/*
 * Checks which routes `LoginPreloading` loads ahead of their navigation, and for which it also
 * draws controls into hidden hosts under the body. Each case sets the url the fake router reports,
 * runs the strategy to its end and compares two counts: calls of `load` and marks found in the
 * document.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { lastValueFrom, Observable, of } from 'rxjs';
import { LoginPreloading } from './app-routing.module';
import { PathPage } from './common/constants';

const CONTROLS = '<warm-up-mark></warm-up-mark>';
const PRELOADED_WITH_CONTROLS: Route = {
  path: PathPage.MENU,
  data: { [PathPage.PRELOAD_WHILE]: PathPage.LOGIN_MAIN, [PathPage.WARM_UP_CONTROLS]: CONTROLS },
};

describe('LoginPreloading', () => {
  let url: string;
  let loads: number;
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
    // Frames never come: the callback is dropped, so work left to one does not run during a case.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // A getter, so the strategy sees the url that a case sets after this setup.
            get url() {
              return url;
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    // The hosts hang on the document, not on the test bed, and one left behind would count in the
    // next case.
    document.querySelectorAll('body > div[aria-hidden="true"]').forEach((host) => host.remove());
    vi.unstubAllGlobals();
  });

  // The default value covers a stream that completes without emitting, on which `lastValueFrom`
  // would otherwise reject.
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
    url = shown;
    await preload(route);
    expect([loads, warmed().length]).toEqual([fetched, drawn]);
  });
});
