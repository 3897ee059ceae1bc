import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeAnalytics } from './analytics';

/** One hit as the simulated SDK received it. */
export interface SimulatedAnalyticsHit {
  action: string;
  data: Record<string, string>;
}

/**
 * Keeps every hit for end-to-end tests (`tessivoDevice.analytics.hits()`) and prints it,
 * so that whoever runs the app locally can read what a phone would report.
 */
@Injectable()
export class SimulatedNativeAnalytics extends NativeAnalytics {
  private readonly hits: SimulatedAnalyticsHit[] = [];
  private failures = 0;

  constructor() {
    super();
    simulatedDevice().expose('analytics', {
      hits: () => this.hits.map((hit) => ({ action: hit.action, data: { ...hit.data } })),
      clear: () => (this.hits.length = 0),
      failNext: () => (this.failures += 1),
    });
  }

  trackAction(action: string, data: Record<string, string>): Promise<void> {
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error('Simulated analytics failure'));
    }
    const hit = { action, data: { ...data } };
    this.hits.push(hit);
    console.log('Simulated device - analytics hit', hit.action, hit.data);
    return Promise.resolve();
  }
}
