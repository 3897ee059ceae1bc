/** The device's privacy screen: once enabled, the app's content stays out of the task switcher. */
export abstract class NativePrivacyScreen {
  /** Turns the private screen on; the device answers through one of the two callbacks. */
  abstract enable(success: (result: unknown) => void, error: (error: unknown) => void): void;
}
