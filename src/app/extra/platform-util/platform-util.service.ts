import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Constants } from '../../common/constants';
import { NativeAppVersion } from '../../native/app-version';
import { NativeDebugBuild } from '../../native/debug-build';
import { NativeDevice } from '../../native/device';
import { NativeShell } from '../../native/shell';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { MODELS_WITHOUT_NOTCH } from './models-without-notch';

/** Answers where the app runs: system, native shell or browser, form factor, version and build. */
@Injectable({ providedIn: 'root' })
export class PlatformUtilService {
  readonly modelsWithoutNotch = MODELS_WITHOUT_NOTCH;

  private readonly uiPlatform = inject(Platform);
  private readonly shell = inject(NativeShell);
  private readonly appVersion = inject(NativeAppVersion);
  private readonly device = inject(NativeDevice);
  private readonly debugBuild = inject(NativeDebugBuild);
  private readonly logger = inject(LoggerUtilService);

  isAndroid(): boolean {
    return this.shell.platform() === 'android';
  }

  isIOS(): boolean {
    return this.shell.platform() === 'ios';
  }

  /** The one test of running inside the native shell; callers of a plugin ask it first. */
  isNativeApp(): boolean {
    return this.shell.isNativeApp();
  }

  isTablet(): boolean {
    return this.uiPlatform.is('tablet');
  }

  isDesktop(): boolean {
    return this.uiPlatform.is('desktop');
  }

  isPWA(): boolean {
    return this.uiPlatform.is('pwa');
  }

  isLandscape(): boolean {
    return this.uiPlatform.isLandscape();
  }

  isPortrait(): boolean {
    return this.uiPlatform.isPortrait();
  }

  /** iOS is tested last, so it wins should both ever hold. */
  getNameOS(): string {
    let name = '';
    if (this.isAndroid()) name = Constants.NAME_OS_ANDROID;
    if (this.isIOS()) name = Constants.NAME_OS_IOS;
    return name;
  }

  getVersionNumber(): Promise<string> {
    return this.appVersion.getVersionNumber();
  }

  getAppName(): Promise<string> {
    return this.appVersion.getAppName();
  }

  getPackageName(): Promise<string> {
    return this.appVersion.getPackageName();
  }

  getVersionCode(): Promise<number> {
    return this.appVersion.getVersionCode();
  }

  /** Whether the minimised player must leave room for a notch: every model but Android and the listed iPhones. */
  notchIsShown(): boolean {
    const model = (this.isNativeApp() ? this.device.model : null) ?? '';
    this.logger.log('The device model is ' + model);
    if (this.isAndroid()) {
      return false;
    }
    if (this.modelsWithoutNotch.includes(model)) {
      this.logger.log("The bottom podcast player shouldn't increase it's own height");
      return false;
    }
    return true;
  }

  /** Rejects when the flag cannot be read; the caller decides what that means. */
  debugEnabled(): Promise<boolean> {
    return this.debugBuild.isDebug();
  }
}
