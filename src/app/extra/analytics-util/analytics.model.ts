import type { Category, Tag } from '../../common/model';
import type { ContentType } from './content-type.enum';
import type { PageSection } from './page-section.enum';

/** How the user reached what a hit is about: ordinary navigation or a shared link. */
export type AnalyticsArticleSourceType = 'nav_organica' | 'linkshare';

/** The post a hit is about. */
export interface ArticleAnalyticsInfo {
  id?: string;
  /** May hold "/"-separated parts; the last one is the news id. */
  uuid?: string;
  title?: string;
  category?: string;
  categories?: Category[];
  tags?: Tag[];
  date_gmt?: string;
}

/** How many media of each kind an article holds. */
export interface MultimediaCounters {
  videoCounter?: number;
  podcastCounter?: number;
  galleryCounter?: number;
  immaginiCounter?: number;
  allegatiCounter?: number;
}

/** The state of a media item, or of an article's media; times in seconds. */
export interface MultimediaAnalyticsInfo {
  duration?: number;
  currentTime?: number;
  /** Where the current stretch of playing began. */
  lastPlayTime?: number;
  pageSection?: PageSection;
  /** 1-based. */
  positionInPage?: number;
  counters?: MultimediaCounters;
  tipologia?: ContentType;
}

export interface SearchAnalyticsInfo {
  query?: string;
}

/** Carried along with an event; no hit sends it. */
export interface AnalyticsCustomDimension {
  nameCategory?: string;
  idNews?: string | number;
  titleNew?: string;
  source?: AnalyticsArticleSourceType;
}

/** The screen event: area, what the user did and what it applied to. */
export interface EventAnalyticsInfo {
  category?: string;
  action?: string;
  label?: string | number;
  customDimension?: AnalyticsCustomDimension;
}
