import { Provider } from '@angular/core';
import { PlatformUtilService } from '../../app/extra/platform-util/platform-util.service';
import { MODELS_WITHOUT_NOTCH } from '../../app/extra/platform-util/models-without-notch';
import { PublicSurface } from './public-surface';

/** Where the fake says the app runs. */
export type FakeOs = 'android' | 'ios' | 'browser';

/**
 * Platform answers a test sets as plain fields: the system (a browser means no native shell),
 * the form factor, the notch, the version and the debug-build flag.
 */
export class FakePlatformUtil implements PublicSurface<PlatformUtilService> {
  readonly modelsWithoutNotch = MODELS_WITHOUT_NOTCH;
  os: FakeOs = 'android';
  tablet = false;
  notch = false;
  version = '1.0.0';
  versionCode = 1;
  /** The debug-build answer; a function so a test can make it fail or wait. */
  debug: () => Promise<boolean> = () => Promise.resolve(false);

  constructor(fields: Partial<Pick<FakePlatformUtil, 'os' | 'tablet' | 'notch'>> = {}) {
    Object.assign(this, fields);
  }

  isAndroid = (): boolean => this.os === 'android';
  isIOS = (): boolean => this.os === 'ios';
  isNativeApp = (): boolean => this.os !== 'browser';
  isTablet = (): boolean => this.tablet;
  isDesktop = (): boolean => this.os === 'browser';
  isPWA = (): boolean => false;
  isLandscape = (): boolean => false;
  isPortrait = (): boolean => true;
  getNameOS = (): string => this.os;
  getVersionNumber = (): Promise<string> => Promise.resolve(this.version);
  getAppName = (): Promise<string> => Promise.resolve('Tessivo');
  getPackageName = (): Promise<string> => Promise.resolve('it.velmora.tessivo');
  getVersionCode = (): Promise<number> => Promise.resolve(this.versionCode);
  notchIsShown = (): boolean => this.notch;
  debugEnabled = (): Promise<boolean> => this.debug();
}

export function fakePlatformProvider(platform: FakePlatformUtil): Provider {
  return { provide: PlatformUtilService, useValue: platform };
}
