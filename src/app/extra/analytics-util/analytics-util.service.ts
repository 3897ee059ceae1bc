import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { ENV } from '../../../environments/environment';
import { ENV as PROD_ENV } from '../../../environments/environment.prod';
import { ConstantsAdobe, ConstantsAnalytics } from '../../common/constants';
import { NativeAnalytics } from '../../native/analytics';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { RouteUtilService } from '../route-util/route-util.service';
import { AnalyticsProfileHolder } from './analytics-profile';
import { checkedValue } from './hit-formatters';
import type { HitInputs, HitRecords } from './hit-inputs';
import { buildHit, withoutProfile } from './hit-variables';
import type {
  AnalyticsArticleSourceType,
  ArticleAnalyticsInfo,
  EventAnalyticsInfo,
  MultimediaAnalyticsInfo,
  SearchAnalyticsInfo,
} from './analytics.model';

/** Whether hits go to Adobe at all; the environment's switch, replaceable in tests. */
export const ANALYTICS_SENDING_ENABLED = new InjectionToken<boolean>('ANALYTICS_SENDING_ENABLED', {
  providedIn: 'root',
  factory: () => ConstantsAnalytics.ADOBE_ENABLED,
});

export type { AnalyticsContextData } from './hit-inputs';

const A = ConstantsAdobe;

const LOG_HIT = '--> ANALYTICS ADB';
/** The actions of the media milestones, in the order they are sent. */
const MEDIA_START = [
  A.EVENT_CONTENUTO_START,
  A.EVENT_CONTENUTO_START_SINGOLO,
  A.EVENT_DURATA_CONTENUTO_MULTIMEDIALE,
];
const MEDIA_STOP = [A.EVENT_CONTENUTO_STOP, A.EVENT_DURATA_RIPRODUZIONE];
const MEDIA_END = [
  A.EVENT_CONTENUTO_END,
  A.EVENT_DURATA_RIPRODUZIONE,
  A.EVENT_CONTENUTO_END_SINGOLO,
];
const MEDIA_75 = [A.EVENT_CONTENUTO_75, A.EVENT_CONTENUTO_75_SINGOLO];
const LOG_SEND_ERROR = '--> ANALYTICS ADB ERROR (adb_internalTrack)';

/**
 * The one door to Adobe Mobile Services: each operation names its action(s); each action's hit
 * is built by `buildHit` from the page, the clock, the device, the profile (kept by
 * `AnalyticsProfileHolder`) and the caller's records, logged and, inside the native shell with
 * analytics on, sent.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsUtilService {
  protected readonly platformUtil = inject(PlatformUtilService);
  protected readonly loggerUtil = inject(LoggerUtilService);
  protected readonly routeUtil = inject(RouteUtilService);
  private readonly profileHolder = inject(AnalyticsProfileHolder);
  // Taken at the first send, so that building this service at start-up needs no plugin.
  private readonly injector = inject(Injector);
  private readonly sendingEnabled = inject(ANALYTICS_SENDING_ENABLED);

  /** How the content is consumed; kept with the profile, not sent. */
  readonly fruizione: string = ConstantsAnalytics.CUSTOM_DIMENSION_VALUE_FRUIZIONE;
  /** The reporting system; kept with the profile, not sent. */
  readonly sistema: string = ConstantsAnalytics.CUSTOM_DIMENSION_VALUE_SYSTEMA;

  /** Known only once the platform has answered; until then the log holds no profile values. */
  private debugBuild: boolean | undefined;
  private debugBuildAsked = false;

  // ---- Profile

  /** Loads the signed-in user's profile for the hits to come; returns at once. */
  notifyUserAuthenticated(): void {
    this.profileHolder.load();
  }

  /** Drops the kept profile and any answer still on its way, so no hit carries an earlier user's values. */
  forgetProfile(): void {
    this.profileHolder.forget();
  }

  // ---- Tracking operations: each names its actions; every action's hit gets the same records

  trackEventPageView(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
    searchInfo?: SearchAnalyticsInfo,
  ): void {
    this.track([A.EVENT_PAGEVIEW_CUSTOM], {
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
      searchInfo,
    });
  }

  trackEventError(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
    searchInfo?: SearchAnalyticsInfo,
    loggedStatus: string = A.TRAFFIC_VARIABLE_VALUE_STATUS_LOGIN_LOGGED_IN,
  ): void {
    const records = { source, eventInfo, articleInfo, multimediaInfo, searchInfo, loggedStatus };
    this.track([A.EVENT_ERRORI], records);
  }

  trackEventAddFavorite(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track([A.EVENT_AGGIUNTA_A_SALVATI], { source, eventInfo, articleInfo, multimediaInfo });
  }

  trackEventRemoveFavorite(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track([A.EVENT_RIMOZIONE_DA_SALVATI], { source, eventInfo, articleInfo, multimediaInfo });
  }

  trackEventShare(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track([A.EVENT_ELEMENTO_CONDIVISO], { source, eventInfo, articleInfo, multimediaInfo });
  }

  trackEventSearch(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    searchInfo?: SearchAnalyticsInfo,
  ): void {
    this.track([A.EVENT_RICERCA_INTERNA], { source, eventInfo, searchInfo });
  }

  trackEventLink(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track([A.EVENT_CUSTOM_LINK], { source, eventInfo, articleInfo, multimediaInfo });
  }

  trackEventStartMedia(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track(MEDIA_START, { source, eventInfo, articleInfo, multimediaInfo });
  }

  trackEventStopMedia(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track(MEDIA_STOP, { source, eventInfo, articleInfo, multimediaInfo });
  }

  trackEventEndMedia(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track(MEDIA_END, { source, eventInfo, articleInfo, multimediaInfo });
  }

  trackEvent75Media(
    source?: AnalyticsArticleSourceType,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.track(MEDIA_75, { source, articleInfo, multimediaInfo });
  }

  // Moments the screens report that no hit is sent for.
  trackLoginSuccess(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackRecuperoProfiloSuccess(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackAperturaPrimoPiano(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackAperturaTutte(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackAperturaCategoria(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackAperturaTag(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackAperturaSalvati(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackAperturaNews(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }
  trackAperturaNewsSpeciale(_eventInfo?: EventAnalyticsInfo): void {
    // not sent
  }

  /** One hit per action, in order, each with the very same records. */
  private track(actions: readonly string[], records: Partial<HitRecords>): void {
    const { source, eventInfo, articleInfo, multimediaInfo, searchInfo, loggedStatus } = records;
    for (const action of actions) {
      this.adb_internalTrack(
        action,
        source,
        eventInfo,
        articleInfo,
        multimediaInfo,
        searchInfo,
        loggedStatus,
      );
    }
  }

  // ---- Sending

  /** Builds, logs and (inside the native shell, analytics on) sends one hit; never throws. */
  adb_internalTrack(
    action: string,
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
    searchInfo?: SearchAnalyticsInfo,
    loggedStatus: string = A.TRAFFIC_VARIABLE_VALUE_STATUS_LOGIN_LOGGED_IN,
  ): void {
    if (!action) return;
    try {
      const records = { source, eventInfo, articleInfo, multimediaInfo, searchInfo, loggedStatus };
      const data = buildHit(this.inputsOf(action, records));
      this.askDebugBuild();
      this.loggerUtil.log(LOG_HIT, action, this.debugBuild === true ? data : withoutProfile(data));
      if (this.platformUtil.isNativeApp() && this.sendingEnabled) {
        this.injector
          .get(NativeAnalytics)
          .trackAction(action, data)
          .catch((error: unknown) => this.loggerUtil.warn(LOG_SEND_ERROR, action, error));
      }
    } catch (error) {
      this.loggerUtil.warn(LOG_SEND_ERROR, action, error);
    }
  }

  /** Absent, null or zero-length values become the empty text; numbers their decimal text. */
  adb_checkEmptyValue(value: unknown): string {
    return checkedValue(value);
  }

  /** The moment's page, clock, device and profile, with the caller's records. */
  private inputsOf(action: string, records: HitRecords): HitInputs {
    return {
      ...records,
      action,
      currentUrl: this.routeUtil.getCurrentUrl(),
      previousUrl: this.routeUtil.getPreviousUrl(),
      now: new Date(),
      language: globalThis.navigator?.language ?? '',
      tablet: this.platformUtil.isTablet(),
      profile: this.profileHolder.profile,
      server: ENV.baserUrlVelmora,
      production: ENV.baserUrlVelmora === PROD_ENV.baserUrlVelmora,
    };
  }

  /** Asks the platform once; a failed answer leaves the flag unknown and is asked again later. */
  private askDebugBuild(): void {
    if (this.debugBuild !== undefined || this.debugBuildAsked) return;
    this.debugBuildAsked = true;
    Promise.resolve()
      .then(() => this.platformUtil.debugEnabled())
      .then(
        (enabled) => (this.debugBuild = enabled === true),
        () => (this.debugBuildAsked = false),
      );
  }
}
