import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import { MenuResponse } from '../../common/model';
import { ApplicationNetwork, BaseRepository, CallContext } from '../../network';
import { readThroughCache } from '../cached-read';
import { wrongShapeFailure } from '../answer-shape/answer-shape';
import { menuGuard } from '../answer-shape/content-guards';

/** The menu and the full menu (categories and tags), each kept in the call cache. */
@Injectable({ providedIn: 'root' })
export class MenuRepo extends BaseRepository {
  constructor() {
    super(inject(ApplicationNetwork));
  }

  getMenu(callContext: CallContext): Observable<MenuResponse> {
    return this.readMenu(callContext, Constants.CACHE_MENU, EndPoint.MENU, EndPointMock.MENU);
  }

  getMenuFull(callContext: CallContext): Observable<MenuResponse> {
    return this.readMenu(
      callContext,
      Constants.CACHE_MENU_FULL,
      EndPoint.MENU_FULL,
      EndPointMock.MENU_FULL,
    );
  }

  // The context is read only for `force`: menus carry no context headers.
  private readMenu(
    callContext: CallContext,
    key: string,
    endpoint: string,
    endpointMock: string,
  ): Observable<MenuResponse> {
    return readThroughCache<MenuResponse>(
      this,
      callContext,
      key,
      () => this.applicationNetwork.get({ endpoint, endpointMock }),
      (answer) => {
        const menu = menuGuard(answer);
        if (!menu) throw wrongShapeFailure(endpoint);
        return { store: true, data: menu, value: menu };
      },
    );
  }
}
