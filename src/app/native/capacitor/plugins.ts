/*
 * Wraps the plugins' JavaScript APIs in injection tokens, so that facilities inject a token
 * instead of importing a plugin directly. Every token carries its own factory, so it resolves
 * without being listed in any providers, and a test replaces the plugin by providing another value
 * for the same token. Except for the biometric plugin, the API objects come from modules loaded
 * together with this one; the factories merely hand them out.
 */
import { InjectionToken } from '@angular/core';
import { SecureStorage, SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { FileOpener, FileOpenerPlugin } from '@capacitor-community/file-opener';
import { PrivacyScreen, PrivacyScreenPlugin } from '@capacitor-community/privacy-screen';
import { App, AppPlugin } from '@capacitor/app';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { CapacitorCookies, CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device, DevicePlugin } from '@capacitor/device';
import { FileTransfer, FileTransferPlugin } from '@capacitor/file-transfer';
import { Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { Keyboard, KeyboardPlugin } from '@capacitor/keyboard';
import { Network, NetworkPlugin } from '@capacitor/network';
import { ScreenOrientation, ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { Share, SharePlugin } from '@capacitor/share';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';
import { MediaSession, MediaSessionPlugin } from '@capgo/capacitor-media-session';
import type { NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';

// Each plugin's JavaScript API behind a token of its own, so that tests stand in for the module.
const plugin = <T>(name: string, api: T) => new InjectionToken<T>(name, { factory: () => api });

/**
 * The first argument is only the token's description, which Angular shows in injection errors; it
 * does not select the plugin. The explicit type argument makes the token carry the plugin's
 * interface.
 */
export const APP_PLUGIN = plugin<AppPlugin>('App', App);
export const APP_LAUNCHER_PLUGIN = plugin<AppLauncherPlugin>('AppLauncher', AppLauncher);
// Registered here by its native name: the package's module only registers it (and a web
// stand-in the app never uses), and its extension-less imports do not load outside a bundler.
export const BIOMETRIC_PLUGIN = new InjectionToken<NativeBiometricPlugin>('NativeBiometric', {
  // Here the string does matter: it is the name under which the call reaches the native side.
  // Registration waits until the token is first injected, and the package itself is imported for
  // its type alone, which leaves no import at run time.
  factory: () => registerPlugin<NativeBiometricPlugin>('NativeBiometric'),
});
export const BROWSER_PLUGIN = plugin<BrowserPlugin>('Browser', Browser);
/**
 * Typed from the imported value itself, as is the HTTP token below, so the token follows whatever
 * API the core package exports.
 */
export const COOKIES_PLUGIN = plugin<typeof CapacitorCookies>('CapacitorCookies', CapacitorCookies);
export const DEVICE_PLUGIN = plugin<DevicePlugin>('Device', Device);
export const FILE_OPENER_PLUGIN = plugin<FileOpenerPlugin>('FileOpener', FileOpener);
export const FILE_TRANSFER_PLUGIN = plugin<FileTransferPlugin>('FileTransfer', FileTransfer);
export const FILESYSTEM_PLUGIN = plugin<FilesystemPlugin>('Filesystem', Filesystem);
export const HTTP_PLUGIN = plugin<typeof CapacitorHttp>('CapacitorHttp', CapacitorHttp);
export const KEYBOARD_PLUGIN = plugin<KeyboardPlugin>('Keyboard', Keyboard);
export const MEDIA_SESSION_PLUGIN = plugin<MediaSessionPlugin>('MediaSession', MediaSession);
export const NETWORK_PLUGIN = plugin<NetworkPlugin>('Network', Network);
export const PRIVACY_SCREEN_PLUGIN = plugin<PrivacyScreenPlugin>('PrivacyScreen', PrivacyScreen);
export const SCREEN_ORIENTATION_PLUGIN = plugin<ScreenOrientationPlugin>(
  'ScreenOrientation',
  ScreenOrientation,
);
export const SECURE_STORAGE_PLUGIN = plugin<SecureStoragePlugin>('SecureStorage', SecureStorage);
export const SHARE_PLUGIN = plugin<SharePlugin>('Share', Share);
export const SPLASH_SCREEN_PLUGIN = plugin<SplashScreenPlugin>('SplashScreen', SplashScreen);
export const STATUS_BAR_PLUGIN = plugin<StatusBarPlugin>('StatusBar', StatusBar);
