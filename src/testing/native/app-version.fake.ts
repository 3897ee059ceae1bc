/*
 * Serves version details from settable fields, with every getter going through one helper that
 * logs the getter's name and then settles.
 */
import { NativeAppVersion } from '../../app/native/app-version';

/** Version information the test sets; an `Error` in `failure` makes every query reject with it. */
export class FakeNativeAppVersion extends NativeAppVersion {
  versionNumber = '1.2.3';
  appName = 'Tessivo';
  packageName = 'it.tessivo.test';
  versionCode = 123;
  failure: Error | undefined;
  readonly calls: string[] = [];

  getVersionNumber(): Promise<string> {
    return this.answer('getVersionNumber', this.versionNumber);
  }

  getAppName(): Promise<string> {
    return this.answer('getAppName', this.appName);
  }

  getPackageName(): Promise<string> {
    return this.answer('getPackageName', this.packageName);
  }

  getVersionCode(): Promise<number> {
    return this.answer('getVersionCode', this.versionCode);
  }

  /**
   * The getter has already read its field, so a later change does not alter a promise handed out
   * earlier. Logging comes first, so rejected queries are counted as well.
   */
  private answer<T>(call: string, value: T): Promise<T> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value);
  }
}
