/** The crash-reporting service of the phone; the app only starts it. */
export abstract class NativeCrashReporting {
  /** Starts collecting crash reports; rejects when the service cannot start. */
  abstract initialise(): Promise<void>;
}
