/** The styles the phone's status bar can take. */
export type StatusBarStyle = 'default' | 'lightContent' | 'blackTranslucent' | 'blackOpaque';

/** The phone's status bar. */
export abstract class NativeStatusBar {
  /** Dark content, for light pages. */
  abstract styleDefault(): void;
  /** Light content, for dark pages. */
  abstract styleLightContent(): void;
  /** Light content over the app's own background. */
  abstract styleBlackTranslucent(): void;
  /** Light content on an opaque black bar. */
  abstract styleBlackOpaque(): void;
}
