import { Injectable } from '@angular/core';
import { NativeSplashScreen } from './splash-screen';

/** A plain browser has no native launch screen. */
@Injectable()
export class BrowserNativeSplashScreen extends NativeSplashScreen {
  show(): void {
    // no launch screen off device
  }

  hide(): void {
    // no launch screen off device
  }
}
