/*
 * Describes the category screen to the shared home feed as plain data: how many cards to show at
 * first and per step, the layout of one hero and one sub-hero, the analytics values and the log
 * texts. It holds no state.
 */
import { Constants, ConstantsAnalytics } from '../../common/constants';
import { HomeFeedRow } from '../common/home-feed-base/home-feed-row';

/** The reference row of the home-feed family. */
export const HOME_CATEGORY_ROW: HomeFeedRow = {
  staticCount: Constants.HOME_CATEGORY_NUMBER_STATIC_ARTICLE_VISIBLE,
  step: Constants.HOME_CATEGORY_NUMBER_STEP_ARTICLE_VISIBLE,
  moreRule: 'above',
  layout: { hero: true, subHero: 1 },
  backToTopGuard: 65,
  infiniteThreshold: '100px',
  // Kept as a function because the analytics object and the info are handed in at call time.
  openingCall: (analytics, info) => analytics.trackAperturaCategoria(info),
  openingAction: ConstantsAnalytics.ACTION_APERTURA_CATEGORY,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_CATEGORY,
  eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
  trackingCategory: ConstantsAnalytics.CATEGORY_CATEGORIA,
  tracksNews: true,
  loaderName: Constants.ANIMATION_BACKGROUND_LOADING_PRIMARY,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  replyLog: { level: 'log', text: 'Home Category - Articles ' },
  failureLog: { level: 'error', text: 'Home Category - Articles error ' },
};
