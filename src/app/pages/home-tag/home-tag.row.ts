/*
 * Holds the settings that make a home feed the tag screen's: how many posts show at first and per
 * step, the card layout, scroll distances, and the analytics and log labels. HomeTagPage takes
 * this object as its row and calls openingCall on it once the platform is ready.
 */
import { Constants, ConstantsAnalytics } from '../../common/constants';
import { HomeFeedRow } from '../common/home-feed-base/home-feed-row';
import { postActionLogs } from '../../services/post-action/post-action-profile';

const DATE_WITH_YEAR = 'dd MMM yyyy';

/** The tag screen's row of the home-feed family. */
export const HOME_TAG_ROW: HomeFeedRow = {
  staticCount: Constants.HOME_TAG_NUMBER_STATIC_ARTICLE_VISIBLE,
  step: Constants.HOME_TAG_NUMBER_STEP_ARTICLE_VISIBLE,
  moreRule: 'atLeast',
  layout: {
    hero: true,
    subHero: 1,
    heroDateFormat: DATE_WITH_YEAR,
    cardDateFormat: DATE_WITH_YEAR,
  },
  backToTopGuard: 65,
  infiniteThreshold: '100px',
  // The page passes in its own analytics service and info, so this constant needs no injected
  // service.
  openingCall: (analytics, info) => analytics.trackAperturaTag(info),
  openingAction: ConstantsAnalytics.ACTION_APERTURA_TAG,
  eventLabel: ConstantsAnalytics.EVENT_LABEL_TAG,
  labelWithSubject: true,
  eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
  loadCategory: ConstantsAnalytics.CATEGORY_PRIMOPIANO,
  pageCategory: ConstantsAnalytics.CATEGORY_TAG,
  trackingCategory: ConstantsAnalytics.CATEGORY_PRIMOPIANO,
  actionLabel: ConstantsAnalytics.VALUE_EMPTY,
  actionLogs: postActionLogs('Home TAG - ', 'Home - TAG '),
  tracksNews: true,
  loaderName: Constants.ANIMATION_BACKGROUND_LOADING_PRIMARY,
  emptyTextKey: 'ERROR_ELEMENTS_NOT_AVAILABLE',
  replyLog: { level: 'log', text: 'HOME TAG Article By Tag : ' },
};
