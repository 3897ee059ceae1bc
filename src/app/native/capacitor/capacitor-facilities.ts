/*
 * Pairs each facility's abstract class with the class that implements it through Capacitor, in one
 * read-only map. The runtime module imports this module dynamically and keeps the map; its
 * provider factory then looks up the contract being injected and constructs the class it finds.
 * Keys are the class objects themselves, so a lookup matches by identity and not by name. The
 * factory calls the constructor without arguments, so an implementation has to obtain its
 * dependencies with inject. A contract without an entry here makes that factory throw inside the
 * native shell, with the same message as asking before start-up.
 */
import { Type } from '@angular/core';
import type { Contract } from './capacitor-runtime';
import { NativeAnalytics } from '../analytics';
import { NativeAndroidPermissions } from '../android-permissions';
import { NativeAppLauncher } from '../app-launcher';
import { NativeAppVersion } from '../app-version';
import { NativeAudio } from '../audio';
import { NativeBiometric } from '../biometric';
import { NativeBrowser } from '../browser';
import { NativeCrashReporting } from '../crash-reporting';
import { NativeDebugBuild } from '../debug-build';
import { NativeDeepLinks } from '../deep-links';
import { NativeDevice } from '../device';
import { NativeFileOpener } from '../file-opener';
import { NativeFileSystem } from '../file-system';
import { NativeHttp } from '../http';
import { NativeKeyboard } from '../keyboard';
import { NativeMediaControls } from '../media-controls';
import { NativeNetwork } from '../network';
import { NativePrivacyScreen } from '../privacy-screen';
import { NativeScreenOrientation } from '../screen-orientation';
import { NativeSecureStorage } from '../secure-storage';
import { NativeShell } from '../shell';
import { NativeSocialSharing } from '../social-sharing';
import { NativeSplashScreen } from '../splash-screen';
import { NativeStatusBar } from '../status-bar';
import { NativeStorePage } from '../store-page';
import { CapacitorNativeAnalytics } from '../analytics/analytics.capacitor';
import { CapacitorNativeAndroidPermissions } from '../android-permissions/android-permissions.capacitor';
import { CapacitorNativeAppLauncher } from '../app-launcher/app-launcher.capacitor';
import { CapacitorNativeAppVersion } from '../app-version/app-version.capacitor';
import { CapacitorNativeAudio } from '../audio/audio.capacitor';
import { CapacitorNativeBiometric } from '../biometric/biometric.capacitor';
import { CapacitorNativeBrowser } from '../browser/browser.capacitor';
import { CapacitorNativeCrashReporting } from '../crash-reporting/crash-reporting.capacitor';
import { CapacitorNativeDebugBuild } from '../debug-build/debug-build.capacitor';
import { CapacitorNativeDeepLinks } from '../deep-links/deep-links.capacitor';
import { CapacitorNativeDevice } from '../device/device.capacitor';
import { CapacitorNativeFileOpener } from '../file-opener/file-opener.capacitor';
import { CapacitorNativeFileSystem } from '../file-system/file-system.capacitor';
import { CapacitorNativeHttp } from '../http/http.capacitor';
import { CapacitorNativeKeyboard } from '../keyboard/keyboard.capacitor';
import { CapacitorNativeMediaControls } from '../media-controls/media-controls.capacitor';
import { CapacitorNativeNetwork } from '../network/network.capacitor';
import { CapacitorNativePrivacyScreen } from '../privacy-screen/privacy-screen.capacitor';
import { CapacitorNativeScreenOrientation } from '../screen-orientation/screen-orientation.capacitor';
import { CapacitorNativeSecureStorage } from '../secure-storage/secure-storage.capacitor';
import { CapacitorNativeShell } from '../shell/shell.capacitor';
import { CapacitorNativeSocialSharing } from '../social-sharing/social-sharing.capacitor';
import { CapacitorNativeSplashScreen } from '../splash-screen/splash-screen.capacitor';
import { CapacitorNativeStatusBar } from '../status-bar/status-bar.capacitor';
import { CapacitorNativeStorePage } from '../store-page/store-page.capacitor';

/** A facility's Capacitor implementation, checked against its contract. */
function facility<T>(
  contract: Contract<T>,
  implementation: Type<T>,
): [Contract<unknown>, Type<unknown>] {
  // Nothing happens at run time beyond building the pair; the work is in the signature. The shared
  // T makes the compiler compare the two classes: pairing NativeCrashReporting with
  // CapacitorNativeBrowser, for example, would not compile, because the latter has no initialise
  // method. The return type then widens T to unknown, so that pairs for unrelated facilities fit
  // in one map. Writing a bare array pair in the map would skip this check, since any class is
  // acceptable as Type<unknown>. The provider factory relies on it when it casts the looked-up
  // class back to its facility's type.
  return [contract, implementation];
}

/** The Capacitor implementation of each facility; loaded only inside the native shell. */
export const CAPACITOR_FACILITIES: ReadonlyMap<Contract<unknown>, Type<unknown>> = new Map([
  facility(NativeAnalytics, CapacitorNativeAnalytics),
  facility(NativeAndroidPermissions, CapacitorNativeAndroidPermissions),
  facility(NativeAppLauncher, CapacitorNativeAppLauncher),
  facility(NativeAppVersion, CapacitorNativeAppVersion),
  facility(NativeAudio, CapacitorNativeAudio),
  facility(NativeBiometric, CapacitorNativeBiometric),
  facility(NativeBrowser, CapacitorNativeBrowser),
  facility(NativeCrashReporting, CapacitorNativeCrashReporting),
  facility(NativeDebugBuild, CapacitorNativeDebugBuild),
  facility(NativeDeepLinks, CapacitorNativeDeepLinks),
  facility(NativeDevice, CapacitorNativeDevice),
  facility(NativeFileOpener, CapacitorNativeFileOpener),
  facility(NativeFileSystem, CapacitorNativeFileSystem),
  facility(NativeHttp, CapacitorNativeHttp),
  facility(NativeKeyboard, CapacitorNativeKeyboard),
  facility(NativeMediaControls, CapacitorNativeMediaControls),
  facility(NativeNetwork, CapacitorNativeNetwork),
  facility(NativePrivacyScreen, CapacitorNativePrivacyScreen),
  facility(NativeScreenOrientation, CapacitorNativeScreenOrientation),
  facility(NativeSecureStorage, CapacitorNativeSecureStorage),
  facility(NativeShell, CapacitorNativeShell),
  facility(NativeSocialSharing, CapacitorNativeSocialSharing),
  facility(NativeSplashScreen, CapacitorNativeSplashScreen),
  facility(NativeStatusBar, CapacitorNativeStatusBar),
  facility(NativeStorePage, CapacitorNativeStorePage),
]);
