import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { capacitorGlobal } from '../capacitor/capacitor-runtime';
import { NativePlatform, NativeShell } from './shell';

/** Inside the Capacitor shell: its plugins are there, its global names the system. */
@Injectable()
export class CapacitorNativeShell extends NativeShell {
  private readonly uiPlatform = inject(Platform);
  private readyPromise: Promise<void> | undefined;

  isNativeApp(): boolean {
    return true;
  }

  platform(): NativePlatform | undefined {
    const name = capacitorGlobal()?.getPlatform?.();
    return name === 'android' || name === 'ios' ? name : undefined;
  }

  /** The UI kit's ready event fires once Capacitor's bridge is up. */
  ready(): Promise<void> {
    this.readyPromise ??= this.uiPlatform.ready().then(() => undefined);
    return this.readyPromise;
  }
}
