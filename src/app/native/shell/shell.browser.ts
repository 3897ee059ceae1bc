import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NativePlatform, NativeShell } from './shell';

/** A plain browser: no plugins; the UI kit's detection tells the system, its ready event stands for the bridge. */
@Injectable()
export class BrowserNativeShell extends NativeShell {
  private readonly uiPlatform = inject(Platform);
  private readyPromise: Promise<void> | undefined;

  isNativeApp(): boolean {
    return false;
  }

  platform(): NativePlatform | undefined {
    if (this.uiPlatform.is('ios')) return 'ios';
    if (this.uiPlatform.is('android')) return 'android';
    return undefined;
  }

  ready(): Promise<void> {
    this.readyPromise ??= this.uiPlatform.ready().then(() => undefined);
    return this.readyPromise;
  }
}
