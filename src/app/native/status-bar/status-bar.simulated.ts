/*
 * Turns each styling call into one value in memory and exposes a reader of it on the simulated
 * device. The reader closes over the instance, so it gives the style at the time it is asked.
 */
import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeStatusBar, StatusBarStyle } from './status-bar';

/** Keeps the style last set; `tessivoDevice.statusBar.style()` reads it. */
@Injectable()
export class SimulatedNativeStatusBar extends NativeStatusBar {
  private current: StatusBarStyle = 'default';

  constructor() {
    super();
    simulatedDevice().expose('statusBar', { style: () => this.current });
  }

  styleDefault(): void {
    this.current = 'default';
  }

  styleLightContent(): void {
    this.current = 'lightContent';
  }

  styleBlackTranslucent(): void {
    this.current = 'blackTranslucent';
  }

  styleBlackOpaque(): void {
    this.current = 'blackOpaque';
  }
}
