import type { ProfileMe } from '../../repository/authentication-repo/authentication.model';
import type {
  AnalyticsArticleSourceType,
  ArticleAnalyticsInfo,
  EventAnalyticsInfo,
  MultimediaAnalyticsInfo,
  SearchAnalyticsInfo,
} from './analytics.model';

/** A context-data map: Adobe variable name to text, in insertion order. */
export type AnalyticsContextData = Record<string, string>;

/** What the caller of a tracking operation hands over. */
export interface HitRecords {
  source?: AnalyticsArticleSourceType;
  eventInfo?: EventAnalyticsInfo;
  articleInfo?: ArticleAnalyticsInfo;
  multimediaInfo?: MultimediaAnalyticsInfo;
  searchInfo?: SearchAnalyticsInfo;
  loggedStatus: string;
}

/** Everything one hit is built from, gathered at the moment it is sent. */
export interface HitInputs extends HitRecords {
  action: string;
  currentUrl: string;
  previousUrl: string;
  now: Date;
  /** The language tag the web view reports, such as "it-IT". */
  language: string;
  tablet: boolean;
  profile: ProfileMe | undefined;
  /** The portal origin of the active environment record. */
  server: string;
  /** Whether the active record is the production one. */
  production: boolean;
}
