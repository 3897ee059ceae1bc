import { Constants } from '../../common/constants';

// Dot-separated parts of letters, digits and underscores, each starting with a letter; two at least.
const ANDROID_APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// A bare scheme name and its separator, nothing after it.
const URI_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/$/;
const APP_STORE_ID = /^id[0-9]+$/;

/**
 * Shape checks of the suite-app ids that the server sends, so that server data cannot make
 * the launcher, the store or the browser open anything but an app or a store page.
 */
export class SuiteAppIds {
  static isPackageName(value: string | null | undefined): value is string {
    return !!value && ANDROID_APPLICATION_ID.test(value);
  }

  static isUriScheme(value: string | null | undefined): value is string {
    return !!value && URI_SCHEME.test(value);
  }

  static isAppStoreId(value: string | null | undefined): value is string {
    return !!value && APP_STORE_ID.test(value);
  }

  /** A full https address with a host. */
  static isStoreUrl(value: string | null | undefined): value is string {
    if (!value || !value.startsWith(Constants.SCHEME_HTTPS)) return false;
    try {
      return new URL(value).hostname !== '';
    } catch {
      return false;
    }
  }
}
