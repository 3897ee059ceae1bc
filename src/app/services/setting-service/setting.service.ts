import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { AppRepoService } from '../../repository/app-repo/app-repo.service';
import { CheckVersion } from '../../repository/app-repo/check-version.model';

/** The app's settings as the server sees them: for now, whether this version may be used. */
@Injectable({ providedIn: 'root' })
export class SettingService extends BaseService {
  private readonly appRepo = inject(AppRepoService);

  checkForceUpdate(os: string, version: string): Observable<CheckVersion | null | undefined> {
    return this.appRepo.checkForceUpdate(os, version);
  }
}
