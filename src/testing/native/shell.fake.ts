import { NativePlatform, NativeShell } from '../../app/native/shell';

/** A native shell whose presence and system the test sets; the bridge is up once the test calls `becomeReady`. */
export class FakeNativeShell extends NativeShell {
  nativeApp = true;
  os: NativePlatform | undefined = 'android';
  readyCalls = 0;
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));

  isNativeApp(): boolean {
    return this.nativeApp;
  }

  platform(): NativePlatform | undefined {
    return this.os;
  }

  ready(): Promise<void> {
    this.readyCalls++;
    return this.readyPromise;
  }

  becomeReady(): void {
    this.resolveReady();
  }
}
