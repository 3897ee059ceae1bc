import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeDebugBuild } from './debug-build';

/** The local run is a developer's build; `tessivoDevice.debugBuild.setDebug(false)` mimics a release. */
@Injectable()
export class SimulatedNativeDebugBuild extends NativeDebugBuild {
  private debug = true;

  constructor() {
    super();
    simulatedDevice().expose('debugBuild', {
      setDebug: (debug: boolean) => (this.debug = debug),
    });
  }

  isDebug(): Promise<boolean> {
    return Promise.resolve(this.debug);
  }
}
