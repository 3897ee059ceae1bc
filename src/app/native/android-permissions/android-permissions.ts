/** The platform's answer to a permission check or request. */
export interface NativePermissionStatus {
  hasPermission: boolean;
}

/** Android's run-time permissions. */
export abstract class NativeAndroidPermissions {
  /** The permission names the app asks for. */
  static readonly PERMISSION = {
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  } as const;

  abstract checkPermission(permission: string): Promise<NativePermissionStatus>;
  /** Asks the user; resolves with the user's answer. */
  abstract requestPermission(permission: string): Promise<NativePermissionStatus>;
}
