import { APP_INITIALIZER, inject, Provider } from '@angular/core';
import { BrowserNativeAnalytics, NativeAnalytics } from './analytics';
import { CapacitorNativeAnalytics } from './analytics/analytics.capacitor';
import { BrowserNativeAndroidPermissions, NativeAndroidPermissions } from './android-permissions';
import { CapacitorNativeAndroidPermissions } from './android-permissions/android-permissions.capacitor';
import { BrowserNativeAppLauncher, NativeAppLauncher } from './app-launcher';
import { CapacitorNativeAppLauncher } from './app-launcher/app-launcher.capacitor';
import { BrowserNativeAppVersion, NativeAppVersion } from './app-version';
import { CapacitorNativeAppVersion } from './app-version/app-version.capacitor';
import { BrowserNativeAudio, NativeAudio } from './audio';
import { CapacitorNativeAudio } from './audio/audio.capacitor';
import { BrowserNativeBiometric, NativeBiometric } from './biometric';
import { CapacitorNativeBiometric } from './biometric/biometric.capacitor';
import { BrowserNativeBrowser, NativeBrowser } from './browser';
import { CapacitorNativeBrowser } from './browser/browser.capacitor';
import { isNativePlatform, isPrepared, nativeOrBrowser } from './capacitor/capacitor-runtime';
import { BrowserNativeCrashReporting, NativeCrashReporting } from './crash-reporting';
import { CapacitorNativeCrashReporting } from './crash-reporting/crash-reporting.capacitor';
import { BrowserNativeDebugBuild, NativeDebugBuild } from './debug-build';
import { CapacitorNativeDebugBuild } from './debug-build/debug-build.capacitor';
import { BrowserNativeDeepLinks, NativeDeepLinks } from './deep-links';
import { CapacitorNativeDeepLinks } from './deep-links/deep-links.capacitor';
import { BrowserNativeDevice, NativeDevice } from './device';
import { CapacitorNativeDevice } from './device/device.capacitor';
import { BrowserNativeFileOpener, NativeFileOpener } from './file-opener';
import { CapacitorNativeFileOpener } from './file-opener/file-opener.capacitor';
import { BrowserNativeFileSystem, NativeFileSystem } from './file-system';
import { CapacitorNativeFileSystem } from './file-system/file-system.capacitor';
import { BrowserNativeHttp, NativeHttp } from './http';
import { CapacitorNativeHttp } from './http/http.capacitor';
import { BrowserNativeKeyboard, NativeKeyboard } from './keyboard';
import { CapacitorNativeKeyboard } from './keyboard/keyboard.capacitor';
import { BrowserNativeMediaControls, NativeMediaControls } from './media-controls';
import { CapacitorNativeMediaControls } from './media-controls/media-controls.capacitor';
import { BrowserNativeNetwork, NativeNetwork } from './network';
import { CapacitorNativeNetwork } from './network/network.capacitor';
import { BrowserNativePrivacyScreen, NativePrivacyScreen } from './privacy-screen';
import { CapacitorNativePrivacyScreen } from './privacy-screen/privacy-screen.capacitor';
import { BrowserNativeScreenOrientation, NativeScreenOrientation } from './screen-orientation';
import { CapacitorNativeScreenOrientation } from './screen-orientation/screen-orientation.capacitor';
import { BrowserNativeSecureStorage, NativeSecureStorage } from './secure-storage';
import { CapacitorNativeSecureStorage } from './secure-storage/secure-storage.capacitor';
import { BrowserNativeShell, NativeShell } from './shell';
import { CapacitorNativeShell } from './shell/shell.capacitor';
import { BrowserNativeSocialSharing, NativeSocialSharing } from './social-sharing';
import { CapacitorNativeSocialSharing } from './social-sharing/social-sharing.capacitor';
import { BrowserNativeSplashScreen, NativeSplashScreen } from './splash-screen';
import { CapacitorNativeSplashScreen } from './splash-screen/splash-screen.capacitor';
import { BrowserNativeStatusBar, NativeStatusBar } from './status-bar';
import { CapacitorNativeStatusBar } from './status-bar/status-bar.capacitor';
import { BrowserNativeStorePage, NativeStorePage } from './store-page';
import { CapacitorNativeStorePage } from './store-page/store-page.capacitor';
import { BrowserNativeVideoPlayer, NativeVideoPlayer } from './video-player';

/** Inside the shell, the facilities that give phone values synchronously read them before start. */
function prepareOnDevice(): Promise<unknown> | void {
  if (!isNativePlatform()) return;
  const facilities: object[] = [
    inject(NativeDevice),
    inject(NativeFileSystem),
    inject(NativeNetwork),
    inject(NativeScreenOrientation),
  ];
  return Promise.all(facilities.filter(isPrepared).map((facility) => facility.prepare()));
}

/**
 * The native facilities of the production and pre-production bundles: the Capacitor plugins
 * inside the phone's shell, the browser's own facilities when the bundle is opened in a plain
 * browser. The local run swaps this file for the simulated device.
 */
export const NATIVE_PROVIDERS: Provider[] = [
  nativeOrBrowser(NativeAnalytics, CapacitorNativeAnalytics, BrowserNativeAnalytics),
  nativeOrBrowser(
    NativeAndroidPermissions,
    CapacitorNativeAndroidPermissions,
    BrowserNativeAndroidPermissions,
  ),
  nativeOrBrowser(NativeAppLauncher, CapacitorNativeAppLauncher, BrowserNativeAppLauncher),
  nativeOrBrowser(NativeAppVersion, CapacitorNativeAppVersion, BrowserNativeAppVersion),
  nativeOrBrowser(NativeAudio, CapacitorNativeAudio, BrowserNativeAudio),
  nativeOrBrowser(NativeBiometric, CapacitorNativeBiometric, BrowserNativeBiometric),
  nativeOrBrowser(NativeBrowser, CapacitorNativeBrowser, BrowserNativeBrowser),
  nativeOrBrowser(NativeCrashReporting, CapacitorNativeCrashReporting, BrowserNativeCrashReporting),
  nativeOrBrowser(NativeDebugBuild, CapacitorNativeDebugBuild, BrowserNativeDebugBuild),
  nativeOrBrowser(NativeDeepLinks, CapacitorNativeDeepLinks, BrowserNativeDeepLinks),
  nativeOrBrowser(NativeDevice, CapacitorNativeDevice, BrowserNativeDevice),
  nativeOrBrowser(NativeFileOpener, CapacitorNativeFileOpener, BrowserNativeFileOpener),
  nativeOrBrowser(NativeFileSystem, CapacitorNativeFileSystem, BrowserNativeFileSystem),
  nativeOrBrowser(NativeHttp, CapacitorNativeHttp, BrowserNativeHttp),
  nativeOrBrowser(NativeKeyboard, CapacitorNativeKeyboard, BrowserNativeKeyboard),
  nativeOrBrowser(NativeMediaControls, CapacitorNativeMediaControls, BrowserNativeMediaControls),
  nativeOrBrowser(NativeNetwork, CapacitorNativeNetwork, BrowserNativeNetwork),
  nativeOrBrowser(NativePrivacyScreen, CapacitorNativePrivacyScreen, BrowserNativePrivacyScreen),
  nativeOrBrowser(
    NativeScreenOrientation,
    CapacitorNativeScreenOrientation,
    BrowserNativeScreenOrientation,
  ),
  nativeOrBrowser(NativeSecureStorage, CapacitorNativeSecureStorage, BrowserNativeSecureStorage),
  nativeOrBrowser(NativeShell, CapacitorNativeShell, BrowserNativeShell),
  nativeOrBrowser(NativeSocialSharing, CapacitorNativeSocialSharing, BrowserNativeSocialSharing),
  nativeOrBrowser(NativeSplashScreen, CapacitorNativeSplashScreen, BrowserNativeSplashScreen),
  nativeOrBrowser(NativeStatusBar, CapacitorNativeStatusBar, BrowserNativeStatusBar),
  nativeOrBrowser(NativeStorePage, CapacitorNativeStorePage, BrowserNativeStorePage),
  // The outside player is a script of the start page in the shell's web view too.
  { provide: NativeVideoPlayer, useClass: BrowserNativeVideoPlayer },
  { provide: APP_INITIALIZER, multi: true, useValue: prepareOnDevice },
];
