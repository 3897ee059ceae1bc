/*
 * Turns posts, media figures, queries and interface events into plain records for analytics, and
 * translates routes into channels and report URLs. Search and event input that is wholly blank
 * gives undefined, as does a missing post, so a caller can leave out that group of variables;
 * media input gives a record even when nothing is known. The class has only static members, and
 * its one piece of state is the channel table, built on first use and then shared.
 */
import { ConstantsAdobe, PathPage } from '../../common/constants';
import type { ArticleDetail, PostPreview, SearchHit } from '../../common/model';
import type {
  AnalyticsCustomDimension,
  ArticleAnalyticsInfo,
  EventAnalyticsInfo,
  MultimediaAnalyticsInfo,
  SearchAnalyticsInfo,
} from './analytics.model';
import { ContentType } from './content-type.enum';
import type { PageSection } from './page-section.enum';

const SLASH = PathPage.PATH_SLASH;
/**
 * The login and menu constants are bare words and get their slash here, unlike the longer paths
 * such as MENU_TOP, which are compared with routes as they stand.
 */
const LOGIN = SLASH + PathPage.LOGIN;
const MENU = SLASH + PathPage.MENU;

/**
 * Zero is not blank, since String(0) has length 1, and neither is a string of spaces. A plain
 * falsy test would drop an event whose label is 0.
 */
const isBlank = (value: string | number | null | undefined): boolean =>
  value === undefined || value === null || String(value).length === 0;

/** Builds the records that screens hand to analytics, and holds the two page tables of a hit. */
export class AnalyticsMapper {
  /**
   * Filled by the first getPageChannelMapping call and kept for the life of the page.
   */
  private static pageChannelMapping: Map<string, string> | undefined;

  static getAnalyticsInfoForArticle(
    post?: PostPreview | SearchHit | ArticleDetail | null,
  ): ArticleAnalyticsInfo | undefined {
    if (!post) return undefined;
    // The id is tested against undefined and null only, so id 0 becomes "0" instead of being lost.
    // Categories and tags are the post's own arrays, not copies.
    return {
      id: post.id === undefined || post.id === null ? undefined : String(post.id),
      uuid: post.uuid,
      title: post.title,
      category: post.category,
      categories: post.categories,
      tags: post.tags,
      date_gmt: post.date_gmt,
    };
  }

  static getAnalyticsInfoForMultimedia(
    duration?: number,
    currentTime?: number,
    lastPlayTime?: number,
    pageSection?: PageSection,
    positionInPage?: number,
    videoCounter?: number,
    podcastCounter?: number,
    galleryCounter?: number,
    immaginiCounter?: number,
    allegatiCounter?: number,
    tipologia?: ContentType,
  ): MultimediaAnalyticsInfo {
    // The counters object is present even if its five values are undefined, so a reader can go
    // into it without a check.
    return {
      duration,
      currentTime,
      lastPlayTime,
      pageSection,
      positionInPage,
      counters: { videoCounter, podcastCounter, galleryCounter, immaginiCounter, allegatiCounter },
      tipologia,
    };
  }

  static getAnalyticsInfoForMultimediaPodcast(
    duration?: number,
    currentTime?: number,
    lastPlayTime?: number,
  ): MultimediaAnalyticsInfo {
    return { duration, currentTime, lastPlayTime, tipologia: ContentType.PODCAST };
  }

  static getAnalyticsInfoForSearch(query?: string | null): SearchAnalyticsInfo | undefined {
    // isBlank does not narrow the type, so the ?? is there for the compiler; a null query has
    // already returned undefined.
    return isBlank(query) ? undefined : { query: query ?? undefined };
  }

  /** Nothing when category, action and label are all empty: the hit then has no event variables. */
  static getAnalyticsInfoForEvent(
    category?: string | null,
    action?: string | null,
    label?: string | number | null,
    customDimension?: AnalyticsCustomDimension,
  ): EventAnalyticsInfo | undefined {
    // One non-blank value is enough to keep the record: label 0 with nothing else still counts as
    // an event.
    if (isBlank(category) && isBlank(action) && isBlank(label)) return undefined;
    // Null becomes undefined here, but an empty string passes through unchanged.
    return {
      category: category ?? undefined,
      action: action ?? undefined,
      label: label ?? undefined,
      customDimension,
    };
  }

  /** Route prefix to channel, first match wins, so "/search/article" must stay above "/search". */
  static getPageChannelMapping(): Map<string, string> {
    AnalyticsMapper.pageChannelMapping ??= new Map<string, string>([
      [LOGIN, ConstantsAdobe.PAGE_NAME_LOGIN],
      [PathPage.MENU_TOP, ConstantsAdobe.PAGE_NAME_MENU_TOP],
      [PathPage.MENU_ALL, ConstantsAdobe.PAGE_NAME_MENU_ALL],
      [PathPage.MENU_VIDEO, ConstantsAdobe.PAGE_NAME_MENU_VIDEO],
      [PathPage.MENU_PODCAST, ConstantsAdobe.PAGE_NAME_MENU_PODCAST],
      [PathPage.MENU_SAVED_CONTENT, ConstantsAdobe.PAGE_NAME_MENU_SAVED_CONTENT],
      [PathPage.MENU_CATEGORY, ConstantsAdobe.PAGE_NAME_MENU_CATEGORY],
      [PathPage.MENU_ARTICLE_DETAIL, ConstantsAdobe.PAGE_NAME_MENU_ARTICLE_DETAIL],
      [PathPage.MENU_ARTICLE_TAG, ConstantsAdobe.PAGE_NAME_MENU_ARTICLE_TAG],
      [PathPage.SEARCH_DETAIL, ConstantsAdobe.PAGE_NAME_SEARCH_DETAIL],
      [PathPage.SEARCH_MAIN, ConstantsAdobe.PAGE_NAME_SEARCH_MAIN],
    ]);
    // Callers receive the shared map itself, so adding or removing a row would change the lookup
    // for everyone.
    return AnalyticsMapper.pageChannelMapping;
  }

  /** The route as the portal's reports name its pages; each word is replaced once, at its first occurrence. */
  static normalizePageUrl(url: string): string;
  /**
   * The overloads let a caller with a definite string get a string back, without handling
   * undefined or null.
   */
  static normalizePageUrl(url?: string | null): string | undefined | null;
  static normalizePageUrl(url?: string | null): string | undefined | null {
    if (!url) return url;
    // Whatever follows the top page's path is dropped: "/menu/top/anything/below" becomes "/menu",
    // then "/Home".
    let normalized = url.startsWith(PathPage.MENU_TOP) ? MENU : url;
    // Only an article opened from search moves under "Home"; the search page keeps its own URL.
    // This must precede the chain below, which has no rule for the search word.
    if (normalized.startsWith(PathPage.SEARCH_DETAIL)) {
      normalized = normalized.replace(PathPage.SEARCH, ConstantsAdobe.PAGE_NAME_MENU_TOP);
    }
    return normalized
      .replace(PathPage.MENU, ConstantsAdobe.PAGE_NAME_MENU_TOP)
      .replace(PathPage.ALL, ConstantsAdobe.PAGE_NAME_MENU_ALL)
      .replace(PathPage.SAVED_CONTENT, ConstantsAdobe.PAGE_NAME_MENU_SAVED_CONTENT);
  }
}
