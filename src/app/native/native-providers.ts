import { Provider } from '@angular/core';
import { BrowserNativeAnalytics, NativeAnalytics } from './analytics';
import { BrowserNativeAndroidPermissions, NativeAndroidPermissions } from './android-permissions';
import { BrowserNativeAppLauncher, NativeAppLauncher } from './app-launcher';
import { BrowserNativeAppVersion, NativeAppVersion } from './app-version';
import { BrowserNativeAudio, NativeAudio } from './audio';
import { BrowserNativeBiometric, NativeBiometric } from './biometric';
import { BrowserNativeBrowser, NativeBrowser } from './browser';
import { BrowserNativeCrashReporting, NativeCrashReporting } from './crash-reporting';
import { BrowserNativeDebugBuild, NativeDebugBuild } from './debug-build';
import { BrowserNativeDeepLinks, NativeDeepLinks } from './deep-links';
import { BrowserNativeDevice, NativeDevice } from './device';
import { BrowserNativeFileOpener, NativeFileOpener } from './file-opener';
import { BrowserNativeFileSystem, NativeFileSystem } from './file-system';
import { BrowserNativeHttp, NativeHttp } from './http';
import { BrowserNativeKeyboard, NativeKeyboard } from './keyboard';
import { BrowserNativeMediaControls, NativeMediaControls } from './media-controls';
import { BrowserNativeNetwork, NativeNetwork } from './network';
import { BrowserNativePrivacyScreen, NativePrivacyScreen } from './privacy-screen';
import { BrowserNativeScreenOrientation, NativeScreenOrientation } from './screen-orientation';
import { BrowserNativeSecureStorage, NativeSecureStorage } from './secure-storage';
import { BrowserNativeShell, NativeShell } from './shell';
import { BrowserNativeSocialSharing, NativeSocialSharing } from './social-sharing';
import { BrowserNativeSplashScreen, NativeSplashScreen } from './splash-screen';
import { BrowserNativeStatusBar, NativeStatusBar } from './status-bar';
import { BrowserNativeStorePage, NativeStorePage } from './store-page';
import { BrowserNativeVideoPlayer, NativeVideoPlayer } from './video-player';

/** The native facilities as a plain browser offers them. The local run swaps this file for the simulated device. */
export const NATIVE_PROVIDERS: Provider[] = [
  { provide: NativeAnalytics, useClass: BrowserNativeAnalytics },
  { provide: NativeAndroidPermissions, useClass: BrowserNativeAndroidPermissions },
  { provide: NativeAppLauncher, useClass: BrowserNativeAppLauncher },
  { provide: NativeAppVersion, useClass: BrowserNativeAppVersion },
  { provide: NativeAudio, useClass: BrowserNativeAudio },
  { provide: NativeBiometric, useClass: BrowserNativeBiometric },
  { provide: NativeBrowser, useClass: BrowserNativeBrowser },
  { provide: NativeCrashReporting, useClass: BrowserNativeCrashReporting },
  { provide: NativeDebugBuild, useClass: BrowserNativeDebugBuild },
  { provide: NativeDeepLinks, useClass: BrowserNativeDeepLinks },
  { provide: NativeDevice, useClass: BrowserNativeDevice },
  { provide: NativeFileOpener, useClass: BrowserNativeFileOpener },
  { provide: NativeFileSystem, useClass: BrowserNativeFileSystem },
  { provide: NativeHttp, useClass: BrowserNativeHttp },
  { provide: NativeKeyboard, useClass: BrowserNativeKeyboard },
  { provide: NativeMediaControls, useClass: BrowserNativeMediaControls },
  { provide: NativeNetwork, useClass: BrowserNativeNetwork },
  { provide: NativePrivacyScreen, useClass: BrowserNativePrivacyScreen },
  { provide: NativeScreenOrientation, useClass: BrowserNativeScreenOrientation },
  { provide: NativeSecureStorage, useClass: BrowserNativeSecureStorage },
  { provide: NativeShell, useClass: BrowserNativeShell },
  { provide: NativeSocialSharing, useClass: BrowserNativeSocialSharing },
  { provide: NativeSplashScreen, useClass: BrowserNativeSplashScreen },
  { provide: NativeStatusBar, useClass: BrowserNativeStatusBar },
  { provide: NativeStorePage, useClass: BrowserNativeStorePage },
  { provide: NativeVideoPlayer, useClass: BrowserNativeVideoPlayer },
];
