import { Injector, Provider } from '@angular/core';
import { EMPTY } from 'rxjs';
import { ConstantsAdobe } from '../../app/common/constants';
import {
  ANALYTICS_SENDING_ENABLED,
  AnalyticsUtilService,
} from '../../app/extra/analytics-util/analytics-util.service';
import { AnalyticsProfileHolder } from '../../app/extra/analytics-util/analytics-profile';
import { LoggerUtilService } from '../../app/extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../app/extra/platform-util/platform-util.service';
import { RouteUtilService } from '../../app/extra/route-util/route-util.service';
import { NativeAnalytics } from '../../app/native/analytics';
import { AuthenticationRepo } from '../../app/repository/authentication-repo/authentication-repo';
import { FakeLogger } from '../core/logger.fake';
import { FakePlatformUtil } from '../core/platform.fake';
import { FakeNativeAnalytics } from '../native/analytics.fake';

/** A hit as a screen's test reads it: the Adobe action and the event record it carries. */
export interface SentHit {
  action: string;
  category: string;
  eventAction: string;
  label: string;
}

/** Names an Adobe action by its `ConstantsAdobe` member, so failures read as words. */
const ACTION_NAMES = new Map(
  Object.entries(ConstantsAdobe)
    .filter(([name, value]) => name.startsWith('EVENT_') && typeof value === 'string')
    .map(([name, value]) => [value as string, name]),
);

/**
 * The hits that leave the app: the real analytics service, inside the native shell with sending
 * on, over a plugin that records each hit. A screen's test reads what would reach Adobe, not
 * which operations the screen happened to call (several of them send nothing).
 */
export class AnalyticsHits {
  readonly plugin = new FakeNativeAnalytics();

  /** Provides the analytics service for the screen under test; its own collaborators are fixed. */
  provider(): Provider {
    return {
      provide: AnalyticsUtilService,
      useFactory: (parent: Injector) =>
        Injector.create({
          parent,
          providers: [
            { provide: AnalyticsUtilService, useClass: AnalyticsUtilService, deps: [] },
            { provide: AnalyticsProfileHolder, useClass: AnalyticsProfileHolder, deps: [] },
            { provide: AuthenticationRepo, useValue: { getProfileME: () => EMPTY } },
            { provide: PlatformUtilService, useValue: new FakePlatformUtil({ os: 'android' }) },
            { provide: LoggerUtilService, useValue: new FakeLogger() },
            {
              provide: RouteUtilService,
              useValue: { getCurrentUrl: () => '/menu/top', getPreviousUrl: () => '' },
            },
            { provide: NativeAnalytics, useValue: this.plugin },
            { provide: ANALYTICS_SENDING_ENABLED, useValue: true },
          ],
        }).get(AnalyticsUtilService),
      deps: [Injector],
    };
  }

  /** Every hit sent so far, in order. */
  sent(): SentHit[] {
    return this.plugin.calls.map(({ action, data }) => ({
      action: ACTION_NAMES.get(action) ?? action,
      category: data[ConstantsAdobe.TRAFFIC_VARIABLE_EVENT_CATEGORY] ?? '',
      eventAction: data[ConstantsAdobe.TRAFFIC_VARIABLE_EVENT_ACTION] ?? '',
      label: data[ConstantsAdobe.TRAFFIC_VARIABLE_EVENT_LABEL] ?? '',
    }));
  }
}
