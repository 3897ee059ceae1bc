import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { withoutCookieHeaders } from '../../network/transport/http-transport';
import type { ProfileMe } from '../../repository/authentication-repo/authentication.model';
import { AuthenticationRepo } from '../../repository/authentication-repo/authentication-repo';
import { LoggerUtilService } from '../logger-util/logger-util.service';

const LOG_PROFILE_ERROR = '--> ANALYTICS /profile/me ERROR ';

/** Holds the signed-in user's profile for the hits; never an earlier user's. */
@Injectable({ providedIn: 'root' })
export class AnalyticsProfileHolder {
  private readonly authenticationRepo = inject(AuthenticationRepo);
  private readonly loggerUtil = inject(LoggerUtilService);

  private current: ProfileMe | undefined;
  private loading: Subscription | undefined;

  get profile(): ProfileMe | undefined {
    return this.current;
  }

  /** Loads the profile for the hits to come; returns at once. */
  load(): void {
    this.forget();
    try {
      this.loading = this.authenticationRepo.getProfileME({ force: false }).subscribe({
        next: (profile) => (this.current = profile),
        error: (error: unknown) => this.warnFailure(error),
      });
    } catch (error) {
      this.warnFailure(error);
    }
  }

  /** Drops the profile and any answer still on its way. */
  forget(): void {
    this.loading?.unsubscribe();
    this.loading = undefined;
    this.current = undefined;
  }

  /** An HTTP failure may carry the answer's session cookies: the log gets it without them. */
  private warnFailure(error: unknown): void {
    this.loggerUtil.warn(LOG_PROFILE_ERROR, withoutCookieHeaders(error));
  }
}
