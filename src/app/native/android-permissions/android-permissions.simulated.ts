import { Injectable } from '@angular/core';

import { simulatedDevice } from '../simulation/simulated-device';
import { NativeAndroidPermissions, NativePermissionStatus } from './android-permissions';

/**
 * The simulated phone's permissions: none is granted at first, and the simulated user
 * allows each request unless a test tells it to refuse.
 */
@Injectable()
export class SimulatedNativeAndroidPermissions extends NativeAndroidPermissions {
  private readonly granted = new Set<string>();
  private userAllows = true;

  constructor() {
    super();
    simulatedDevice().expose('permissions', {
      grant: (permission: string) => this.granted.add(permission),
      revoke: (permission: string) => this.granted.delete(permission),
      granted: () => [...this.granted],
      /** What the simulated user answers to the next requests. */
      answerRequests: (allow: boolean) => (this.userAllows = allow),
    });
  }

  async checkPermission(permission: string): Promise<NativePermissionStatus> {
    this.requireAndroid();
    return { hasPermission: this.granted.has(permission) };
  }

  async requestPermission(permission: string): Promise<NativePermissionStatus> {
    this.requireAndroid();
    if (this.userAllows) this.granted.add(permission);
    return { hasPermission: this.granted.has(permission) };
  }

  private requireAndroid(): void {
    if (simulatedDevice().platform !== 'android') {
      throw new Error('Android permissions exist only on Android');
    }
  }
}
