import { Injectable } from '@angular/core';
import { NativeCrashReporting } from './crash-reporting';

/** A plain browser has no crash reporting: starting it succeeds and does nothing. */
@Injectable()
export class BrowserNativeCrashReporting extends NativeCrashReporting {
  initialise(): Promise<void> {
    return Promise.resolve();
  }
}
