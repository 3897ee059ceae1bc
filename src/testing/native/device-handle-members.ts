import type { DeviceFacility } from '../../app/native/simulation/device-handle';

/**
 * The simulated device's handle as the README lists it: each facility with what a test or a
 * newcomer calls on it. The unit and the end-to-end checks of the handle both read this table.
 */
export const PROMISED_DEVICE_MEMBERS: readonly (readonly [DeviceFacility, readonly string[]])[] = [
  ['deepLinks', ['open']],
  ['biometric', ['pass', 'cancel', 'setAvailable', 'isPrompting']],
  ['apps', ['install', 'uninstall', 'installed', 'launched']],
  ['network', ['goOffline', 'goOnline']],
  ['files', ['list', 'setModified']],
  ['secureStorage', ['keys', 'wipe']],
  ['appVersion', ['setVersion']],
  ['device', ['setModel']],
  ['debugBuild', ['setDebug']],
  ['statusBar', ['style']],
  ['splashScreen', ['isVisible']],
  ['privacyScreen', ['isEnabled']],
  ['crashReporting', ['isInitialised']],
  ['sharing', ['shared']],
  ['browser', ['opened']],
  ['store', ['opened']],
  ['fileOpener', ['opened']],
  ['orientation', ['type']],
  ['http', ['cookieString', 'clearCookies']],
  ['analytics', ['hits', 'clear', 'failNext']],
];
