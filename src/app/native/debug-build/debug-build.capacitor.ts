import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { bridgeCall } from '../capacitor/native-bridge';
import { NativeDebugBuild } from './debug-build';

/**
 * Whether the installed package is a debug build, from the app's own native project (plugin
 * "TessivoBuild"; the Android project registers it). Where it is not registered the
 * facility cannot tell, and says so.
 */
export interface BuildBridge {
  isDebug(): Promise<{ debug: boolean }>;
}

export const BUILD_BRIDGE = new InjectionToken<BuildBridge>('TessivoBuild', {
  factory: () => registerPlugin<BuildBridge>('TessivoBuild'),
});

@Injectable()
export class CapacitorNativeDebugBuild extends NativeDebugBuild {
  private readonly bridge = inject(BUILD_BRIDGE);

  async isDebug(): Promise<boolean> {
    const { debug } = await bridgeCall(() => this.bridge.isDebug(), 'debug_build_unknown');
    return debug === true;
  }
}
