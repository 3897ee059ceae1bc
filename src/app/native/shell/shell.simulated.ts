import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativePlatform, NativeShell } from './shell';

/** The simulated phone: always the native shell, Android or iOS as the simulation was opened; ready once the page has loaded. */
@Injectable()
export class SimulatedNativeShell extends NativeShell {
  private readonly readyPromise: Promise<void> = new Promise<void>((resolve) => {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    } else {
      resolve();
    }
  });

  isNativeApp(): boolean {
    return true;
  }

  platform(): NativePlatform {
    return simulatedDevice().platform;
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }
}
