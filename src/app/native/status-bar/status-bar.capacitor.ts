import { inject, Injectable } from '@angular/core';
import { Style } from '@capacitor/status-bar';
import { STATUS_BAR_PLUGIN } from '../capacitor/plugins';
import { NativeStatusBar } from './status-bar';

const OPAQUE_BLACK = '#000000';

/**
 * The status-bar plugin. Its "Dark" style means light text, for dark pages. A colour of the
 * bar is Android's alone; iOS refuses it, which changes nothing there.
 */
@Injectable()
export class CapacitorNativeStatusBar extends NativeStatusBar {
  private readonly plugin = inject(STATUS_BAR_PLUGIN);

  styleDefault(): void {
    this.setStyle(Style.Light);
  }

  styleLightContent(): void {
    this.setStyle(Style.Dark);
  }

  styleBlackTranslucent(): void {
    this.setStyle(Style.Dark);
  }

  styleBlackOpaque(): void {
    this.setStyle(Style.Dark);
    this.plugin.setBackgroundColor({ color: OPAQUE_BLACK }).catch(() => undefined);
  }

  private setStyle(style: Style): void {
    this.plugin.setStyle({ style }).catch(() => undefined);
  }
}
