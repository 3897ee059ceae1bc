import { Injectable } from '@angular/core';
import { NativeStatusBar } from './status-bar';

/** A plain browser has no status bar to style. */
@Injectable()
export class BrowserNativeStatusBar extends NativeStatusBar {
  styleDefault(): void {
    // nothing to style off device
  }

  styleLightContent(): void {
    // nothing to style off device
  }

  styleBlackTranslucent(): void {
    // nothing to style off device
  }

  styleBlackOpaque(): void {
    // nothing to style off device
  }
}
