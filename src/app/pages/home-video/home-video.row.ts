import { Constants, ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import { HomeFeedRow, PULL_REFRESH_ICON } from '../common/home-feed-base/home-feed-row';
import { postActionLogs } from '../../services/post-action/post-action-profile';

/**
 * The video page's row: small cards only, and every post of the category among them (a post
 * flagged as hero is not cut out of the list, there being no hero card here).
 */
export const HOME_VIDEO_ROW: HomeFeedRow = {
  staticCount: Constants.HOME_VIDEO_NUMBER_STATIC_ARTICLE_VISIBLE,
  step: Constants.HOME_VIDEO_NUMBER_STEP_ARTICLE_VISIBLE,
  moreRule: 'above',
  layout: { hero: false, subHero: 0 },
  backToTopGuard: 75,
  infiniteThreshold: '100px',
  reopenTopic: ConstantsEvents.REOPEN_HOME_VIDEO,
  openingCall: (analytics, info) => analytics.trackAperturaCategoria(info),
  openingAction: ConstantsAnalytics.ACTION_APERTURA_CATEGORY,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_CATEGORY,
  eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
  trackingCategory: ConstantsAnalytics.CATEGORY_CATEGORIA,
  actionLogs: postActionLogs('Home - Video ', 'Home - Video '),
  tracksNews: false,
  loaderName: Constants.ANIMATION_LOADING_LIST,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  pullingIcon: PULL_REFRESH_ICON,
  replyLog: { level: 'log', text: 'Home - Video Get Menu Service : ' },
  failureLog: { level: 'warn', text: 'Home - Video Get Menu Service : ' },
};
