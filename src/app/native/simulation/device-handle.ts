/*
 * Types the object through which tests and the console drive and inspect the simulated phone, and
 * holds the two functions that store it on a page object and read it back. Facilities do not write
 * to the page themselves: each hands its member to `SimulatedDevice.expose`, which gathers them in
 * one partial object, and `SimulatedDevice.publish` passes that object to `publishDeviceHandle`.
 * The imports are type-only, so this module loads no facility at run time, although facilities
 * reach it through the simulated device.
 */
import type { SimulatedAnalyticsHit } from '../analytics/analytics.simulated';
import type { NativeAppLauncherOptions } from '../app-launcher';
import type { SimulatedAudioControls } from '../audio/audio.simulated';
import type { BiometricPromptOptions } from '../biometric';
import type { SimulatedBrowserOpen } from '../browser/browser.simulated';
import type { SimulatedOpenedFile } from '../file-opener/file-opener.simulated';
import type { SimulatedMediaControlsControls } from '../media-controls/media-controls.simulated';
import type { SimulatedNetworkControls } from '../network/network.simulated';
import type { SimulatedPrivacyScreenControls } from '../privacy-screen/privacy-screen.simulated';
import type { SimulatedShare } from '../social-sharing/social-sharing.simulated';
import type { StatusBarStyle } from '../status-bar';
import type { SimulatedVideoPlayerState } from '../video-player/video-player.simulated';

/**
 * `window.tessivoDevice` of the local run: the simulated phone's controls, one member per
 * facility, every one there from start-up (the README's table lists them).
 */
export interface TessivoDeviceHandle {
  /**
   * Plain data set when the device is built, not a facility's controls, which is why
   * `DeviceFacility` leaves it out and `expose` cannot replace it.
   */
  platform: 'android' | 'ios';
  deepLinks: { open(url: string): void };
  biometric: {
    /**
     * The result tells whether a prompt was waiting: true when this call answered one, false when
     * none was pending, for example after a cancel.
     */
    pass(): boolean;
    cancel(): boolean;
    setAvailable(available: boolean): void;
    isPrompting(): boolean;
    lastOptions(): BiometricPromptOptions | undefined;
  };
  apps: {
    install(id: string): void;
    uninstall(id: string): void;
    installed(): string[];
    launched(): NativeAppLauncherOptions[];
  };
  network: SimulatedNetworkControls;
  files: {
    directories: Record<
      'cacheDirectory' | 'documentsDirectory' | 'externalRootDirectory' | 'dataDirectory',
      string
    >;
    list(prefix?: string): string[];
    setModified(path: string, time: number): boolean;
    remove(path: string): boolean;
  };
  secureStorage: {
    keys(name: string): Promise<string[]>;
    has(name: string, key: string): Promise<boolean>;
    put(name: string, key: string, value: string): Promise<void>;
    wipe(): Promise<void>;
    setFailing(failing: boolean): void;
  };
  appVersion: { setVersion(versionNumber: string, versionCode?: number): void; version(): string };
  device: { setModel(model: string): void; model(): string };
  debugBuild: { setDebug(debug: boolean): void };
  statusBar: { style(): StatusBarStyle };
  splashScreen: { isVisible(): boolean };
  privacyScreen: SimulatedPrivacyScreenControls;
  crashReporting: { isInitialised(): boolean };
  sharing: { shared(): SimulatedShare[]; failNext(): void };
  browser: { opened(): SimulatedBrowserOpen[] };
  store: { opened(): string[] };
  fileOpener: { opened(): SimulatedOpenedFile[] };
  orientation: { rotate(type: string): void; locked(): string | undefined; type(): string };
  http: { cookieString(url: string): Promise<string>; clearCookies(): Promise<void> };
  analytics: { hits(): SimulatedAnalyticsHit[]; clear(): void; failNext(): void };
  audio: SimulatedAudioControls;
  mediaControls: SimulatedMediaControlsControls;
  permissions: {
    grant(permission: string): void;
    revoke(permission: string): void;
    granted(): string[];
    answerRequests(allow: boolean): void;
  };
  videoPlayer: { instances(): SimulatedVideoPlayerState[] };
}

/** A facility's name on the handle. */
export type DeviceFacility = Exclude<keyof TessivoDeviceHandle, 'platform'>;

/**
 * Optional, because a page has no such property until the handle is published.
 */
interface DevicePage {
  tessivoDevice?: TessivoDeviceHandle;
}

/** The page's device handle, as tests and the console reach it; undefined outside the local run. */
export function tessivoDevice(page: object = globalThis): TessivoDeviceHandle | undefined {
  return (page as DevicePage).tessivoDevice;
}

/** Puts the handle on the page. */
export function publishDeviceHandle(
  handle: Partial<TessivoDeviceHandle>,
  page: object = globalThis,
): void {
  // The cast hides that the handle may be partial: a facility that was never exposed reads as
  // undefined although its type says it is there. The object is stored by reference, so a member
  // exposed after publishing also shows on the page.
  (page as DevicePage).tessivoDevice = handle as TessivoDeviceHandle;
}
