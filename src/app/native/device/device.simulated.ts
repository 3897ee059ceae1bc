/*
 * Simulates the phone's model identifier: it starts from a default for the simulated platform, and
 * the device handle can replace it later, so the next read of `model` gives the new value.
 */
import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeDevice } from './device';

const DEFAULT_MODELS = { android: 'Pixel 7', ios: 'iPhone14,2' } as const;

/** A notched phone by default; `tessivoDevice.device.setModel(...)` picks another (e.g. one without notch). */
@Injectable()
export class SimulatedNativeDevice extends NativeDevice {
  private current: string = DEFAULT_MODELS[simulatedDevice().platform];

  constructor() {
    super();
    simulatedDevice().expose('device', {
      setModel: (model: string) => (this.current = model),
      model: () => this.current,
    });
  }

  get model(): string {
    return this.current;
  }
}
