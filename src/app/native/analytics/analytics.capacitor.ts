import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { bridgeCall } from '../capacitor/native-bridge';
import { NativeAnalytics } from './analytics';

/**
 * The group's analytics SDK as the native project exposes it, under the plugin name
 * "TessivoAnalytics". No maintained Capacitor plugin wraps it; until the native project
 * registers one, every hit fails with "analytics_not_built_in".
 */
export interface AnalyticsBridge {
  trackAction(options: { action: string; data: Record<string, string> }): Promise<void>;
}

export const ANALYTICS_BRIDGE = new InjectionToken<AnalyticsBridge>('TessivoAnalytics', {
  factory: () => registerPlugin<AnalyticsBridge>('TessivoAnalytics'),
});

/** Hits go to the native analytics bridge. */
@Injectable()
export class CapacitorNativeAnalytics extends NativeAnalytics {
  private readonly bridge = inject(ANALYTICS_BRIDGE);

  trackAction(action: string, data: Record<string, string>): Promise<void> {
    return bridgeCall(() => this.bridge.trackAction({ action, data }), 'analytics_not_built_in');
  }
}
