import { ConstantsAnalytics } from '../../common/constants';
import type { ArticleDetail, PostPreview } from '../../common/model';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import {
  postActionLogs,
  type PostActionProfile,
} from '../../services/post-action/post-action-profile';
import {
  type EventAnalyticsInfo,
  type MultimediaAnalyticsInfo,
} from '../../extra/analytics-util/analytics.model';

/** What the article screen's actions read from the screen, and tell it. */
export interface ArticleActionsHost {
  shownArticle(): ArticleDetail | undefined;
  /** The media record every hit of the screen carries, built at the moment of the hit. */
  screenMediaRecord(): MultimediaAnalyticsInfo;
  /** A record on screen (the article, a related post) changed in place: redraw what shows it. */
  recordsChanged(): void;
}

/** The shown article or one of its related posts. */
export type BookmarkRecord = ArticleDetail | PostPreview;

/** The screen's user actions are ordinary navigation, also for an article opened from a link. */
export const ACTION_SOURCE = ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL;

/** The event record of an action of the article screen. */
export function detailEvent(action: string): EventAnalyticsInfo | undefined {
  return AnalyticsMapper.getAnalyticsInfoForEvent(
    ConstantsAnalytics.CATEGORY_DETTAGLIO,
    action,
    ConstantsAnalytics.VALUE_EMPTY,
  );
}

/** How the article screen saves and shares: its category, its texts, the screen's media record. */
export function articlePostActions(host: ArticleActionsHost): PostActionProfile {
  return {
    category: ConstantsAnalytics.CATEGORY_DETTAGLIO,
    label: ConstantsAnalytics.VALUE_EMPTY,
    customRecord: false,
    bookmarkContext: true,
    shareFallback: 'title',
    logs: {
      ...postActionLogs('', 'Article - Detail '),
      bookmarkFailed: 'Article Detail - articleBookmarkService ',
    },
    mediaRecord: () => host.screenMediaRecord(),
  };
}
