/*
 * Stands in for the share sheet by keeping shares in memory, where the `sharing` controls exposed
 * by the constructor can list them or arrange failures.
 */
import { Injectable } from '@angular/core';

import { simulatedDevice } from '../simulation/simulated-device';
import { NativeSocialSharing } from './social-sharing';

export interface SimulatedShare {
  message?: string;
  subject?: string;
  file?: string | string[];
  url?: string;
}

/** Records each share; a test may make the next one fail, as a dismissed share sheet does. */
@Injectable()
export class SimulatedNativeSocialSharing extends NativeSocialSharing {
  private readonly shares: SimulatedShare[] = [];
  /**
   * A count, not a flag: two `failNext` calls make the next two shares fail.
   */
  private failures = 0;

  constructor() {
    super();
    simulatedDevice().expose('sharing', {
      // Returns a new array, so callers cannot add to or empty the record.
      shared: () => [...this.shares],
      failNext: () => (this.failures += 1),
    });
  }

  async share(
    message?: string,
    subject?: string,
    file?: string | string[],
    url?: string,
  ): Promise<void> {
    // A failing share uses up one failure and is not recorded.
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('Sharing cancelled');
    }
    this.shares.push({ message, subject, file, url });
  }
}
