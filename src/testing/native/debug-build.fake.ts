import { NativeDebugBuild } from '../../app/native/debug-build';

/** A debug-build flag the test sets, or an `Error` to reject with; `delayMs` holds the answer back. */
export class FakeNativeDebugBuild extends NativeDebugBuild {
  answer: boolean | Error = false;
  delayMs = 0;
  calls = 0;

  isDebug(): Promise<boolean> {
    this.calls++;
    const answer = this.answer;
    return new Promise<boolean>((resolve, reject) =>
      setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), this.delayMs),
    );
  }
}
