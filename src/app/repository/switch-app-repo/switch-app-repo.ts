import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import { App } from '../../common/model';
import { ApplicationNetwork, BaseRepository, CallContext } from '../../network';
import { readThroughCache } from '../cached-read';
import { wrongShapeFailure } from '../answer-shape/answer-shape';
import { appListGuard } from '../answer-shape/content-guards';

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
      (answer) => {
        const apps = appListGuard(answer);
        if (!apps) throw wrongShapeFailure(EndPoint.SWITCH_APP);
        return { store: true, data: apps, value: apps };
      },
    );
  }
}
