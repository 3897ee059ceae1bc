/*
 * Binds each native contract to an implementation and adds the start-up step that readies some of
 * them. Angular runs prepareOnDevice as an app initializer and holds the start of the app until
 * its promise settles; outside the shell it returns nothing and start-up goes straight on. Inside
 * the shell the order is fixed: load the Capacitor implementations, resolve four facilities, then
 * await prepare() on those that have it. Code that reads their values synchronously, such as a
 * network type, depends on that wait. NativeVideoPlayer bypasses the platform choice and is bound
 * directly to its browser class.
 */
import { APP_INITIALIZER, inject, Injector, Provider } from '@angular/core';
import { BrowserNativeAnalytics, NativeAnalytics } from './analytics';
import { BrowserNativeAndroidPermissions, NativeAndroidPermissions } from './android-permissions';
import { BrowserNativeAppLauncher, NativeAppLauncher } from './app-launcher';
import { BrowserNativeAppVersion, NativeAppVersion } from './app-version';
import { BrowserNativeAudio, NativeAudio } from './audio';
import { BrowserNativeBiometric, NativeBiometric } from './biometric';
import { BrowserNativeBrowser, NativeBrowser } from './browser';
import {
  isNativePlatform,
  isPrepared,
  loadCapacitorFacilities,
  nativeOrBrowser,
} from './capacitor/capacitor-runtime';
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

/**
 * Inside the shell: loads the Capacitor implementations (a plain browser never fetches them),
 * then lets the facilities that give phone values synchronously read them, all before start.
 */
function prepareOnDevice(): Promise<unknown> | void {
  // Returning undefined rather than a promise lets Angular count the step as finished at once. No
  // facility is created on this path; each one is built when it is first injected.
  if (!isNativePlatform()) return;
  // inject() works only while the initializer is being called synchronously. The callback below
  // runs later, outside that context, so the injector is captured here and queried with get().
  const injector = inject(Injector);
  // Resolving has to wait for the load, because Angular keeps the first instance it builds for a
  // token. A failed load rejects the returned promise, and with it the app's start.
  return loadCapacitorFacilities().then(() => {
    // Typed as plain objects because a contract such as NativeNetwork does not declare prepare().
    // A further facility that must hold values before start has to be added here, or this step
    // will not prepare it.
    const facilities: object[] = [
      injector.get(NativeDevice),
      injector.get(NativeFileSystem),
      injector.get(NativeNetwork),
      injector.get(NativeScreenOrientation),
    ];
    // The prepare() calls run side by side: waits of 50, 80, 20 and 30 ms cost about 80 ms, not
    // 180. One rejection fails the whole start, which is why CapacitorNativeNetwork catches a
    // failed status read itself.
    return Promise.all(facilities.filter(isPrepared).map((facility) => facility.prepare()));
  });
}

/**
 * The native facilities of the production and pre-production bundles: the Capacitor plugins
 * inside the phone's shell, the browser's own facilities when the bundle is opened in a plain
 * browser. The local run swaps this file for the simulated device.
 */
export const NATIVE_PROVIDERS: Provider[] = [
  nativeOrBrowser(NativeAnalytics, BrowserNativeAnalytics),
  nativeOrBrowser(NativeAndroidPermissions, BrowserNativeAndroidPermissions),
  nativeOrBrowser(NativeAppLauncher, BrowserNativeAppLauncher),
  nativeOrBrowser(NativeAppVersion, BrowserNativeAppVersion),
  nativeOrBrowser(NativeAudio, BrowserNativeAudio),
  nativeOrBrowser(NativeBiometric, BrowserNativeBiometric),
  nativeOrBrowser(NativeBrowser, BrowserNativeBrowser),
  nativeOrBrowser(NativeCrashReporting, BrowserNativeCrashReporting),
  nativeOrBrowser(NativeDebugBuild, BrowserNativeDebugBuild),
  nativeOrBrowser(NativeDeepLinks, BrowserNativeDeepLinks),
  nativeOrBrowser(NativeDevice, BrowserNativeDevice),
  nativeOrBrowser(NativeFileOpener, BrowserNativeFileOpener),
  nativeOrBrowser(NativeFileSystem, BrowserNativeFileSystem),
  nativeOrBrowser(NativeHttp, BrowserNativeHttp),
  nativeOrBrowser(NativeKeyboard, BrowserNativeKeyboard),
  nativeOrBrowser(NativeMediaControls, BrowserNativeMediaControls),
  nativeOrBrowser(NativeNetwork, BrowserNativeNetwork),
  nativeOrBrowser(NativePrivacyScreen, BrowserNativePrivacyScreen),
  nativeOrBrowser(NativeScreenOrientation, BrowserNativeScreenOrientation),
  nativeOrBrowser(NativeSecureStorage, BrowserNativeSecureStorage),
  nativeOrBrowser(NativeShell, BrowserNativeShell),
  nativeOrBrowser(NativeSocialSharing, BrowserNativeSocialSharing),
  nativeOrBrowser(NativeSplashScreen, BrowserNativeSplashScreen),
  nativeOrBrowser(NativeStatusBar, BrowserNativeStatusBar),
  nativeOrBrowser(NativeStorePage, BrowserNativeStorePage),
  // The outside player is a script of the start page in the shell's web view too.
  { provide: NativeVideoPlayer, useClass: BrowserNativeVideoPlayer },
  { provide: APP_INITIALIZER, multi: true, useValue: prepareOnDevice },
];
