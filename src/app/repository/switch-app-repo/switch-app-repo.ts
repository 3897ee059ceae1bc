import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import { App } from '../../common/model';
import { ApplicationNetwork, BaseRepository, CallContext } from '../../network';
import { readThroughCache } from '../cached-read';

/** The list of the suite's apps, kept in the call cache. */
@Injectable({ providedIn: 'root' })
export class SwitchAppRepo extends BaseRepository {
  constructor() {
    super(inject(ApplicationNetwork));
  }

  getApps(callContext: CallContext): Observable<App[]> {
    return readThroughCache<App[]>(
      this,
      callContext,
      Constants.CACHE_SWITCH_APP,
      () =>
        this.applicationNetwork.get({
          endpoint: EndPoint.SWITCH_APP,
          endpointMock: EndPointMock.SWITCH_APP,
        }),
      (answer) => ({ store: true, data: answer, value: answer }),
    );
  }
}
