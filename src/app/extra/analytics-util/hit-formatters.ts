import { ConstantsAdobe, PathPage } from '../../common/constants';
import { AnalyticsMapper } from './analytics-mapper';
import type {
  AnalyticsArticleSourceType,
  ArticleAnalyticsInfo,
  EventAnalyticsInfo,
  MultimediaAnalyticsInfo,
  SearchAnalyticsInfo,
} from './analytics.model';

const A = ConstantsAdobe;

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

const pad2 = (value: number): string => String(value).padStart(2, '0');
const underscored = (text: string): string => text.replace(/\s/g, SEPARATOR);
const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Absent, null or zero-length values become the empty text; numbers their decimal text. */
export function checkedValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : A.VALUE_EMPTY;
  if (typeof value === 'boolean') return String(value);
  return A.VALUE_EMPTY;
}

/**
 * The value of each analytics variable, as pure functions of their inputs: the page from its
 * URL, the clock from a moment, the article, media, search and event records as handed over.
 */
export const HitFormatters = {
  formatVariableChannel(url: string): string {
    for (const [prefix, channel] of AnalyticsMapper.getPageChannelMapping()) {
      if (url.startsWith(prefix)) return checkedValue(channel);
    }
    return A.VALUE_EMPTY;
  },

  /** The item id of an article, category or tag page: the last of exactly four "/" parts. */
  getUrlPageIdentifier(url: string): string {
    const parts = url.split(PathPage.PATH_SLASH);
    const named = PAGES_WITH_IDENTIFIER.some((prefix) => url.startsWith(prefix));
    return checkedValue(parts.length === 4 && named ? parts[3] : undefined);
  },

  formatVariablePageName(url: string): string {
    const channel = HitFormatters.formatVariableChannel(url);
    if (!channel) return A.VALUE_EMPTY;
    const identifier = HitFormatters.getUrlPageIdentifier(url);
    const name = A.VALUE_TESSIVO + A.VALUE_DIVIDER + channel;
    return identifier ? name + A.VALUE_DIVIDER + identifier : name;
  },

  formatVariablePreviousPageName(previousUrl: string): string {
    return previousUrl
      ? HitFormatters.formatVariablePageName(previousUrl)
      : A.TRAFFIC_VARIABLE_VALUE_PREVIOUS_PAGE_ENTRY;
  },

  formatVariablePageUrl(server: string, url: string): string {
    const route = AnalyticsMapper.normalizePageUrl(url);
    return checkedValue(checkedValue(server) + A.VALUE_URL_PELTO_SEGMENT + route);
  },

  formatVariableCampaign(source?: AnalyticsArticleSourceType): string {
    return source === A.VALUE_CAMPAIGN_LINKSHARE
      ? A.VALUE_CAMPAIGN_LINKSHARE
      : A.VALUE_CAMPAIGN_NAV_ORGANICA;
  },

  formatVariableAmbienteReportSuite(production: boolean): string {
    return production
      ? A.TRAFFIC_VARIABLE_VALUE_AMBIENTE_REPORT_SUITE_PROD
      : A.TRAFFIC_VARIABLE_VALUE_AMBIENTE_REPORT_SUITE_DEV;
  },

  formatVariableLingua(language: string): string {
    return checkedValue(language.length > 2 ? language.substring(0, 2) : language);
  },

  /** Quarter-hour band, weekday and weekday/weekend, e.g. 09:45_AM/Friday/Weekday. */
  formatVariableFasciaOrariaGiorno(now: Date): string {
    // Every real zone offset is a whole number of quarter hours, so the band is the same in any zone.
    const banded = new Date(now.getTime() + TIME_BAND_OFFSET_MS);
    const hours = banded.getUTCHours();
    const quarter = Math.floor(banded.getUTCMinutes() / 15) * 15;
    const clockHour = hours % 12 === 0 ? 12 : hours % 12;
    const meridiem = hours < 12 ? ANTE_MERIDIEM : POST_MERIDIEM;
    const weekend = now.getDay() === 0 || now.getDay() === 6 ? WEEKEND : WEEKDAY;
    return checkedValue(
      `${pad2(clockHour)}:${pad2(quarter)}_${meridiem}/${WEEKDAYS[banded.getUTCDay()]}/${weekend}`,
    );
  },

  formatDeviceCategory(tablet: boolean): string {
    return tablet
      ? A.TRAFFIC_VARIABLE_VALUE_DEVICE_CATEGORY_TABLET
      : A.TRAFFIC_VARIABLE_VALUE_DEVICE_CATEGORY_SMARTPHONE;
  },

  /** The device's local time, e.g. 9:05:07. */
  formatVariableTimestamp(now: Date): string {
    return checkedValue(`${now.getHours()}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`);
  },

  /** The part after the uuid's last "/", else the record's id; nothing without a uuid. */
  formatVariableIdNews(article: ArticleAnalyticsInfo): string {
    const uuid = checkedValue(article.uuid);
    if (!uuid) return A.VALUE_EMPTY;
    const slash = uuid.lastIndexOf(PathPage.PATH_SLASH);
    const last = slash < 0 ? '' : uuid.substring(slash + 1);
    return checkedValue(last || article.id);
  },

  /** The first category's title when there are categories, else the main category's name. */
  formatVariableCategoriaNews(article: ArticleAnalyticsInfo): string {
    const categories = article.categories;
    if (Array.isArray(categories) && categories.length > 0) {
      return checkedValue(categories[0]?.title);
    }
    return checkedValue(article.category);
  },

  /** Tag titles without "#" and with "_" for blanks, joined by ":"; empty titles are skipped. */
  formatVariableHashtag(article: ArticleAnalyticsInfo): string {
    let hashtags = '';
    for (const tag of Array.isArray(article.tags) ? article.tags : []) {
      const title = checkedValue(tag?.title);
      if (!title) continue;
      if (hashtags) hashtags += A.VALUE_DIVIDER;
      hashtags += underscored(title.replace(/#/g, ''));
    }
    return checkedValue(hashtags);
  },

  formatVariableTitoloIdNews(article: ArticleAnalyticsInfo): string {
    return checkedValue(
      checkedValue(article.title) + SEPARATOR + HitFormatters.formatVariableIdNews(article),
    );
  },

  formatVariableTitoloIdDurataNews(
    article: ArticleAnalyticsInfo,
    multimedia?: MultimediaAnalyticsInfo,
  ): string {
    const duration = multimedia
      ? HitFormatters.formatVariableDurataContenutoMultimediale(multimedia)
      : '';
    const titleAndId = HitFormatters.formatVariableTitoloIdNews(article);
    return checkedValue(duration ? titleAndId + SEPARATOR + duration : titleAndId);
  },

  /** H:mm:ss from one hour up, else mm:ss; fractions dropped; empty without a length. */
  formatVariableDurataContenutoMultimediale(multimedia: MultimediaAnalyticsInfo): string {
    if (!isNonZeroNumber(multimedia.duration) || multimedia.duration < 0) return A.VALUE_EMPTY;
    const total = Math.floor(multimedia.duration);
    const hours = Math.floor(total / HOUR_SECONDS);
    const clock = `${pad2(Math.floor((total % HOUR_SECONDS) / 60))}:${pad2(total % 60)}`;
    return checkedValue(total >= HOUR_SECONDS ? `${hours}:${clock}` : clock);
  },

  formatVariableDurataContenutoMultimedialeInSecondi(multimedia: MultimediaAnalyticsInfo): string {
    if (!isNonZeroNumber(multimedia.duration)) return A.VALUE_EMPTY;
    return checkedValue(Math.trunc(multimedia.duration));
  },

  /** Whole seconds of the stretch just played, never below 0; empty before playing starts. */
  formatVariableContenutoMultimedialeVisualizzatoInSecondi(
    multimedia: MultimediaAnalyticsInfo,
  ): string {
    if (!isNonZeroNumber(multimedia.currentTime)) return A.VALUE_EMPTY;
    const start = Number.isFinite(multimedia.lastPlayTime) ? (multimedia.lastPlayTime ?? 0) : 0;
    const played = Math.trunc(multimedia.currentTime) - Math.trunc(start);
    return checkedValue(Math.max(0, played));
  },

  formatVariablePosizioneInPagina(multimedia: MultimediaAnalyticsInfo): string {
    return isNonZeroNumber(multimedia.positionInPage)
      ? checkedValue(multimedia.positionInPage)
      : A.VALUE_EMPTY;
  },

  /** e.g. video:1_podcast:0_gallery:2_immagini:5_allegati:0. */
  formatVariableCountersContenutoMultimediale(multimedia: MultimediaAnalyticsInfo): string {
    const counters = multimedia.counters;
    const count = (value: unknown): string => (isNonZeroNumber(value) ? String(value) : '0');
    return checkedValue(
      [
        'video:' + count(counters?.videoCounter),
        'podcast:' + count(counters?.podcastCounter),
        'gallery:' + count(counters?.galleryCounter),
        'immagini:' + count(counters?.immaginiCounter),
        'allegati:' + count(counters?.allegatiCounter),
      ].join(SEPARATOR),
    );
  },

  formatVariableTermineRicercato(search: SearchAnalyticsInfo): string {
    return checkedValue(search.query);
  },

  /** Event category and action read with "_" for blanks; labels keep theirs. */
  formatVariableEventCategory(event: EventAnalyticsInfo): string {
    return underscored(checkedValue(event.category));
  },

  formatVariableEventAction(event: EventAnalyticsInfo): string {
    return underscored(checkedValue(event.action));
  },
};
