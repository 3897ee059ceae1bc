import { Injectable } from '@angular/core';

import { NativeAppLauncher } from './app-launcher';

/** A plain browser cannot see or open installed apps. */
@Injectable()
export class BrowserNativeAppLauncher extends NativeAppLauncher {
  canLaunch(): Promise<boolean> {
    return unavailable();
  }

  launch(): Promise<void> {
    return unavailable();
  }
}

function unavailable<T>(): Promise<T> {
  return Promise.reject(new Error('No app launcher in a plain browser'));
}
