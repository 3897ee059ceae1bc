import { Injectable } from '@angular/core';
import { NativeDebugBuild } from './debug-build';

/** A bundle served to a plain browser is never a debug build of the app. */
@Injectable()
export class BrowserNativeDebugBuild extends NativeDebugBuild {
  isDebug(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
