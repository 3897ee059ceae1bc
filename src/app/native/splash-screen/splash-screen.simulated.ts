/*
 * Keeps the launch screen as a single flag that `show` and `hide` set and the exposed control
 * reads.
 */
import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeSplashScreen } from './splash-screen';

/** Up at launch until the app hides it; `tessivoDevice.splashScreen.isVisible()` tells. */
@Injectable()
export class SimulatedNativeSplashScreen extends NativeSplashScreen {
  private visible = true;

  constructor() {
    super();
    // The closure reads the field at each call, so the answer follows later changes.
    simulatedDevice().expose('splashScreen', { isVisible: () => this.visible });
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}
