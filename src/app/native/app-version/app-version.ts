/** The installed app's version information. Each query rejects when the facility cannot answer. */
export abstract class NativeAppVersion {
  abstract getVersionNumber(): Promise<string>;
  abstract getAppName(): Promise<string>;
  abstract getPackageName(): Promise<string>;
  abstract getVersionCode(): Promise<number>;
}
