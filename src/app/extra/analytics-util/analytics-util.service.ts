import { inject, Injectable } from '@angular/core';
import { ConstantsAnalytics } from '../../common/constants';
import { AuthenticationRepo } from '../../repository/authentication-repo/authentication-repo';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { RouteUtilService } from '../route-util/route-util.service';

/** The analytics service. Building it at start-up builds the sign-on road behind it. */
@Injectable({ providedIn: 'root' })
export class AnalyticsUtilService {
  protected readonly platformUtil = inject(PlatformUtilService);
  protected readonly authenticationRepo = inject(AuthenticationRepo);
  protected readonly loggerUtil = inject(LoggerUtilService);
  protected readonly routeUtil = inject(RouteUtilService);

  /** How the content is consumed; kept with the profile, not sent. */
  readonly fruizione: string = ConstantsAnalytics.CUSTOM_DIMENSION_VALUE_FRUIZIONE;
  /** The reporting system; kept with the profile, not sent. */
  readonly sistema: string = ConstantsAnalytics.CUSTOM_DIMENSION_VALUE_SYSTEMA;
}
