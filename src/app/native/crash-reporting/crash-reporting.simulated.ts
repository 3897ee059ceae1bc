/*
 * Keeps one flag that starting sets and nothing resets; the function exposed on the simulated
 * device reads it at each call, so it reports the current state.
 */
import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeCrashReporting } from './crash-reporting';

/** Notes that crash reporting was started; `tessivoDevice.crashReporting.isInitialised()` tells. */
@Injectable()
export class SimulatedNativeCrashReporting extends NativeCrashReporting {
  private initialised = false;

  constructor() {
    super();
    simulatedDevice().expose('crashReporting', { isInitialised: () => this.initialised });
  }

  initialise(): Promise<void> {
    this.initialised = true;
    return Promise.resolve();
  }
}
