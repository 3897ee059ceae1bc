// The settings of a deployment: which values a build needs, where they come from, and the
// clearly fake placeholders that local runs and tests use instead.

import { readFileSync } from 'node:fs';

const APP_KEYS = ['TESSIVO', 'CALVORO', 'DREMONT', 'PELLITH'];

/** Settings that each environment record (production, pre-production) carries. */
export function recordSettingNames(record) {
  const prefix = `TESSIVO_${record.toUpperCase()}_`;
  const names = {
    portalOrigin: `${prefix}PORTAL_ORIGIN`,
    loginOrigin: `${prefix}LOGIN_ORIGIN`,
    privacyUrl: `${prefix}PRIVACY_URL`,
    analyticsTrackerId: `${prefix}ANALYTICS_TRACKER_ID`,
    keyAES: `${prefix}KEY_AES`,
  };
  for (const app of APP_KEYS) {
    names[`${app.toLowerCase()}PackageName`] = `${prefix}APP_${app}_PACKAGE_NAME`;
    names[`${app.toLowerCase()}UriScheme`] = `${prefix}APP_${app}_URI_SCHEME`;
    names[`${app.toLowerCase()}IdStore`] = `${prefix}APP_${app}_ID_STORE`;
  }
  return names;
}

/** Settings of the build as a whole. */
export const BUILD_SETTING_NAMES = {
  vzaarBaseUrl: 'TESSIVO_VZAAR_BASE_URL',
  appName: 'TESSIVO_APP_NAME',
  packageNameAndroid: 'TESSIVO_PACKAGE_NAME_ANDROID',
  iosIdStore: 'TESSIVO_IOS_ID_STORE',
  playerUrl: 'TESSIVO_PLAYER_URL',
  playerIntegrity: 'TESSIVO_PLAYER_INTEGRITY',
};

function placeholderRecord(record) {
  const host = `${record}.tessivo.invalid`;
  const values = {
    portalOrigin: `https://portal.${host}`,
    loginOrigin: `https://login.${host}`,
    privacyUrl: `https://portal.${host}/ravelda/privacy/informativa.pdf`,
    analyticsTrackerId: `UA-000000-${record === 'prod' ? 1 : 2}`,
    keyAES: `placeholder-passphrase-${record}`,
  };
  for (const app of APP_KEYS) {
    const name = app.toLowerCase();
    values[`${name}PackageName`] = `it.velmora.${name}${record === 'prod' ? '' : '.pre'}`;
    values[`${name}UriScheme`] = `${name}${record === 'prod' ? '' : 'pre'}://`;
    values[`${name}IdStore`] = `id${1000000000 + APP_KEYS.indexOf(app)}`;
  }
  return values;
}

export const PLACEHOLDERS = {
  records: { prod: placeholderRecord('prod'), preprod: placeholderRecord('preprod') },
  build: {
    vzaarBaseUrl: 'https://video.tessivo.invalid/',
    appName: 'Tessivo',
    packageNameAndroid: 'it.velmora.tessivo',
    iosIdStore: 'id1000000000',
    playerUrl: '',
    playerIntegrity: '',
  },
};

/** The settings as a build reads them: TESSIVO_* environment variables, then the JSON file named by TESSIVO_SETTINGS_FILE. */
export function readSettingsSource(env = process.env) {
  const source = { ...env };
  const file = env.TESSIVO_SETTINGS_FILE;
  if (file) {
    const fromFile = JSON.parse(readFileSync(file, 'utf8'));
    for (const [key, value] of Object.entries(fromFile)) {
      if (source[key] === undefined) source[key] = String(value);
    }
  }
  return source;
}
