import { inject, Injectable } from '@angular/core';
import { SPLASH_SCREEN_PLUGIN } from '../capacitor/plugins';
import { NativeSplashScreen } from './splash-screen';

/** The launch screen of the splash-screen plugin, which stays until the app hides it. */
@Injectable()
export class CapacitorNativeSplashScreen extends NativeSplashScreen {
  private readonly plugin = inject(SPLASH_SCREEN_PLUGIN);

  show(): void {
    this.plugin.show().catch(() => undefined);
  }

  hide(): void {
    this.plugin.hide().catch(() => undefined);
  }
}
