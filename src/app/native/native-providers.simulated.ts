import { InjectionToken, Provider } from '@angular/core';

/** Names the simulated device; only the local run's bundle carries it. */
export const SIMULATED_DEVICE = new InjectionToken<string>('SIMULATED_DEVICE');

/** The native facilities of the simulated device (local run only). */
export const NATIVE_PROVIDERS: Provider[] = [
  { provide: SIMULATED_DEVICE, useValue: 'tessivo-simulated-device' },
];
