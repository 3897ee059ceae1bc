/** Tells whether the installed app is a debug build. */
export abstract class NativeDebugBuild {
  /** Rejects when the facility cannot tell. */
  abstract isDebug(): Promise<boolean>;
}
