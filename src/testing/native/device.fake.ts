import { NativeDevice } from '../../app/native/device';

/** A device whose model the test sets; null means no device information. */
export class FakeNativeDevice extends NativeDevice {
  currentModel: string | null = 'Pixel 7';

  get model(): string | null {
    return this.currentModel;
  }
}
