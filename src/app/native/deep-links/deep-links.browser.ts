import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { DeepLinkEvent, NativeDeepLinks } from './deep-links';

/** A plain browser receives no deep links. */
@Injectable()
export class BrowserNativeDeepLinks extends NativeDeepLinks {
  links(): Observable<DeepLinkEvent> {
    return EMPTY;
  }
}
