import { Constants, ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import { HomeFeedRow } from '../common/home-feed-base/home-feed-row';

/** The podcast screen's row: the category screen's values, its own reopen topic, no news report. */
export const HOME_PODCAST_ROW: HomeFeedRow = {
  staticCount: Constants.HOME_CATEGORY_NUMBER_STATIC_ARTICLE_VISIBLE,
  step: Constants.HOME_CATEGORY_NUMBER_STEP_ARTICLE_VISIBLE,
  moreRule: 'above',
  layout: { hero: true, subHero: 1 },
  backToTopGuard: 65,
  infiniteThreshold: '100px',
  reopenTopic: ConstantsEvents.REOPEN_HOME_PODCAST,
  openingCall: (analytics, info) => analytics.trackAperturaCategoria(info),
  openingAction: ConstantsAnalytics.ACTION_APERTURA_CATEGORY,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_CATEGORY,
  eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
  trackingCategory: ConstantsAnalytics.CATEGORY_CATEGORIA,
  tracksNews: false,
  loaderName: Constants.ANIMATION_BACKGROUND_LOADING_PRIMARY,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  // a successful load leaves nothing in the log
  replyLog: null,
  failureLog: { level: 'log', text: 'Error getMain Podcast : ' },
};
