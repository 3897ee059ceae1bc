/** The phone operating systems the native shell runs on. */
export type NativePlatform = 'android' | 'ios';

/** The native shell that hosts the web view: whether it is there, on which system, and when its bridge is up. */
export abstract class NativeShell {
  /** True inside the native shell, with its plugins; false in a plain browser. */
  abstract isNativeApp(): boolean;
  /** The phone's operating system; undefined when it is neither Android nor iOS. */
  abstract platform(): NativePlatform | undefined;
  /** Resolves once the native bridge is up; every call gives the same promise, so steps run in the order they were registered. */
  abstract ready(): Promise<void>;
}
