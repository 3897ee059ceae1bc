import { Constants, ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import { feedActionLogs, FeedLayout, HomeFeedRow } from '../common/home-feed-base/home-feed-row';

/** The front page's row of the home-feed family, in top mode. */
export const HOME_TOP_ROW: HomeFeedRow = {
  staticCount: Constants.HOME_TOP_NUMBER_STATIC_ARTICLE_VISIBLE,
  step: Constants.HOME_TOP_NUMBER_STEP_ARTICLE_VISIBLE,
  moreRule: 'above',
  layout: { hero: true, subHero: 2 },
  backToTopGuard: 75,
  // measured from the side block at each scroll gesture
  infiniteThreshold: '0px',
  reopenTopic: ConstantsEvents.REOPEN_HOME_TOP,
  openingCall: (analytics, info) => analytics.trackAperturaPrimoPiano(info),
  openingAction: ConstantsAnalytics.ACTION_APERTURA_PRIMO_PIANO,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_TOP,
  eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
  trackingCategory: ConstantsAnalytics.CATEGORY_PRIMOPIANO,
  actionLogs: feedActionLogs('Home TOP - ', 'Home - Top '),
  tracksNews: true,
  loaderName: Constants.ANIMATION_BACKGROUND_LOADING_PRIMARY,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  backdrop: true,
};

/** Tag mode: one sub-hero card, the other cards dated with the year. */
export const HOME_TOP_TAG_LAYOUT: FeedLayout = {
  hero: true,
  subHero: 1,
  cardDateFormat: 'dd MMM yyyy',
};

/** The back-to-top guard and the show-more threshold of tag mode. */
export const HOME_TOP_TAG_BACK_TO_TOP_GUARD = 105;
export const HOME_TOP_TAG_INFINITE_THRESHOLD = '50px';
