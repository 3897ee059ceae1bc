/*
 * Binds the abstract class of each native facility to its simulated counterpart for Angular's
 * dependency injection. Loading the module already has an effect, because the simulated UI mode is
 * applied before any provider is used. When the environment starts, `buildEveryFacility` walks the
 * same provider list, creates the facilities and publishes the device handle they contribute to.
 * The list also holds an HTTP interceptor for the offline state and a second initializer that asks
 * for the video player.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ENVIRONMENT_INITIALIZER, inject, InjectionToken, Provider } from '@angular/core';
import { NativeAnalytics } from './analytics';
import { SimulatedNativeAnalytics } from './analytics/analytics.simulated';
import { NativeAndroidPermissions } from './android-permissions';
import { SimulatedNativeAndroidPermissions } from './android-permissions/android-permissions.simulated';
import { NativeAppLauncher } from './app-launcher';
import { SimulatedNativeAppLauncher } from './app-launcher/app-launcher.simulated';
import { NativeAppVersion } from './app-version';
import { SimulatedNativeAppVersion } from './app-version/app-version.simulated';
import { NativeAudio } from './audio';
import { SimulatedNativeAudio } from './audio/audio.simulated';
import { NativeBiometric } from './biometric';
import { SimulatedNativeBiometric } from './biometric/biometric.simulated';
import { NativeBrowser } from './browser';
import { SimulatedNativeBrowser } from './browser/browser.simulated';
import { NativeCrashReporting } from './crash-reporting';
import { SimulatedNativeCrashReporting } from './crash-reporting/crash-reporting.simulated';
import { NativeDebugBuild } from './debug-build';
import { SimulatedNativeDebugBuild } from './debug-build/debug-build.simulated';
import { NativeDeepLinks } from './deep-links';
import { SimulatedNativeDeepLinks } from './deep-links/deep-links.simulated';
import { NativeDevice } from './device';
import { SimulatedNativeDevice } from './device/device.simulated';
import { NativeFileOpener } from './file-opener';
import { SimulatedNativeFileOpener } from './file-opener/file-opener.simulated';
import { NativeFileSystem } from './file-system';
import { SimulatedNativeFileSystem } from './file-system/file-system.simulated';
import { NativeHttp } from './http';
import { SimulatedNativeHttp } from './http/http.simulated';
import { NativeKeyboard } from './keyboard';
import { SimulatedNativeKeyboard } from './keyboard/keyboard.simulated';
import { NativeMediaControls } from './media-controls';
import { SimulatedNativeMediaControls } from './media-controls/media-controls.simulated';
import { NativeNetwork } from './network';
import { SimulatedNativeNetwork } from './network/network.simulated';
import { NativePrivacyScreen } from './privacy-screen';
import { SimulatedNativePrivacyScreen } from './privacy-screen/privacy-screen.simulated';
import { NativeScreenOrientation } from './screen-orientation';
import { SimulatedNativeScreenOrientation } from './screen-orientation/screen-orientation.simulated';
import { NativeSecureStorage } from './secure-storage';
import { SimulatedNativeSecureStorage } from './secure-storage/secure-storage.simulated';
import { NativeShell } from './shell';
import { SimulatedNativeShell } from './shell/shell.simulated';
import { OfflineMockAnswers } from './simulation/offline-mock-answers';
import { applySimulatedUiMode, simulatedDevice } from './simulation/simulated-device';
import { NativeSocialSharing } from './social-sharing';
import { SimulatedNativeSocialSharing } from './social-sharing/social-sharing.simulated';
import { NativeSplashScreen } from './splash-screen';
import { SimulatedNativeSplashScreen } from './splash-screen/splash-screen.simulated';
import { NativeStatusBar } from './status-bar';
import { SimulatedNativeStatusBar } from './status-bar/status-bar.simulated';
import { NativeStorePage } from './store-page';
import { SimulatedNativeStorePage } from './store-page/store-page.simulated';
import { NativeVideoPlayer } from './video-player';
import { SimulatedNativeVideoPlayer } from './video-player/video-player.simulated';

// The UI kit reads its style before the app starts.
applySimulatedUiMode();

/** Names the simulated device; only the local run's bundle carries it. */
export const SIMULATED_DEVICE = new InjectionToken<string>('SIMULATED_DEVICE');

/** Builds every simulated facility, then puts the phone's complete handle on the page. */
function buildEveryFacility(): void {
  // `NATIVE_PROVIDERS` is declared further down, which works because this body runs only when
  // Angular calls the initializer, after the module has been evaluated; a call during module
  // loading would hit the uninitialized constant. Angular runs initializers in an injection
  // context, which `inject` needs, so the loop has to stay synchronous: after an `await` that
  // context would be gone. Walking the list instead of naming facilities means that a new
  // `useClass` entry is built without a change here.
  for (const provider of NATIVE_PROVIDERS) {
    // `Provider` also allows bare classes and nested arrays, so this check narrows the type as
    // well as picking the facility bindings. Entries with `useValue` are passed over, which keeps
    // the function from asking for the initializer token it is itself registered under. For the
    // `NativeHttp` entry, the abstract class is the token injected and a `SimulatedNativeHttp` is
    // built. The result is dropped because the constructor's effect is what matters here; the
    // injector keeps the instance and hands the same one to whoever asks for that token later.
    if (typeof provider === 'object' && 'useClass' in provider) inject(provider.provide);
  }
  // Publishing follows the loop because constructors add their parts to the handle:
  // `SimulatedNativeMediaControls`, for one, exposes `mediaControls` in its constructor. If a
  // constructor throws, the loop ends and the handle is not published from here. A facility bound
  // with `useFactory` or `useExisting` would not be created by the loop, so its part could be
  // absent at this point.
  simulatedDevice().publish();
}

/** The native facilities of the simulated phone (local run only). */
export const NATIVE_PROVIDERS: Provider[] = [
  { provide: SIMULATED_DEVICE, useValue: 'tessivo-simulated-device' },
  // The whole handle is there from start-up, whichever page is opened first, before any
  // screen asks for a facility.
  { provide: ENVIRONMENT_INITIALIZER, multi: true, useValue: buildEveryFacility },
  { provide: NativeAnalytics, useClass: SimulatedNativeAnalytics },
  { provide: NativeAndroidPermissions, useClass: SimulatedNativeAndroidPermissions },
  { provide: NativeAppLauncher, useClass: SimulatedNativeAppLauncher },
  { provide: NativeAppVersion, useClass: SimulatedNativeAppVersion },
  { provide: NativeAudio, useClass: SimulatedNativeAudio },
  { provide: NativeBiometric, useClass: SimulatedNativeBiometric },
  { provide: NativeBrowser, useClass: SimulatedNativeBrowser },
  { provide: NativeCrashReporting, useClass: SimulatedNativeCrashReporting },
  { provide: NativeDebugBuild, useClass: SimulatedNativeDebugBuild },
  { provide: NativeDeepLinks, useClass: SimulatedNativeDeepLinks },
  { provide: NativeDevice, useClass: SimulatedNativeDevice },
  { provide: NativeFileOpener, useClass: SimulatedNativeFileOpener },
  { provide: NativeFileSystem, useClass: SimulatedNativeFileSystem },
  { provide: NativeHttp, useClass: SimulatedNativeHttp },
  { provide: NativeKeyboard, useClass: SimulatedNativeKeyboard },
  { provide: NativeMediaControls, useClass: SimulatedNativeMediaControls },
  { provide: NativeNetwork, useClass: SimulatedNativeNetwork },
  { provide: NativePrivacyScreen, useClass: SimulatedNativePrivacyScreen },
  { provide: NativeScreenOrientation, useClass: SimulatedNativeScreenOrientation },
  { provide: NativeSecureStorage, useClass: SimulatedNativeSecureStorage },
  { provide: NativeShell, useClass: SimulatedNativeShell },
  { provide: NativeSocialSharing, useClass: SimulatedNativeSocialSharing },
  { provide: NativeSplashScreen, useClass: SimulatedNativeSplashScreen },
  { provide: NativeStatusBar, useClass: SimulatedNativeStatusBar },
  { provide: NativeStorePage, useClass: SimulatedNativeStorePage },
  { provide: NativeVideoPlayer, useClass: SimulatedNativeVideoPlayer },
  // Offline, the web view's calls for the mock answers get no answer either.
  { provide: HTTP_INTERCEPTORS, multi: true, useValue: new OfflineMockAnswers() },
  // The stand-in player's global and element are on the page from start-up, as the real script's would be.
  { provide: ENVIRONMENT_INITIALIZER, multi: true, useValue: () => inject(NativeVideoPlayer) },
];
