import { Injectable } from '@angular/core';

import { NativeAndroidPermissions, NativePermissionStatus } from './android-permissions';

/** A plain browser has no Android permissions to check or ask for. */
@Injectable()
export class BrowserNativeAndroidPermissions extends NativeAndroidPermissions {
  checkPermission(): Promise<NativePermissionStatus> {
    return unavailable();
  }

  requestPermission(): Promise<NativePermissionStatus> {
    return unavailable();
  }
}

function unavailable(): Promise<NativePermissionStatus> {
  return Promise.reject(new Error('No Android permissions in a plain browser'));
}
