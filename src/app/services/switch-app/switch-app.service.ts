/*
 * Passes the caller's context to the repository and returns its observable as it comes, with no
 * error handling added, so a failure reaches the subscriber.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { App } from '../../common/model';
import { CallContext } from '../../network';
import { SwitchAppRepo } from '../../repository/switch-app-repo/switch-app-repo';

/** The suite's app list for the app-switch modal. */
@Injectable({ providedIn: 'root' })
export class SwitchAppService {
  private readonly switchAppRepo = inject(SwitchAppRepo);

  getApps(callContext: CallContext): Observable<App[]> {
    return this.switchAppRepo.getApps(callContext);
  }
}
