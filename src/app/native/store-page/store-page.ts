/** The platform's app store. */
export abstract class NativeStorePage {
  /** Opens an app's store page: its package name on Android, its App Store id ("id" and digits) on iOS. */
  abstract open(appId?: string): Promise<void>;
}
