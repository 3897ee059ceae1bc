/** Which app to check or launch: its package on Android, its URI scheme on iOS. */
export interface NativeAppLauncherOptions {
  packageName?: string;
  uri?: string;
}

/** Tells whether another app is installed and launches it. */
export abstract class NativeAppLauncher {
  /** Resolves true when the app can be opened; rejects when it cannot. */
  abstract canLaunch(options: NativeAppLauncherOptions): Promise<boolean>;
  abstract launch(options: NativeAppLauncherOptions): Promise<void>;
}
