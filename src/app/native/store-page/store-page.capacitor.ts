/*
 * Builds a store address from the platform and the app id, then has the launcher plugin open it.
 * The id must match the platform's pattern before it goes into the address, and without an address
 * the call rejects before the plugin is reached.
 */
import { inject, Injectable } from '@angular/core';
import { ANDROID_PACKAGE, APP_STORE_ID } from '../capacitor/app-ids';
import { APP_LAUNCHER_PLUGIN } from '../capacitor/plugins';
import { pluginCall } from '../capacitor/plugin-failure';
import { NativeShell } from '../shell';
import { NativeStorePage } from './store-page';

/** Opens the platform's store app on an app's page; an id of the wrong form opens nothing. */
@Injectable()
export class CapacitorNativeStorePage extends NativeStorePage {
  private readonly launcher = inject(APP_LAUNCHER_PLUGIN);
  private readonly shell = inject(NativeShell);

  async open(appId?: string): Promise<void> {
    const url = this.storeUrl(appId ?? '');
    if (!url) throw new Error(`No store page for "${appId ?? ''}"`);
    const { completed } = await pluginCall(
      () => this.launcher.openUrl({ url }),
      'store_unavailable',
    );
    // The plugin can resolve without having opened anything, so completed decides the outcome.
    if (!completed) throw new Error('The store could not be opened');
  }

  private storeUrl(appId: string): string | undefined {
    switch (this.shell.platform()) {
      case 'android':
        return ANDROID_PACKAGE.test(appId) ? `market://details?id=${appId}` : undefined;
      case 'ios':
        return APP_STORE_ID.test(appId) ? `itms-apps://apps.apple.com/app/${appId}` : undefined;
      // Any other platform has no store address, which makes open reject.
      default:
        return undefined;
    }
  }
}
