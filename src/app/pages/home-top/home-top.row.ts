import { Constants, ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import { HomeFeedRow } from '../common/home-feed-base/home-feed-row';
import { postActionLogs } from '../../services/post-action/post-action-profile';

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
  actionLogs: postActionLogs('Home TOP - ', 'Home - Top '),
  tracksNews: true,
  loaderName: Constants.ANIMATION_BACKGROUND_LOADING_PRIMARY,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  backdrop: true,
  replyLog: { level: 'log', text: 'HOME TOP ARTICLES : ' },
  failureLog: { level: 'error', text: 'HOME TOP Service' },
};

/**
 * Tag mode: the tag's posts with one sub-hero card, the others dated with the year; loaded as
 * the tag's feed, reported as news of the tag; saving and sharing stay the front page's.
 */
export const HOME_TOP_TAG_ROW: HomeFeedRow = {
  ...HOME_TOP_ROW,
  layout: { hero: true, subHero: 1, cardDateFormat: 'dd MMM yyyy' },
  backToTopGuard: 105,
  infiniteThreshold: '50px',
  loadAction: ConstantsAnalytics.ACTION_APERTURA_TAG,
  loadCategory: ConstantsAnalytics.CATEGORY_PRIMOPIANO,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_TAG,
  labelWithSubject: true,
  newsCategory: ConstantsAnalytics.CATEGORY_TAG,
  replyLog: { level: 'log', text: 'HOME TOP Article By Tag : ' },
  failureLog: { level: 'error', text: 'HOME TOP Article By Tag : ' },
};
