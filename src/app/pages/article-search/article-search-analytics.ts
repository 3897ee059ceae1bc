import { inject, Injectable } from '@angular/core';
import { Constants, ConstantsAnalytics } from '../../common/constants';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { RouteUtilService } from '../../extra/route-util/route-util.service';

const SOURCE = ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL;
const CATEGORY = ConstantsAnalytics.CATEGORY_SEARCH;

/** What the search screen reports of its own: its page view and each page request. */
@Injectable()
export class ArticleSearchAnalytics {
  private readonly analyticsUtil = inject(AnalyticsUtilService);
  private readonly routeUtil = inject(RouteUtilService);

  pageView(): void {
    this.analyticsUtil.trackEventPageView(SOURCE);
  }

  /** The label and the query carry the text as typed, never encoded. */
  search(searchString: string): void {
    const label = this.routeUtil.getCurrentUrl() + Constants.SLASH + searchString;
    this.analyticsUtil.trackEventSearch(
      SOURCE,
      AnalyticsMapper.getAnalyticsInfoForEvent(CATEGORY, ConstantsAnalytics.ACTION_SEARCH, label),
      AnalyticsMapper.getAnalyticsInfoForSearch(searchString),
    );
  }
}
