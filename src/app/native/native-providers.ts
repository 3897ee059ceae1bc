import { Provider } from '@angular/core';

/** The native facilities as a plain browser offers them. The local run swaps this file for the simulated device. */
export const NATIVE_PROVIDERS: Provider[] = [];
