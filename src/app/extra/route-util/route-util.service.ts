/*
 * Keeps a list of completed navigations and answers questions about the page by matching the start
 * of its URL against small maps. Once initializeRoutingLog has subscribed, each NavigationEnd is
 * logged, appended to the history and, on iOS, followed by a status bar style. Questions about the
 * previous page read the history, so they need that subscription; category, swipe and status bar
 * type of the current page read router.url and work without it.
 */
import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ConstantsAnalytics, PathPage } from '../../common/constants';
import { NativeStatusBar } from '../../native/status-bar';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';

/** Status-bar types by page: "black" for the light login page, "white" everywhere else. */
export type StatusBarType = 'black' | 'white';

const STATUS_BAR_BLACK: StatusBarType = 'black';
const STATUS_BAR_WHITE: StatusBarType = 'white';

/** The first value whose key begins the URL, in map order. */
function lookupByPrefix<T>(map: Map<string, T>, url: string): T | undefined {
  // A Map iterates in insertion order, so where one key begins another, the longer key must be
  // inserted first to be found. "/menu/category/12" matches the key "/menu/category".
  for (const [prefix, value] of map) {
    if (url.startsWith(prefix)) {
      return value;
    }
  }
  return undefined;
}

/** The pages visited, and what depends on the page: analytics category, menu swipe, status bar. */
@Injectable({ providedIn: 'root' })
export class RouteUtilService {
  /**
   * Oldest first: the last entry is the current page and the one before it the previous page.
   */
  private readonly history: string[] = [];

  private readonly analyticsCategoriesMap = new Map<string, string>([
    [PathPage.MENU_TOP, ConstantsAnalytics.CATEGORY_PRIMOPIANO],
    [PathPage.MENU_CATEGORY, ConstantsAnalytics.CATEGORY_CATEGORIA],
    [PathPage.MENU_SAVED_CONTENT, ConstantsAnalytics.CATEGORY_PREFERITI],
    [PathPage.MENU_ALL, ConstantsAnalytics.CATEGORY_TUTTE],
    [PathPage.MENU_VIDEO, ConstantsAnalytics.CATEGORY_CATEGORIA],
    [PathPage.MENU_PODCAST, ConstantsAnalytics.CATEGORY_CATEGORIA],
  ]);

  private readonly drawerPageEnabledMap = new Map<string, boolean>([
    [PathPage.MENU_TOP, true],
    [PathPage.MENU_CATEGORY, true],
    [PathPage.MENU_SAVED_CONTENT, true],
    [PathPage.MENU_ALL, true],
    [PathPage.MENU_PODCAST, true],
    [PathPage.MENU_VIDEO, true],
  ]);

  private readonly statusBarTypeByPageMap = new Map<string, StatusBarType>([
    [PathPage.PATH_SLASH + PathPage.LOGIN, STATUS_BAR_BLACK],
  ]);

  private readonly router = inject(Router);
  private readonly loggerUtil = inject(LoggerUtilService);
  private readonly platformUtil = inject(PlatformUtilService);
  private readonly statusBar = inject(NativeStatusBar);

  /** Records every completed navigation from now on; called once at start-up. */
  initializeRoutingLog(): void {
    // The subscription is not kept, so nothing here ends it, and a second call would record each
    // navigation twice.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // Logged before the push, so the entry shows the pages before this one; the copy keeps
        // later pushes out of what was logged.
        this.loggerUtil.log('history ==> ', [...this.history]);
        // The address after redirects is the page really reached, which may differ from the one
        // asked for.
        this.history.push(event.urlAfterRedirects);
        if (this.platformUtil.isIOS()) {
          if (this.getCurrentStatusBarType() === STATUS_BAR_BLACK) {
            this.statusBar.styleDefault();
          } else {
            this.statusBar.styleBlackTranslucent();
          }
        }
      });
  }

  getHistory(): string[] {
    // This is the live array, not a copy: a caller that changes it also changes the current and
    // previous URL.
    return this.history;
  }

  getCurrentUrl(): string {
    return this.history[this.history.length - 1] ?? '';
  }

  getPreviousUrl(): string {
    return this.history.length < 2 ? '' : this.history[this.history.length - 2];
  }

  getPreviousAnalyticsCategory(): string {
    return lookupByPrefix(this.analyticsCategoriesMap, this.getPreviousUrl()) ?? '';
  }

  getCurrentAnalyticsCategory(): string {
    return lookupByPrefix(this.analyticsCategoriesMap, this.router.url) ?? '';
  }

  /** An existing row keeps its place and takes the new category; a new row goes last. */
  setAnalyticsCategory(path: string, category: string): void {
    this.analyticsCategoriesMap.set(path, category);
  }

  isMenuSwypeEnabled(): boolean {
    return lookupByPrefix(this.drawerPageEnabledMap, this.router.url) ?? false;
  }

  getCurrentStatusBarType(): StatusBarType {
    return lookupByPrefix(this.statusBarTypeByPageMap, this.router.url) ?? STATUS_BAR_WHITE;
  }

  updateStatusBarColor(): void {
    // Unlike the navigation handler, this does not ask for the platform, and it uses the opaque
    // style for pages that are not black.
    if (this.getCurrentStatusBarType() === STATUS_BAR_BLACK) {
      this.statusBar.styleDefault();
    } else {
      this.statusBar.styleBlackOpaque();
    }
  }
}
