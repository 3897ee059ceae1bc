import type { AnalyticsUtilService } from '../../../extra/analytics-util/analytics-util.service';
import type { EventAnalyticsInfo } from '../../../extra/analytics-util/analytics.model';
import type { ReopenTopic } from '../../../extra/events-util/event-payloads';
import {
  PostActionLogs,
  postActionLogs,
  PostActionProfile,
} from '../../../services/post-action/post-action-profile';

/**
 * How a feed cuts its list into cards: the hero (when the screen shows one), then `subHero`
 * sub-hero cards from slice 0, then small cards up to the static count, then the tail of small
 * cards that show-more widens.
 */
export interface FeedLayout {
  hero: boolean;
  subHero: number;
  /** The date format of the hero; the date line's default when absent. */
  heroDateFormat?: string;
  /** The date format of the other cards; the date line's default when absent. */
  cardDateFormat?: string;
}

/**
 * When show-more stays enabled: `above` while the list (hero counted) is longer than what
 * shows; `atLeast` also at equality, and never for an empty list.
 */
export type MoreFlagRule = 'above' | 'atLeast';

/** The opening report of a screen; none of these sends a hit. */
export type OpeningCall = (analytics: AnalyticsUtilService, info?: EventAnalyticsInfo) => void;

/** The texts of the screens that name none of their own. */
export const FEED_ACTION_LOGS = postActionLogs('Home feed - ', 'Home feed - ');

/** A line a load leaves in the log: its level and text, followed by the reply or the error. */
export interface FeedLogLine {
  level: 'log' | 'warn' | 'error';
  text: string;
}

/** What a screen logs of a load that names none of its own. */
export const FEED_REPLY_LOG: FeedLogLine = { level: 'log', text: 'Home feed - Articles : ' };
export const FEED_FAILURE_LOG: FeedLogLine = {
  level: 'error',
  text: 'Home feed - Articles error : ',
};

/** The refresh arrow some rows show while the list is pulled down. */
export const PULL_REFRESH_ICON = 'refresh';

/** One row of the home-feed family: what differs between the feed screens. */
export interface HomeFeedRow {
  staticCount: number;
  step: number;
  moreRule: MoreFlagRule;
  layout: FeedLayout;
  /** The back-to-top button shows above this scroll offset, in px. */
  backToTopGuard: number;
  /** The infinite scroll fires this near the end of the content. */
  infiniteThreshold: string;
  /** The side-menu shell's topic for a repeated tap on the screen's entry; scrolls to the top. */
  reopenTopic?: ReopenTopic;
  openingCall: OpeningCall;
  /** `eventAction` of the load, and the action of the page event info. */
  openingAction: string;
  /** A load's own `eventAction` where it is not the opening action. */
  loadAction?: string;
  eventLabel: string;
  /** The load's label ends with the id of the screen's subject (its tag). */
  labelWithSubject?: boolean;
  eventType: string;
  /** A fixed `eventCategory` of the load; the previous screen's analytics category when absent. */
  loadCategory?: string;
  /** A fixed category of the page event info; the previous screen's when absent. */
  pageCategory?: string;
  /** Category of the news, bookmark and share analytics. */
  trackingCategory: string;
  /** Category of the opened-news report where it is not the tracking category. */
  newsCategory?: string;
  /** Label of the bookmark and share analytics; none when absent. */
  actionLabel?: string;
  /** Log texts of the bookmark and the share; `FEED_ACTION_LOGS` when absent. */
  actionLogs?: PostActionLogs;
  /** Opening a post reports `trackAperturaNews`; false for screens that report nothing. */
  tracksNews: boolean;
  /** Every load bypasses the call cache, the first one included. */
  alwaysForce?: boolean;
  loaderName: string;
  emptyTextKey: string;
  /** The pull-to-refresh control's icon while pulled; the UI kit's spinner when absent. */
  pullingIcon?: string;
  /** The scrolling area carries the decorative background behind the cards while any show. */
  backdrop?: boolean;
  /** The log line of a load's reply; `FEED_REPLY_LOG` when absent, nothing when null. */
  replyLog?: FeedLogLine | null;
  /** The log line of a failed load; `FEED_FAILURE_LOG` when absent. */
  failureLog?: FeedLogLine;
}

/** Whether show-more stays enabled for a list of `length` posts of which `shown` are visible. */
export function moreFlag(rule: MoreFlagRule, length: number, shown: number): boolean {
  return rule === 'atLeast' ? length > 0 && length >= shown : length > shown;
}

/** How a feed screen saves and shares: its category and label, its texts, the post's record. */
export function feedPostActions(row: HomeFeedRow): PostActionProfile {
  return {
    category: row.trackingCategory,
    label: row.actionLabel,
    customRecord: true,
    bookmarkContext: true,
    shareFallback: 'empty',
    logs: row.actionLogs ?? FEED_ACTION_LOGS,
  };
}
