/*
 * Answers the version queries where there is no installed app: all four return a promise rejected
 * with the same error text, so callers meet a rejection, not a synchronous throw or an invented
 * version.
 */
import { Injectable } from '@angular/core';
import { NativeAppVersion } from './app-version';

const UNAVAILABLE = 'app_version_unavailable';

/** A plain browser has no installed app to describe. */
@Injectable()
export class BrowserNativeAppVersion extends NativeAppVersion {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  getAppName(): Promise<string> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  getPackageName(): Promise<string> {
    return Promise.reject(new Error(UNAVAILABLE));
  }

  getVersionCode(): Promise<number> {
    return Promise.reject(new Error(UNAVAILABLE));
  }
}
