import { inject, Injectable } from '@angular/core';

import { Constants } from '../../common/constants';
import { NativeAppLauncher, NativeAppLauncherOptions } from '../../native/app-launcher';
import { NativeBrowser } from '../../native/browser';
import { NativeStorePage } from '../../native/store-page';
import { InAppBrowserUtilService } from '../in-app-browser-util/in-app-browser-util.service';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { SuiteAppIds } from './suite-app-ids';

/**
 * Tells whether another app of the suite is installed, opens it, or opens its page in the
 * platform's store or in another store. Ids that come in a wrong shape open nothing.
 */
@Injectable({ providedIn: 'root' })
export class AppLauncherUtil {
  private readonly launcher = inject(NativeAppLauncher);
  private readonly platform = inject(PlatformUtilService);
  private readonly browser = inject(NativeBrowser);
  private readonly store = inject(NativeStorePage);
  private readonly logger = inject(LoggerUtilService);
  private readonly inAppBrowser = inject(InAppBrowserUtilService);

  /** True when the app is installed and can be opened; never rejects. */
  async canLaunch(packageName?: string, uriScheme?: string): Promise<boolean> {
    const options = this.launchOptions(packageName, uriScheme);
    if (!options) return false;
    try {
      await this.launcher.canLaunch(options);
      return true;
    } catch (error) {
      this.logger.log('App Launcher Util: application not installed ', error);
      return false;
    }
  }

  /** Asks the platform to open the app when it is installed; does not wait for the launch. */
  async openApp(packageName?: string, uriScheme?: string): Promise<void> {
    if (!(await this.canLaunch(packageName, uriScheme))) return;
    if (this.platform.isAndroid()) {
      this.browser.create(Constants.SCHEME_ANDROID_APP + packageName, '_system');
    } else if (this.platform.isIOS()) {
      // The launch is only started; a failed one leaves the user where they were.
      this.launcher.launch({ uri: uriScheme }).catch(() => undefined);
    }
  }

  canOpenStore(packageName?: string, idStore?: string): boolean {
    if (!this.platform.isNativeApp()) return false;
    if (this.platform.isAndroid())
      return this.checked('package name', packageName, SuiteAppIds.isPackageName);
    if (this.platform.isIOS())
      return this.checked('App Store id', idStore, SuiteAppIds.isAppStoreId);
    return false;
  }

  /** The store's promise, unchanged; an empty or malformed id rejects without opening anything. */
  openStore(packageName?: string, idStore?: string): Promise<void> {
    if (!this.platform.isNativeApp()) return this.store.open();
    if (
      this.platform.isAndroid() &&
      this.checked('package name', packageName, SuiteAppIds.isPackageName)
    ) {
      return this.store.open(packageName);
    }
    if (this.platform.isIOS() && this.checked('App Store id', idStore, SuiteAppIds.isAppStoreId)) {
      return this.store.open(idStore);
    }
    return Promise.reject(new Error('No store id of this platform to open'));
  }

  /** Opens the app's page of another store in the device's browser; only https addresses open. */
  openThirdPartStore(androidUrl?: string, iosUrl?: string): void {
    if (!this.platform.isNativeApp()) {
      this.inAppBrowser.openSystem(undefined);
      return;
    }
    const url = this.platform.isAndroid() ? androidUrl : this.platform.isIOS() ? iosUrl : undefined;
    if (this.checked('store address', url, SuiteAppIds.isStoreUrl)) {
      this.inAppBrowser.openSystem(url);
    }
  }

  /** The launcher's options for this platform; none off the device, for an empty id or a malformed one. */
  private launchOptions(
    packageName?: string,
    uriScheme?: string,
  ): NativeAppLauncherOptions | undefined {
    if (!this.platform.isNativeApp()) return undefined;
    if (this.platform.isAndroid()) {
      return this.checked('package name', packageName, SuiteAppIds.isPackageName)
        ? { packageName }
        : undefined;
    }
    if (this.platform.isIOS()) {
      return this.checked('URI scheme', uriScheme, SuiteAppIds.isUriScheme)
        ? { uri: uriScheme }
        : undefined;
    }
    return undefined;
  }

  /** Whether a non-empty id has its shape; a malformed one is logged as a warning. */
  private checked(
    kind: string,
    id: string | undefined,
    test: (id: string | undefined) => boolean,
  ): boolean {
    if (!id) return false;
    if (test(id)) return true;
    this.logger.warn(`App Launcher Util: invalid ${kind} `, id);
    return false;
  }
}
