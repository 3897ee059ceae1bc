import { Constants, ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import { HomeFeedRow } from '../common/home-feed-base/home-feed-row';
import { postActionLogs } from '../../services/post-action/post-action-profile';

/** The saved posts' row of the home-feed family: small cards only, never from the cache. */
export const HOME_SAVED_CONTENT_ROW: HomeFeedRow = {
  staticCount: Constants.HOME_FAVORITE_NUMBER_STATIC_ARTICLE_VISIBLE,
  step: Constants.HOME_FAVORITE_NUMBER_STEP_ARTICLE_VISIBLE,
  moreRule: 'above',
  layout: { hero: false, subHero: 0 },
  backToTopGuard: 75,
  infiniteThreshold: '100px',
  reopenTopic: ConstantsEvents.REOPEN_HOME_FAVORITE,
  openingCall: (analytics, info) => analytics.trackAperturaSalvati(info),
  openingAction: ConstantsAnalytics.ACTION_APERTURA_FAVORITE,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_FAVORITE,
  eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
  trackingCategory: ConstantsAnalytics.CATEGORY_PREFERITI,
  actionLogs: postActionLogs('Home Favorite - ', 'Home - Favorite '),
  tracksNews: true,
  alwaysForce: true,
  loaderName: Constants.ANIMATION_LOADING_LIST,
  emptyTextKey: 'ERROR_FAVORITE_NOT_AVAILABLE',
  replyLog: { level: 'log', text: 'Home - Favorite Get Menu Service : ' },
  failureLog: { level: 'warn', text: 'Home - Favorite Get Menu Service : ' },
};

/** What the screen says when its list could not be read: not "nothing saved". */
export const HOME_SAVED_CONTENT_FAILURE_TEXT_KEY = 'ERROR_ELEMENTS_NOT_AVAILABLE';
