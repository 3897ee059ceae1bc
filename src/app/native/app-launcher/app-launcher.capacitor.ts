import { inject, Injectable } from '@angular/core';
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

/** The plugin takes the package name on Android and the scheme on iOS in the same field. */
function target(options: NativeAppLauncherOptions): string {
  const url = options.packageName || options.uri;
  if (!url) throw new Error('No app to launch');
  return url;
}
