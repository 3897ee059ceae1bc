import { Constants, ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import { HomeFeedRow, PULL_REFRESH_ICON } from '../common/home-feed-base/home-feed-row';

/**
 * The all-news row: no cards and no slices (the screen draws its own rows and pages on the
 * server), so the static count and step are 0.
 */
export const HOME_ALL_ROW: HomeFeedRow = {
  staticCount: 0,
  step: 0,
  moreRule: 'above',
  layout: { hero: false, subHero: 0 },
  backToTopGuard: 65,
  infiniteThreshold: '100px',
  reopenTopic: ConstantsEvents.REOPEN_HOME_ALL,
  openingCall: (analytics, info) => analytics.trackAperturaTutte(info),
  openingAction: ConstantsAnalytics.ACTION_APERTURA_TUTTE,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_ALL,
  eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
  trackingCategory: ConstantsAnalytics.CATEGORY_TUTTE,
  tracksNews: true,
  alwaysForce: true,
  loaderName: Constants.ANIMATION_LOADING_LIST,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  pullingIcon: PULL_REFRESH_ICON,
};
