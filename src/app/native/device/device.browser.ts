import { Injectable } from '@angular/core';
import { NativeDevice } from './device';

/** A plain browser reports no device model. */
@Injectable()
export class BrowserNativeDevice extends NativeDevice {
  readonly model = null;
}
