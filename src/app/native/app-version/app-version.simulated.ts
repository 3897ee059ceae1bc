/*
 * Answers the version queries from two fields in memory, while the app name and package name are
 * fixed. The constructor exposes `appVersion` controls that write to those same fields, so a
 * change shows in the next query.
 */
import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeAppVersion } from './app-version';

/** The simulated installation; `tessivoDevice.appVersion.setVersion(...)` changes what the version check sends. */
@Injectable()
export class SimulatedNativeAppVersion extends NativeAppVersion {
  private versionNumber = '1.0.0';
  private versionCode = 1;

  constructor() {
    super();
    simulatedDevice().expose('appVersion', {
      setVersion: (versionNumber: string, versionCode?: number) => {
        this.versionNumber = versionNumber;
        // Without a code the previous one stays: after `setVersion('2.0.0')` alone, the code is
        // still 1.
        if (versionCode !== undefined) this.versionCode = versionCode;
      },
      version: () => this.versionNumber,
    });
  }

  getVersionNumber(): Promise<string> {
    return Promise.resolve(this.versionNumber);
  }

  getAppName(): Promise<string> {
    return Promise.resolve('Tessivo');
  }

  getPackageName(): Promise<string> {
    return Promise.resolve('it.tessivo.simulated');
  }

  getVersionCode(): Promise<number> {
    return Promise.resolve(this.versionCode);
  }
}
