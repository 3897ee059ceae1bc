import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EndPoint, EndPointMock } from '../../common/constants';
import { ApplicationNetwork, BaseRepository } from '../../network';
import { checkedAnswer } from '../answer-shape/answer-shape';
import { checkVersionGuard } from '../answer-shape/content-guards';
import { CheckVersion } from './check-version.model';

const OS_HEADER = 'os';
const VERSION_HEADER = 'version';

/** The app's own calls to the share API. */
@Injectable({ providedIn: 'root' })
export class AppRepoService extends BaseRepository {
  constructor() {
    super(inject(ApplicationNetwork));
  }

  /**
   * Never cached; a failure goes to the caller only, never to the global alerts. A body that is
   * no record fails the check, so it can never be read as a verdict.
   */
  checkForceUpdate(os: string, version: string): Observable<CheckVersion | null | undefined> {
    return this.applicationNetwork
      .get({
        endpoint: EndPoint.CHECK_VERSION,
        endpointMock: EndPointMock.CHECK_VERSION,
        headers: { [OS_HEADER]: os, [VERSION_HEADER]: version },
        handleError: false,
      })
      .pipe(checkedAnswer(checkVersionGuard, EndPoint.CHECK_VERSION));
  }
}
