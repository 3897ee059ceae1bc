/*
 * Drives the service with a stand-alone Subject in place of the router's events and a plain url
 * field that each test can set. The two are separate inputs: history and the previous page come
 * from the events, while the current category, menu swipe and status bar come from url. The visit
 * helper moves both together, as a real navigation would.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { NativeStatusBar } from '../../native/status-bar';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../testing/core/platform.fake';
import { RouteUtilService } from './route-util.service';

describe('RouteUtilService', () => {
  let events: Subject<unknown>;
  let router: { events: Subject<unknown>; url: string };
  let platform: FakePlatformUtil;
  let statusBar: {
    styleDefault: ReturnType<typeof vi.fn>;
    styleBlackTranslucent: ReturnType<typeof vi.fn>;
    styleBlackOpaque: ReturnType<typeof vi.fn>;
  };
  let logger: FakeLogger;
  let service: RouteUtilService;

  beforeEach(() => {
    events = new Subject();
    router = { events, url: '/' };
    platform = new FakePlatformUtil();
    statusBar = {
      styleDefault: vi.fn(),
      styleBlackTranslucent: vi.fn(),
      styleBlackOpaque: vi.fn(),
    };
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        fakeLoggerProvider(logger),
        fakePlatformProvider(platform),
        { provide: NativeStatusBar, useValue: statusBar },
      ],
    });
    // Creating the service subscribes to nothing yet; recording begins when a test calls
    // initializeRoutingLog.
    service = TestBed.inject(RouteUtilService);
  });

  // Plays one full navigation per URL. The url field must change before NavigationEnd goes out,
  // because the service reads it while handling that event to choose the status bar style.
  function visit(...urls: string[]): void {
    urls.forEach((url, id) => {
      events.next(new NavigationStart(id, url));
      router.url = url;
      events.next(new NavigationEnd(id, url, url));
    });
  }

  it('records only completed navigations from the moment it is armed', () => {
    // A Subject does not replay, so this visit, made before the subscription, must leave no trace.
    visit('/splash');
    service.initializeRoutingLog();
    expect([service.getCurrentUrl(), service.getPreviousUrl()]).toEqual(['', '']);
    visit('/login', '/menu/top', '/menu/article/7');
    expect(service.getHistory()).toEqual(['/login', '/menu/top', '/menu/article/7']);
    expect(service.getPreviousUrl()).toBe('/menu/top');
    expect(service.getPreviousAnalyticsCategory()).toBe('PeltoPrimoPiano');
    // The log entry is taken before the new URL is added, so the last one lacks "/menu/article/7".
    expect(logger.at('log').at(-1)).toEqual(['history ==> ', ['/login', '/menu/top']]);
  });

  // The category belongs to the page before the last. One visit has no such page, and tag and
  // search pages have no row in the map, so these cases give an empty text. In the last row the
  // pages are all, top, all, and the middle one decides.
  it.each([
    [['/menu/top'], ''],
    [['/menu/tag/4', '/menu/article/1'], ''],
    [['/search', '/search/article/1'], ''],
    [['/menu/top', '/menu/article/1'], 'PeltoPrimoPiano'],
    [['/menu/category/12', '/menu/article/1'], 'PeltoCategoria'],
    [['/menu/savedcontent', '/menu/article/1'], 'PeltoPreferiti'],
    [['/menu/all', '/menu/article/1'], 'PeltoTutte'],
    [['/menu/video', '/menu/article/1'], 'PeltoCategoria'],
    [['/menu/podcast', '/menu/article/1'], 'PeltoCategoria'],
    [['/login', '/menu/top', '/menu/article/7'], 'PeltoPrimoPiano'],
    [['/menu/all', '/menu/top', '/menu/all'], 'PeltoPrimoPiano'],
  ])('after %j the previous category is %j', (urls, category) => {
    service.initializeRoutingLog();
    visit(...urls);
    expect(service.getPreviousAnalyticsCategory()).toBe(category);
  });

  it('lets the front page change its own category', () => {
    service.initializeRoutingLog();
    service.setAnalyticsCategory('/menu/top', 'PeltoTag');
    visit('/menu/top', '/menu/article/3');
    expect(service.getPreviousAnalyticsCategory()).toBe('PeltoTag');
    // Only url changes here, with no event, which shows that the current category does not depend
    // on the history.
    router.url = '/menu/top';
    expect(service.getCurrentAnalyticsCategory()).toBe('PeltoTag');
  });

  // Routing is not armed in these cases: both answers follow from url alone. Article, tag, search
  // and login pages have no swipe row and fall back to false.
  it.each([
    ['/menu/category/12', true, 'white'],
    ['/menu/article/7', false, 'white'],
    ['/menu/tag/4', false, 'white'],
    ['/search', false, 'white'],
    ['/login', false, 'black'],
  ])('on %s swipe is %s and the status bar %s', (url, swipe, type) => {
    router.url = url;
    expect(service.isMenuSwypeEnabled()).toBe(swipe);
    expect(service.getCurrentStatusBarType()).toBe(type);
  });

  it.each([
    [true, '/login', 'styleDefault'],
    [true, '/menu/top', 'styleBlackTranslucent'],
  ])('on iOS %s arriving on %s sets %s', (onIos, url, style) => {
    platform.os = onIos ? 'ios' : 'android';
    service.initializeRoutingLog();
    visit(url);
    // One arrival must set the style exactly once, so a doubled subscription would fail here.
    expect(statusBar[style as 'styleDefault']).toHaveBeenCalledTimes(1);
  });

  // Relies on the starting os of the platform fake, which must not be iOS for this test to hold.
  it('leaves the status bar alone on Android', () => {
    service.initializeRoutingLog();
    visit('/login', '/menu/top');
    expect(statusBar.styleDefault).not.toHaveBeenCalled();
    expect(statusBar.styleBlackTranslucent).not.toHaveBeenCalled();
  });
});
