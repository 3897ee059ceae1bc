/** An Android application id: dot-separated Java identifiers, at least two. */
export const ANDROID_PACKAGE = /^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/;

/** An App Store id as the app's settings write it: "id" and digits. */
export const APP_STORE_ID = /^id\d+$/;

const ANDROID_APP_SCHEME = 'android-app://';

/** The package of an "android-app://" address, when it names a well-formed one. */
export function androidAppPackage(url: string | undefined): string | undefined {
  if (!url?.startsWith(ANDROID_APP_SCHEME)) return undefined;
  const name = url.slice(ANDROID_APP_SCHEME.length).split('/')[0];
  return ANDROID_PACKAGE.test(name) ? name : undefined;
}
