import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Subscription } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { ENV as PROD_ENV } from '../../../environments/environment.prod';
import { ConstantsAdobe, ConstantsAnalytics, PathPage } from '../../common/constants';
import { NativeAnalytics } from '../../native/analytics';
import { withoutCookieHeaders } from '../../network/transport/http-transport';
import type { ProfileMe } from '../../repository/authentication-repo/authentication.model';
import { AuthenticationRepo } from '../../repository/authentication-repo/authentication-repo';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { RouteUtilService } from '../route-util/route-util.service';
import { AnalyticsMapper } from './analytics-mapper';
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

/** A context-data map: Adobe variable name to text, in insertion order. */
export type AnalyticsContextData = Record<string, string>;

const A = ConstantsAdobe;

const LOG_HIT = '--> ANALYTICS ADB';
const LOG_SEND_ERROR = '--> ANALYTICS ADB ERROR (adb_internalTrack)';
const LOG_PROFILE_ERROR = '--> ANALYTICS /profile/me ERROR ';

/** The report's time band is always read in this fixed zone, without daylight saving. */
const TIME_BAND_OFFSET_MS = 2 * 60 * 60 * 1000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const ANTE_MERIDIEM = 'AM';
const POST_MERIDIEM = 'PM';
const WEEKEND = 'Weekend';
const WEEKDAY = 'Weekday';
const SEPARATOR = '_';
const HOUR_SECONDS = 3600;

/** Routes whose last segment names the page's item (article, category, tag). */
const PAGES_WITH_IDENTIFIER = [
  PathPage.MENU_CATEGORY,
  PathPage.MENU_ARTICLE_DETAIL,
  PathPage.MENU_ARTICLE_TAG,
  PathPage.SEARCH_DETAIL,
];

/** Variables that carry the user's profile: a release build's log keeps their keys, not their values. */
const PROFILE_VARIABLES = [
  A.TRAFFIC_VARIABLE_PORTAL_USER_ID,
  A.TRAFFIC_VARIABLE_RUOLO_UTENTE,
  A.TRAFFIC_VARIABLE_CANALE_AGENZIA,
  A.TRAFFIC_VARIABLE_CODICE_RETE_UTENTE,
  A.TRAFFIC_VARIABLE_ACCESSO_RETE,
  A.TRAFFIC_VARIABLE_GRUPPO,
  A.TRAFFIC_PROFILE_HASHED_CF,
  A.TRAFFIC_PROFILE_AGE,
  A.TRAFFIC_PROFILE_SESSO,
];

const pad2 = (value: number): string => String(value).padStart(2, '0');
const underscored = (text: string): string => text.replace(/\s/g, SEPARATOR);
const isNonZeroNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The one door to Adobe Mobile Services: each operation names its action(s), builds one hit per
 * action from the page, the clock, the device, the user's profile and the caller's records,
 * logs it and, inside the native shell with analytics on, sends it.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsUtilService {
  protected readonly platformUtil = inject(PlatformUtilService);
  protected readonly authenticationRepo = inject(AuthenticationRepo);
  protected readonly loggerUtil = inject(LoggerUtilService);
  protected readonly routeUtil = inject(RouteUtilService);
  // Taken at the first send, so that building this service at start-up needs no plugin.
  private readonly injector = inject(Injector);
  private readonly sendingEnabled = inject(ANALYTICS_SENDING_ENABLED);

  /** How the content is consumed; kept with the profile, not sent. */
  readonly fruizione: string = ConstantsAnalytics.CUSTOM_DIMENSION_VALUE_FRUIZIONE;
  /** The reporting system; kept with the profile, not sent. */
  readonly sistema: string = ConstantsAnalytics.CUSTOM_DIMENSION_VALUE_SYSTEMA;

  private profileMe: ProfileMe | undefined;
  private profileSubscriptor: Subscription | undefined;
  /** Known only once the platform has answered; until then the log holds no profile values. */
  private debugBuild: boolean | undefined;
  private debugBuildAsked = false;

  // ---- Profile

  /** Loads the signed-in user's profile for the hits to come; returns at once. */
  notifyUserAuthenticated(): void {
    this.forgetProfile();
    try {
      this.profileSubscriptor = this.authenticationRepo.getProfileME({ force: false }).subscribe({
        next: (profile) => (this.profileMe = profile),
        error: (error: unknown) => this.warnProfileFailure(error),
      });
    } catch (error) {
      this.warnProfileFailure(error);
    }
  }

  /** An HTTP failure may carry the answer's session cookies: the log gets it without them. */
  private warnProfileFailure(error: unknown): void {
    this.loggerUtil.warn(LOG_PROFILE_ERROR, withoutCookieHeaders(error));
  }

  /** Drops the kept profile and any answer still on its way, so no hit carries an earlier user's values. */
  forgetProfile(): void {
    this.profileSubscriptor?.unsubscribe();
    this.profileSubscriptor = undefined;
    this.profileMe = undefined;
  }

  // ---- Tracking operations

  trackEventPageView(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
    searchInfo?: SearchAnalyticsInfo,
  ): void {
    this.adb_internalTrack(
      A.EVENT_PAGEVIEW_CUSTOM,
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
      searchInfo,
    );
  }

  trackEventError(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
    searchInfo?: SearchAnalyticsInfo,
    loggedStatus: string = A.TRAFFIC_VARIABLE_VALUE_STATUS_LOGIN_LOGGED_IN,
  ): void {
    this.adb_internalTrack(
      A.EVENT_ERRORI,
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
      searchInfo,
      loggedStatus,
    );
  }

  trackEventAddFavorite(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions(
      [A.EVENT_AGGIUNTA_A_SALVATI],
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
    );
  }

  trackEventRemoveFavorite(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions(
      [A.EVENT_RIMOZIONE_DA_SALVATI],
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
    );
  }

  trackEventShare(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions(
      [A.EVENT_ELEMENTO_CONDIVISO],
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
    );
  }

  trackEventSearch(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    searchInfo?: SearchAnalyticsInfo,
  ): void {
    this.adb_internalTrack(
      A.EVENT_RICERCA_INTERNA,
      source,
      eventInfo,
      undefined,
      undefined,
      searchInfo,
    );
  }

  trackEventLink(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions([A.EVENT_CUSTOM_LINK], source, eventInfo, articleInfo, multimediaInfo);
  }

  trackEventStartMedia(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions(
      [
        A.EVENT_CONTENUTO_START,
        A.EVENT_CONTENUTO_START_SINGOLO,
        A.EVENT_DURATA_CONTENUTO_MULTIMEDIALE,
      ],
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
    );
  }

  trackEventStopMedia(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions(
      [A.EVENT_CONTENUTO_STOP, A.EVENT_DURATA_RIPRODUZIONE],
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
    );
  }

  trackEventEndMedia(
    source?: AnalyticsArticleSourceType,
    eventInfo?: EventAnalyticsInfo,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions(
      [A.EVENT_CONTENUTO_END, A.EVENT_DURATA_RIPRODUZIONE, A.EVENT_CONTENUTO_END_SINGOLO],
      source,
      eventInfo,
      articleInfo,
      multimediaInfo,
    );
  }

  trackEvent75Media(
    source?: AnalyticsArticleSourceType,
    articleInfo?: ArticleAnalyticsInfo,
    multimediaInfo?: MultimediaAnalyticsInfo,
  ): void {
    this.trackArticleActions(
      [A.EVENT_CONTENUTO_75, A.EVENT_CONTENUTO_75_SINGOLO],
      source,
      undefined,
      articleInfo,
      multimediaInfo,
    );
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
  private trackArticleActions(
    actions: string[],
    source: AnalyticsArticleSourceType | undefined,
    eventInfo: EventAnalyticsInfo | undefined,
    articleInfo: ArticleAnalyticsInfo | undefined,
    multimediaInfo: MultimediaAnalyticsInfo | undefined,
  ): void {
    for (const action of actions) {
      this.adb_internalTrack(action, source, eventInfo, articleInfo, multimediaInfo);
    }
  }

  // ---- Hit builder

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
      const data = this.buildContextData(
        action,
        source,
        eventInfo,
        articleInfo,
        multimediaInfo,
        searchInfo,
        loggedStatus,
      );
      this.askDebugBuild();
      this.loggerUtil.log(
        LOG_HIT,
        action,
        this.debugBuild === true ? data : this.withoutProfile(data),
      );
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

  private buildContextData(
    action: string,
    source: AnalyticsArticleSourceType | undefined,
    eventInfo: EventAnalyticsInfo | undefined,
    articleInfo: ArticleAnalyticsInfo | undefined,
    multimediaInfo: MultimediaAnalyticsInfo | undefined,
    searchInfo: SearchAnalyticsInfo | undefined,
    loggedStatus: string,
  ): AnalyticsContextData {
    const pageName = this.formatVariablePageName();
    const channel = this.formatVariableChannel();
    const pageUrl = this.formatVariablePageUrl();
    const server = this.formatVariableServer();
    const previousPageName = this.formatVariablePreviousPageName();
    const campaign = this.formatVariableCampaign(source);
    const data: AnalyticsContextData = {
      [A.CONTENT_VARIABLE_PAGE_NAME]: pageName,
      [A.CONTENT_VARIABLE_PAGE_CHANNEL]: channel,
      [A.CONTENT_VARIABLE_PAGE_URL]: pageUrl,
      [A.CONTENT_VARIABLE_SERVER]: server,
      [A.CONTENT_VARIABLE_REFERRER]: previousPageName,
      [A.CONTENT_VARIABLE_CAMPAIGN]: campaign,
      [A.TRAFFIC_VARIABLE_AMBIENTE_REPORT_SUITE]: this.formatVariableAmbienteReportSuite(),
      [A.TRAFFIC_VARIABLE_FRUIZIONE]: A.TRAFFIC_VARIABLE_VALUE_FRUIZIONE_APP,
      [A.TRAFFIC_VARIABLE_STREAM]: A.TRAFFIC_VARIABLE_VALUE_STREAM_TESSIVO,
      [A.TRAFFIC_VARIABLE_URL_PAGINA]: pageUrl,
      [A.TRAFFIC_VARIABLE_NOME_PAGINA]: pageName,
      [A.TRAFFIC_VARIABLE_SEZIONE_DEL_SITO]: channel,
      [A.TRAFFIC_VARIABLE_LINGUA]: this.formatVariableLingua(),
      [A.TRAFFIC_VARIABLE_DOMINIO]: server,
      [A.TRAFFIC_VARIABLE_PREVIOUS_PAGE]: previousPageName,
      [A.TRAFFIC_VARIABLE_FASCIA_ORARIA_GIORNO]: this.formatVariableFasciaOrariaGiorno(),
      [A.TRAFFIC_VARIABLE_CAMPAIGN]: campaign,
      [A.TRAFFIC_VARIABLE_DEVICE_CATEGORY]: this.formatDeviceCategory(),
      [A.TRAFFIC_VARIABLE_STATUS_LOGIN]: loggedStatus,
      [A.TRAFFIC_VARIABLE_PORTAL_USER_ID]: this.formatVariablePortalUserId(),
      [A.TRAFFIC_VARIABLE_RUOLO_UTENTE]: this.formatVariableRuoloUtente(),
      [A.TRAFFIC_VARIABLE_CANALE_AGENZIA]: this.formatVariableCanaleAgenzia(),
      [A.TRAFFIC_VARIABLE_CODICE_RETE_UTENTE]: this.formatVariableCodiceReteUtente(),
      [A.TRAFFIC_VARIABLE_ACCESSO_RETE]: this.formatVariableAccessoRete(),
      [A.TRAFFIC_VARIABLE_DEVICE]: A.TRAFFIC_VARIABLE_VALUE_DEVICE_APP,
      [A.TRAFFIC_VARIABLE_GRUPPO]: this.formatVariableGruppo(),
      [A.TRAFFIC_PROFILE_HASHED_CF]: this.formatHashedFiscalCode(),
      [A.TRAFFIC_PROFILE_AGE]: this.formatVariableAge(),
      [A.TRAFFIC_PROFILE_SESSO]: this.formatVariableSesso(),
    };
    if (articleInfo) {
      data[A.TRAFFIC_VARIABLE_TITOLO_NEWS] = this.formatVariableTitoloNews(articleInfo);
      data[A.TRAFFIC_VARIABLE_ID_NEWS] = this.formatVariableIdNews(articleInfo);
      data[A.TRAFFIC_VARIABLE_CATEGORIA_NEWS] = this.formatVariableCategoriaNews(articleInfo);
      data[A.TRAFFIC_VARIABLE_SORGENTE_NEWS] = campaign;
      data[A.TRAFFIC_VARIABLE_HASHTAG] = this.formatVariableHashtag(articleInfo);
      data[A.TRAFFIC_VARIABLE_DATA_PUBBLICAZIONE] =
        this.formatVariableDataPubblicazione(articleInfo);
      data[A.TRAFFIC_VARIABLE_TITOLO_NEWS_ID_NEWS] = this.formatVariableTitoloIdNews(articleInfo);
      data[A.TRAFFIC_VARIABLE_TITOLO_NEWS_ID_NEWS_DURATION_NEWS] =
        this.formatVariableTitoloIdDurataNews(articleInfo, multimediaInfo);
    }
    if (multimediaInfo) {
      data[A.TRAFFIC_VARIABLE_DURATA_CONTENUTO_MULTIMEDIALE] =
        this.formatVariableDurataContenutoMultimediale(multimediaInfo);
      if (action === A.EVENT_DURATA_CONTENUTO_MULTIMEDIALE) {
        data[A.TRAFFIC_VARIABLE_DURATA_CONTENUTO_MULTIMEDIALE_IN_SECONDI] =
          this.formatVariableDurataContenutoMultimedialeInSecondi(multimediaInfo);
      }
      if (action === A.EVENT_DURATA_RIPRODUZIONE) {
        data[A.TRAFFIC_VARIABLE_CONTENUTO_MULTIMEDIALE_VISUALIZZATO_IN_SECONDI] =
          this.formatVariableContenutoMultimedialeVisualizzatoInSecondi(multimediaInfo);
      }
      data[A.TRAFFIC_VARIABLE_SEZIONE_IN_PAGINA] =
        this.formatVariableSezioneInPagina(multimediaInfo);
      data[A.TRAFFIC_VARIABLE_POSIZIONE_IN_PAGINA] =
        this.formatVariablePosizioneInPagina(multimediaInfo);
      data[A.TRAFFIC_VARIABLE_TIPOLOGIA_CONTENUTO_MULTIMEDIALE] =
        this.formatVariableCountersContenutoMultimediale(multimediaInfo);
      data[A.TRAFFIC_VARIABLE_TIPOLOGIA_CONTENUTO_MULTIMEDIALE_VIDEO_PODCAST] =
        this.formatVariableContenutoMultimedialeVideoPodcast(multimediaInfo);
    }
    if (searchInfo) {
      data[A.TRAFFIC_VARIABLE_TERMINE_RICERCATO] = this.formatVariableTermineRicercato(searchInfo);
    }
    if (eventInfo) {
      data[A.TRAFFIC_VARIABLE_EVENT_CATEGORY] = this.formatVariableEventCategory(eventInfo);
      data[A.TRAFFIC_VARIABLE_EVENT_ACTION] = this.formatVariableEventAction(eventInfo);
      data[A.TRAFFIC_VARIABLE_EVENT_LABEL] = this.formatVariableEventLabel(eventInfo);
    }
    data[A.TRAFFIC_VARIABLE_TIMESTAMP] = this.formatVariableTimestamp();
    data[A.TRAFFIC_VARIABLE_EVENT + action] = action;
    return data;
  }

  /** The log's copy of a hit: profile keys stay, their values are blanked. */
  private withoutProfile(data: AnalyticsContextData): AnalyticsContextData {
    const copy = { ...data };
    for (const key of PROFILE_VARIABLES) {
      if (key in copy) copy[key] = A.VALUE_EMPTY;
    }
    return copy;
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

  /** Absent, null or zero-length values become the empty text; numbers their decimal text. */
  adb_checkEmptyValue(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : A.VALUE_EMPTY;
    if (typeof value === 'boolean') return String(value);
    return A.VALUE_EMPTY;
  }

  // ---- Page formatters

  formatVariableChannel(url: string = this.routeUtil.getCurrentUrl()): string {
    for (const [prefix, channel] of AnalyticsMapper.getPageChannelMapping()) {
      if (url.startsWith(prefix)) return this.adb_checkEmptyValue(channel);
    }
    return A.VALUE_EMPTY;
  }

  /** The item id of an article, category or tag page: the last of exactly four "/" parts. */
  getUrlPageIdentifier(url: string): string {
    const parts = url.split(PathPage.PATH_SLASH);
    const named = PAGES_WITH_IDENTIFIER.some((prefix) => url.startsWith(prefix));
    return this.adb_checkEmptyValue(parts.length === 4 && named ? parts[3] : undefined);
  }

  formatVariablePageName(): string {
    return this.pageNameOf(this.routeUtil.getCurrentUrl());
  }

  formatVariablePreviousPageName(): string {
    const previous = this.routeUtil.getPreviousUrl();
    return previous ? this.pageNameOf(previous) : A.TRAFFIC_VARIABLE_VALUE_PREVIOUS_PAGE_ENTRY;
  }

  formatVariableServer(): string {
    return this.adb_checkEmptyValue(ENV.baserUrlVelmora);
  }

  formatVariablePageUrl(): string {
    const route = AnalyticsMapper.normalizePageUrl(this.routeUtil.getCurrentUrl());
    return this.adb_checkEmptyValue(
      this.formatVariableServer() + A.VALUE_URL_PELTO_SEGMENT + route,
    );
  }

  private pageNameOf(url: string): string {
    const channel = this.formatVariableChannel(url);
    if (!channel) return A.VALUE_EMPTY;
    const identifier = this.getUrlPageIdentifier(url);
    const name = A.VALUE_TESSIVO + A.VALUE_DIVIDER + channel;
    return identifier ? name + A.VALUE_DIVIDER + identifier : name;
  }

  // ---- Context formatters

  formatVariableCampaign(source?: AnalyticsArticleSourceType): string {
    return source === A.VALUE_CAMPAIGN_LINKSHARE
      ? A.VALUE_CAMPAIGN_LINKSHARE
      : A.VALUE_CAMPAIGN_NAV_ORGANICA;
  }

  formatVariableAmbienteReportSuite(): string {
    return ENV.baserUrlVelmora === PROD_ENV.baserUrlVelmora
      ? A.TRAFFIC_VARIABLE_VALUE_AMBIENTE_REPORT_SUITE_PROD
      : A.TRAFFIC_VARIABLE_VALUE_AMBIENTE_REPORT_SUITE_DEV;
  }

  formatVariableLingua(): string {
    const language = globalThis.navigator?.language ?? '';
    return this.adb_checkEmptyValue(language.length > 2 ? language.substring(0, 2) : language);
  }

  /** Quarter-hour band, weekday and weekday/weekend, e.g. 09:45_AM/Friday/Weekday. */
  formatVariableFasciaOrariaGiorno(): string {
    const now = new Date();
    // Every real zone offset is a whole number of quarter hours, so the band is the same in any zone.
    const banded = new Date(now.getTime() + TIME_BAND_OFFSET_MS);
    const hours = banded.getUTCHours();
    const quarter = Math.floor(banded.getUTCMinutes() / 15) * 15;
    const clockHour = hours % 12 === 0 ? 12 : hours % 12;
    const meridiem = hours < 12 ? ANTE_MERIDIEM : POST_MERIDIEM;
    const weekend = now.getDay() === 0 || now.getDay() === 6 ? WEEKEND : WEEKDAY;
    return this.adb_checkEmptyValue(
      `${pad2(clockHour)}:${pad2(quarter)}_${meridiem}/${WEEKDAYS[banded.getUTCDay()]}/${weekend}`,
    );
  }

  formatDeviceCategory(): string {
    return this.platformUtil.isTablet()
      ? A.TRAFFIC_VARIABLE_VALUE_DEVICE_CATEGORY_TABLET
      : A.TRAFFIC_VARIABLE_VALUE_DEVICE_CATEGORY_SMARTPHONE;
  }

  /** The device's local time, e.g. 9:05:07. */
  formatVariableTimestamp(): string {
    const now = new Date();
    return this.adb_checkEmptyValue(
      `${now.getHours()}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`,
    );
  }

  // ---- Profile formatters

  formatVariablePortalUserId(): string {
    return this.adb_checkEmptyValue(this.profileMe?.portalUserIdEncr);
  }

  formatVariableRuoloUtente(): string {
    return this.adb_checkEmptyValue(this.profileMe?.daRole);
  }

  formatVariableCanaleAgenzia(): string {
    return this.adb_checkEmptyValue(this.profileMe?.codiceAgenzia);
  }

  formatVariableCodiceReteUtente(): string {
    return this.adb_checkEmptyValue(this.profileMe?.codReteUtente);
  }

  formatVariableAccessoRete(): string {
    return this.adb_checkEmptyValue(this.profileMe?.tipoAccesso);
  }

  formatVariableGruppo(): string {
    return this.adb_checkEmptyValue(this.profileMe?.groupRole);
  }

  formatHashedFiscalCode(): string {
    return this.adb_checkEmptyValue(this.profileMe?.fisHash);
  }

  formatVariableSesso(): string {
    return this.adb_checkEmptyValue(this.profileMe?.sesso);
  }

  formatVariableAge(): string {
    return this.adb_checkEmptyValue(this.profileMe?.age);
  }

  // ---- Article formatters

  formatVariableTitoloNews(article: ArticleAnalyticsInfo): string {
    return this.adb_checkEmptyValue(article.title);
  }

  /** The part after the uuid's last "/", else the record's id; nothing without a uuid. */
  formatVariableIdNews(article: ArticleAnalyticsInfo): string {
    const uuid = this.adb_checkEmptyValue(article.uuid);
    if (!uuid) return A.VALUE_EMPTY;
    const slash = uuid.lastIndexOf(PathPage.PATH_SLASH);
    const last = slash < 0 ? '' : uuid.substring(slash + 1);
    return this.adb_checkEmptyValue(last || article.id);
  }

  /** The first category's title when there are categories, else the main category's name. */
  formatVariableCategoriaNews(article: ArticleAnalyticsInfo): string {
    const categories = article.categories;
    if (Array.isArray(categories) && categories.length > 0) {
      return this.adb_checkEmptyValue(categories[0]?.title);
    }
    return this.adb_checkEmptyValue(article.category);
  }

  /** Tag titles without "#" and with "_" for blanks, joined by ":"; empty titles are skipped. */
  formatVariableHashtag(article: ArticleAnalyticsInfo): string {
    let hashtags = '';
    for (const tag of Array.isArray(article.tags) ? article.tags : []) {
      const title = this.adb_checkEmptyValue(tag?.title);
      if (!title) continue;
      if (hashtags) hashtags += A.VALUE_DIVIDER;
      hashtags += underscored(title.replace(/#/g, ''));
    }
    return this.adb_checkEmptyValue(hashtags);
  }

  formatVariableDataPubblicazione(article: ArticleAnalyticsInfo): string {
    return this.adb_checkEmptyValue(article.date_gmt);
  }

  formatVariableTitoloIdNews(article: ArticleAnalyticsInfo): string {
    return this.adb_checkEmptyValue(
      this.formatVariableTitoloNews(article) + SEPARATOR + this.formatVariableIdNews(article),
    );
  }

  formatVariableTitoloIdDurataNews(
    article: ArticleAnalyticsInfo,
    multimedia?: MultimediaAnalyticsInfo,
  ): string {
    const duration = multimedia ? this.formatVariableDurataContenutoMultimediale(multimedia) : '';
    const titleAndId = this.formatVariableTitoloIdNews(article);
    return this.adb_checkEmptyValue(duration ? titleAndId + SEPARATOR + duration : titleAndId);
  }

  // ---- Media formatters

  /** H:mm:ss from one hour up, else mm:ss; fractions dropped; empty without a length. */
  formatVariableDurataContenutoMultimediale(multimedia: MultimediaAnalyticsInfo): string {
    if (!isNonZeroNumber(multimedia.duration) || multimedia.duration < 0) return A.VALUE_EMPTY;
    const total = Math.floor(multimedia.duration);
    const hours = Math.floor(total / HOUR_SECONDS);
    const clock = `${pad2(Math.floor((total % HOUR_SECONDS) / 60))}:${pad2(total % 60)}`;
    return this.adb_checkEmptyValue(total >= HOUR_SECONDS ? `${hours}:${clock}` : clock);
  }

  formatVariableDurataContenutoMultimedialeInSecondi(multimedia: MultimediaAnalyticsInfo): string {
    if (!isNonZeroNumber(multimedia.duration)) return A.VALUE_EMPTY;
    return this.adb_checkEmptyValue(Math.trunc(multimedia.duration));
  }

  /** Whole seconds of the stretch just played, never below 0; empty before playing starts. */
  formatVariableContenutoMultimedialeVisualizzatoInSecondi(
    multimedia: MultimediaAnalyticsInfo,
  ): string {
    if (!isNonZeroNumber(multimedia.currentTime)) return A.VALUE_EMPTY;
    const start = Number.isFinite(multimedia.lastPlayTime) ? (multimedia.lastPlayTime ?? 0) : 0;
    const played = Math.trunc(multimedia.currentTime) - Math.trunc(start);
    return this.adb_checkEmptyValue(Math.max(0, played));
  }

  formatVariableSezioneInPagina(multimedia: MultimediaAnalyticsInfo): string {
    return this.adb_checkEmptyValue(multimedia.pageSection);
  }

  formatVariablePosizioneInPagina(multimedia: MultimediaAnalyticsInfo): string {
    return isNonZeroNumber(multimedia.positionInPage)
      ? this.adb_checkEmptyValue(multimedia.positionInPage)
      : A.VALUE_EMPTY;
  }

  /** e.g. video:1_podcast:0_gallery:2_immagini:5_allegati:0. */
  formatVariableCountersContenutoMultimediale(multimedia: MultimediaAnalyticsInfo): string {
    const counters = multimedia.counters;
    const count = (value: number | undefined): string => (isNonZeroNumber(value) ? String(value) : '0');
    return this.adb_checkEmptyValue(
      [
        'video:' + count(counters?.videoCounter),
        'podcast:' + count(counters?.podcastCounter),
        'gallery:' + count(counters?.galleryCounter),
        'immagini:' + count(counters?.immaginiCounter),
        'allegati:' + count(counters?.allegatiCounter),
      ].join(SEPARATOR),
    );
  }

  formatVariableContenutoMultimedialeVideoPodcast(multimedia: MultimediaAnalyticsInfo): string {
    return this.adb_checkEmptyValue(multimedia.tipologia);
  }

  // ---- Search and event formatters

  formatVariableTermineRicercato(search: SearchAnalyticsInfo): string {
    return this.adb_checkEmptyValue(search.query);
  }

  formatVariableEventCategory(event: EventAnalyticsInfo): string {
    return underscored(this.adb_checkEmptyValue(event.category));
  }

  formatVariableEventAction(event: EventAnalyticsInfo): string {
    return underscored(this.adb_checkEmptyValue(event.action));
  }

  /** Labels keep their blanks. */
  formatVariableEventLabel(event: EventAnalyticsInfo): string {
    return this.adb_checkEmptyValue(event.label);
  }
}
