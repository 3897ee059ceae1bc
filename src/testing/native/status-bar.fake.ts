/*
 * Appends one style name per call to a single list, so a test can check both the order and any
 * repeated setting.
 */
import { NativeStatusBar, StatusBarStyle } from '../../app/native/status-bar';

/** Records every style set, in order. */
export class FakeNativeStatusBar extends NativeStatusBar {
  readonly styles: StatusBarStyle[] = [];

  styleDefault(): void {
    this.styles.push('default');
  }

  styleLightContent(): void {
    this.styles.push('lightContent');
  }

  styleBlackTranslucent(): void {
    this.styles.push('blackTranslucent');
  }

  styleBlackOpaque(): void {
    this.styles.push('blackOpaque');
  }
}
