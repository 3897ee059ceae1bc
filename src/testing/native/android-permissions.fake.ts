import {
  NativeAndroidPermissions,
  NativePermissionStatus,
} from '../../app/native/android-permissions';

/**
 * Permissions as a test sets them: `granted` holds what the check finds, `userAllows` is the
 * user's answer to a request; a check or request fails with `checkFailure` / `requestFailure`.
 */
export class FakeNativeAndroidPermissions extends NativeAndroidPermissions {
  readonly granted = new Set<string>();
  userAllows = true;
  checkFailure: unknown = undefined;
  requestFailure: unknown = undefined;
  readonly checked: string[] = [];
  readonly requested: string[] = [];

  async checkPermission(permission: string): Promise<NativePermissionStatus> {
    this.checked.push(permission);
    if (this.checkFailure !== undefined) throw this.checkFailure;
    return { hasPermission: this.granted.has(permission) };
  }

  async requestPermission(permission: string): Promise<NativePermissionStatus> {
    this.requested.push(permission);
    if (this.requestFailure !== undefined) throw this.requestFailure;
    if (this.userAllows) this.granted.add(permission);
    return { hasPermission: this.userAllows };
  }
}
