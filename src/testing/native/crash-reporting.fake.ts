import { NativeCrashReporting } from '../../app/native/crash-reporting';

/** Counts starts; an `Error` in `failure` makes the start reject with it. */
export class FakeNativeCrashReporting extends NativeCrashReporting {
  initialiseCalls = 0;
  failure: Error | undefined;

  initialise(): Promise<void> {
    this.initialiseCalls++;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
