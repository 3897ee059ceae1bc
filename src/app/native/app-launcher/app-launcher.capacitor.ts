import { inject, Injectable } from '@angular/core';
import { ANDROID_PACKAGE } from '../capacitor/app-ids';
import { APP_LAUNCHER_PLUGIN } from '../capacitor/plugins';
import { pluginCall } from '../capacitor/plugin-failure';
import { NativeAppLauncher, NativeAppLauncherOptions } from './app-launcher';

/** The app-launcher plugin: a package name on Android, a URI scheme on iOS. */
@Injectable()
export class CapacitorNativeAppLauncher extends NativeAppLauncher {
  private readonly plugin = inject(APP_LAUNCHER_PLUGIN);

  async canLaunch(options: NativeAppLauncherOptions): Promise<boolean> {
    const url = target(options);
    const { value } = await pluginCall(() => this.plugin.canOpenUrl({ url }), 'app_not_found');
    if (!value) throw new Error(`App not installed: ${url}`);
    return true;
  }

  async launch(options: NativeAppLauncherOptions): Promise<void> {
    const url = target(options);
    const { completed } = await pluginCall(() => this.plugin.openUrl({ url }), 'app_not_found');
    if (!completed) throw new Error(`App could not be opened: ${url}`);
  }
}

/** An app's own URI scheme and its separator, as the suite's records write it ("calvoro://"). */
const APP_SCHEME = /^[a-z][a-z0-9+.-]*:\/\/$/i;

/** The URLs only the web view or a browser should open are no app's. */
const NOT_AN_APP = /^(https?|javascript|data|file|blob|about):/i;

/**
 * The plugin takes the package name on Android and the scheme on iOS in the same field; the
 * names come from the server, so only a well-formed package or bare app scheme is handed on.
 */
function target(options: NativeAppLauncherOptions): string {
  const { packageName, uri } = options;
  if (packageName && ANDROID_PACKAGE.test(packageName)) return packageName;
  if (!packageName && uri && APP_SCHEME.test(uri) && !NOT_AN_APP.test(uri)) return uri;
  throw new Error('No app to launch');
}
