import { inject, Injectable } from '@angular/core';
import { AppInfo } from '@capacitor/app';
import { APP_PLUGIN } from '../capacitor/plugins';
import { pluginCall } from '../capacitor/plugin-failure';
import { NativeAppVersion } from './app-version';

/** The installed app's version, as the App plugin reads it from the package or bundle. */
@Injectable()
export class CapacitorNativeAppVersion extends NativeAppVersion {
  private readonly app = inject(APP_PLUGIN);

  async getVersionNumber(): Promise<string> {
    return (await this.info()).version;
  }

  async getAppName(): Promise<string> {
    return (await this.info()).name;
  }

  async getPackageName(): Promise<string> {
    return (await this.info()).id;
  }

  /** Android's version code, iOS's build number. */
  async getVersionCode(): Promise<number> {
    const build = Number((await this.info()).build);
    if (!Number.isFinite(build)) throw new Error('app_version_unavailable');
    return build;
  }

  private info(): Promise<AppInfo> {
    return pluginCall(() => this.app.getInfo(), 'app_version_unavailable');
  }
}
