import { EnvironmentProviders, LOCALE_ID, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { PostPreview } from '../../app/common/model';
import { SwitchAppModalOpener } from '../../app/components/modal/switchapp-modal/switch-app-modal-opener';
import { ActionSheetService } from '../../app/extra/action-sheet-service/card-menu.service';
import { AnalyticsUtilService } from '../../app/extra/analytics-util/analytics-util.service';
import { ApplicationUtilService } from '../../app/extra/application-util/application-util.service';
import { InAppBrowserUtilService } from '../../app/extra/in-app-browser-util/in-app-browser-util.service';
import { LoggerUtilService } from '../../app/extra/logger-util/logger-util.service';
import { RouteUtilService } from '../../app/extra/route-util/route-util.service';
import { SharingUtilService } from '../../app/extra/sharing-util/sharing-util.service';
import { NativeShell } from '../../app/native/shell';
import { AppData, ApplicationNetwork } from '../../app/network';
import { FakeNetwork } from '../content/fake-network';
import { FakePlatformUtil, fakePlatformProvider } from '../core/platform.fake';
import { FakeNativeSecureStorage } from '../native/secure-storage.fake';
import { fakePaintedFramesProvider } from '../ui-kit/painted-frames.fake';
import { NativeSecureStorage } from '../../app/native/secure-storage';
import { appTranslationProviders } from './shared-views';
import { FakeActionSheetService } from './feed-views';

/** One call made on a recorded service: the operation's name and its arguments. */
export type RecordedCall = [name: string, ...args: unknown[]];

/** A stand-in that records every method call and answers `undefined` (or `answers[name]`). */
export function recorder<T extends object>(
  calls: RecordedCall[],
  answers: Record<string, (...args: unknown[]) => unknown> = {},
): T {
  return new Proxy({} as T, {
    get: (_target, name) => {
      if (name === 'then') {
        return undefined;
      }
      return (...args: unknown[]) => {
        calls.push([String(name), ...args]);
        return answers[String(name)]?.(...args);
      };
    },
  });
}

/** A pull-to-refresh or infinite-scroll event whose completion the test can count. */
export function completable(): { target: { complete: () => void }; completed: number } {
  const event = { completed: 0, target: { complete: () => event.completed++ } };
  return event;
}

/** A list of `length` posts with ids 1.., the hero (if any) at `heroAt`. */
export function feedPosts(length: number, heroAt?: number): PostPreview[] {
  return Array.from({ length }, (_, index) => ({
    id: index + 1,
    title: `Post ${index + 1}`,
    orderIndex: index + 1,
    favorite: false,
    heroPost: index === heroAt,
  }));
}

/**
 * The world of a home-feed screen under test: the request facade scripted (`network`), the
 * analytics, navigation, sharing, browser and log recorded, the previous screen's analytics
 * category fixed, the platform ready at once.
 */
export class FeedPageBed {
  readonly network = new FakeNetwork();
  readonly analytics: RecordedCall[] = [];
  readonly navigation: RecordedCall[] = [];
  readonly browser: RecordedCall[] = [];
  readonly routeCalls: RecordedCall[] = [];
  readonly logs: RecordedCall[] = [];
  readonly switchOpens: RecordedCall[] = [];
  readonly shares: [message: string, subject: string][] = [];
  readonly backButton = new Subject<void>();
  readonly sheets = new FakeActionSheetService();
  shareFails = false;
  previousCategory = 'PeltoMenu';
  /** The navigation history's last URL: the screen shown. */
  currentUrl = '/menu/top';
  routeParams: Record<string, string> = {};

  constructor(private readonly extra: (Provider | EnvironmentProviders)[] = []) {
    AppData.getInstance().cacheCall = undefined;
  }

  providers(): (Provider | EnvironmentProviders)[] {
    const shares = this.shares;
    const routeParams = () => this.routeParams;
    return [
      { provide: ApplicationNetwork, useValue: this.network.asNetwork() },
      { provide: LOCALE_ID, useValue: 'it' },
      ...appTranslationProviders(),
      { provide: NativeShell, useValue: { ready: () => Promise.resolve() } },
      { provide: AnalyticsUtilService, useValue: recorder(this.analytics) },
      {
        provide: NavController,
        useValue: recorder(this.navigation, { navigateForward: () => Promise.resolve(true) }),
      },
      { provide: InAppBrowserUtilService, useValue: recorder(this.browser) },
      { provide: LoggerUtilService, useValue: recorder(this.logs) },
      { provide: SwitchAppModalOpener, useValue: recorder(this.switchOpens) },
      { provide: ModalController, useValue: {} },
      {
        provide: RouteUtilService,
        useValue: recorder(this.routeCalls, {
          getPreviousAnalyticsCategory: () => this.previousCategory,
          getCurrentUrl: () => this.currentUrl,
        }),
      },
      {
        provide: SharingUtilService,
        useValue: {
          share: (message: string, subject: string) => {
            shares.push([message, subject]);
            return this.shareFails ? Promise.reject(new Error('no sheet')) : Promise.resolve();
          },
        },
      },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (_priority: number, handler: (next: () => void) => void) =>
              this.backButton.subscribe(() => handler(() => undefined)),
          },
        },
      },
      { provide: ActionSheetService, useValue: this.sheets },
      // in a browser: no native app, neither platform's branches
      fakePlatformProvider(new FakePlatformUtil({ os: 'browser' })),
      { provide: ApplicationUtilService, useValue: {} },
      { provide: NativeSecureStorage, useValue: new FakeNativeSecureStorage() },
      fakePaintedFramesProvider(),
      ...this.extra,
      // after the extras: a router's own root route must not hide the test's parameters
      {
        provide: ActivatedRoute,
        useValue: {
          get snapshot() {
            return { paramMap: convertToParamMap(routeParams()) };
          },
        },
      },
    ];
  }

  /** Configures the test bed; the facade is the scripted network. */
  configure(imports: Type<unknown>[] = []): void {
    TestBed.configureTestingModule({ imports, providers: this.providers() });
  }

  /** The names of the analytics operations called, in order. */
  analyticsNames(): string[] {
    return this.analytics.map(([name]) => name);
  }

  /** The arguments of the last call of the named analytics operation. */
  lastAnalytics(name: string): unknown[] | undefined {
    const found = [...this.analytics].reverse().find(([called]) => called === name);
    return found?.slice(1);
  }
}

/** A feed screen's actions on a post, as its cards call them. */
export interface FeedPostActions {
  handleActionBookmark(post?: PostPreview | null): void;
  handleActionShare(post?: PostPreview | null): void;
}

/** What a screen wrote to the log and sent to analytics for a post's bookmark and share. */
export interface PostActionTraces {
  /** Level and text of each log line. */
  logs: [level: string, text: unknown][];
  /** Operation and label of each bookmark and share report. */
  reports: [operation: string, label: unknown][];
}

const ACTION_REPORTS = ['trackEventAddFavorite', 'trackEventShare', 'trackEventError'];

/**
 * Saves the post once failing and once succeeding, then shares it once with the counter and the
 * sheet failing and once with both answering; the screen's earlier log and reports are left out.
 */
export async function postActionTraces(
  bed: FeedPageBed,
  page: FeedPostActions,
  post: PostPreview,
): Promise<PostActionTraces> {
  const logsBefore = bed.logs.length;
  const reportsBefore = bed.analytics.length;
  for (const fails of [true, false]) {
    bed.network.on(
      `post/favorites/${post.id}`,
      fails ? { fail: { status: 500 } } : { value: { ok: true } },
    );
    page.handleActionBookmark({ ...post, favorite: false });
    await vi.advanceTimersByTimeAsync(0);
  }
  for (const fails of [true, false]) {
    bed.network.on(
      `post/shares/${post.id}`,
      fails ? { fail: { status: 500 } } : { value: { shares: 1 } },
    );
    bed.shareFails = fails;
    page.handleActionShare(post);
    await vi.advanceTimersByTimeAsync(0);
  }
  bed.shareFails = false;
  return {
    logs: bed.logs.slice(logsBefore).map(([level, text]) => [level, text]),
    reports: bed.analytics
      .slice(reportsBefore)
      .filter(([name]) => ACTION_REPORTS.includes(name))
      .map(([name, , info]) => [name, (info as { label?: unknown } | undefined)?.label]),
  };
}
