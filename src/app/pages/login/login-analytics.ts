import { inject, Injectable } from '@angular/core';
import { ConstantsAdobe, ConstantsAnalytics, Constants } from '../../common/constants';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';

/** What the login screen reports: its page view and the outcome of each sign-in. */
@Injectable()
export class LoginAnalytics {
  private readonly analyticsUtil = inject(AnalyticsUtilService);

  pageView(): void {
    this.analyticsUtil.trackEventPageView(
      ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
    );
  }

  /** Loads the signed-in user's profile for every later hit, then reports the success. */
  loginSucceeded(): void {
    this.analyticsUtil.notifyUserAuthenticated();
    this.analyticsUtil.trackLoginSuccess(
      AnalyticsMapper.getAnalyticsInfoForEvent(
        ConstantsAnalytics.CATEGORY_LOGIN,
        ConstantsAnalytics.ACTION_LOGIN_SUCCESS,
        Constants.STRING_EMPTY,
      ),
    );
  }

  loginFailed(): void {
    this.analyticsUtil.trackEventError(
      ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
      AnalyticsMapper.getAnalyticsInfoForEvent(
        ConstantsAnalytics.CATEGORY_LOGIN,
        ConstantsAnalytics.ACTION_LOGIN_FAILED,
        ConstantsAnalytics.VALUE_EMPTY,
      ),
      undefined,
      undefined,
      undefined,
      ConstantsAdobe.TRAFFIC_VARIABLE_VALUE_STATUS_LOGIN_NOT_LOGGED,
    );
  }
}
