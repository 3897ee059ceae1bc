import { Injectable } from '@angular/core';

import { simulatedDevice } from '../simulation/simulated-device';
import { NativeStorePage } from './store-page';

/** Records each store page the app opens; the simulated store has a page for every id. */
@Injectable()
export class SimulatedNativeStorePage extends NativeStorePage {
  private readonly opened: string[] = [];

  constructor() {
    super();
    simulatedDevice().expose('store', { opened: () => [...this.opened] });
  }

  async open(appId?: string): Promise<void> {
    if (!appId) throw new Error('No app id for the store');
    this.opened.push(appId);
  }
}
