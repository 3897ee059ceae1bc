import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { bridgeCall } from '../capacitor/native-bridge';
import { NativeCrashReporting } from './crash-reporting';

/**
 * Crash reporting as the native project exposes it, under the plugin name
 * "TessivoCrashReporting". It needs the group's project keys, which this repository does not
 * hold; until the native project registers it, starting it fails with
 * "crash_reporting_not_built_in" and no report is collected.
 */
export interface CrashReportingBridge {
  initialise(): Promise<void>;
}

export const CRASH_REPORTING_BRIDGE = new InjectionToken<CrashReportingBridge>(
  'TessivoCrashReporting',
  { factory: () => registerPlugin<CrashReportingBridge>('TessivoCrashReporting') },
);

/** Starts the native crash-reporting bridge. */
@Injectable()
export class CapacitorNativeCrashReporting extends NativeCrashReporting {
  private readonly bridge = inject(CRASH_REPORTING_BRIDGE);

  initialise(): Promise<void> {
    return bridgeCall(() => this.bridge.initialise(), 'crash_reporting_not_built_in');
  }
}
