/*
 * Answers Android permission checks and requests through Capacitor's file-system plugin. The two
 * public methods differ only in the plugin call they pass to ask, which does the shared work and
 * reduces the plugin's status to a flag.
 */
import { inject, Injectable } from '@angular/core';
import { PermissionStatus } from '@capacitor/filesystem';
import { pluginCall } from '../capacitor/plugin-failure';
import { FILESYSTEM_PLUGIN } from '../capacitor/plugins';
import { NativeAndroidPermissions, NativePermissionStatus } from './android-permissions';

/**
 * The one permission the app asks for, writing to shared storage, is the file-system
 * plugin's "public storage" permission; newer Android systems grant it without asking.
 */
@Injectable()
export class CapacitorNativeAndroidPermissions extends NativeAndroidPermissions {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  checkPermission(permission: string): Promise<NativePermissionStatus> {
    return this.ask(permission, () => this.filesystem.checkPermissions());
  }

  requestPermission(permission: string): Promise<NativePermissionStatus> {
    return this.ask(permission, () => this.filesystem.requestPermissions());
  }

  /**
   * Takes the call as a function so that the plugin is not touched until the name has passed.
   * Being async, it turns the throw for another name into a rejection, so callers see one kind of
   * failure.
   */
  private async ask(
    permission: string,
    call: () => Promise<PermissionStatus>,
  ): Promise<NativePermissionStatus> {
    if (permission !== NativeAndroidPermissions.PERMISSION.WRITE_EXTERNAL_STORAGE) {
      throw new Error(`Permission not handled by the app: ${permission}`);
    }
    const status = await pluginCall(call, 'permission_check_failed');
    // Any other state, such as prompt or denied, gives false.
    return { hasPermission: status.publicStorage === 'granted' };
  }
}
