import type { CapacitorConfig } from '@capacitor/cli';

import {
  BUILD_SETTING_NAMES,
  PLACEHOLDERS,
  readSettingsSource,
  recordSettingNames,
} from './tools/settings-schema.mjs';

// The phone app is the production record's: its Android package is the app id. A fresh clone
// without settings syncs with the repository's placeholders.
const source = readSettingsSource();
const prod = recordSettingNames('prod');
const setting = (name: string, placeholder: string): string => source[name] || placeholder;

const appId = setting(prod.tessivoPackageName, PLACEHOLDERS.records.prod.tessivoPackageName);
const appName = setting(BUILD_SETTING_NAMES.appName, PLACEHOLDERS.build.appName);

if (!/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/.test(appId)) {
  throw new Error(`${prod.tessivoPackageName} is not a valid app id`);
}

const config: CapacitorConfig = {
  appId,
  appName,
  // The production build's output, as `npm run build` and the test command leave it.
  webDir: 'dist/production/browser',
  server: {
    // The iOS web view's origin is then ionic://localhost, the one the constants name.
    iosScheme: 'ionic',
  },
  plugins: {
    // The splash screen stays until the app hides it, once its own splash is on screen.
    SplashScreen: { launchAutoHide: false },
    // The native HTTP client keeps its cookies in the platform's own store.
    CapacitorCookies: { enabled: true },
    // The app turns the privacy screen on itself, when its setting says so.
    PrivacyScreen: { enable: false },
  },
};

export default config;
