import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativePrivacyScreen } from './privacy-screen';

/** Controls of the simulated privacy screen, on `window.tessivoDevice.privacyScreen`. */
export interface SimulatedPrivacyScreenControls {
  isEnabled(): boolean;
  /** Sends the app to the background: with the private screen on, a blank cover hides it. */
  goBackground(): void;
  goForeground(): void;
  isCovered(): boolean;
}

const COVER_ID = 'tessivo-privacy-cover';

/** The simulated phone hides the app behind a blank cover while it is in the background. */
@Injectable()
export class SimulatedNativePrivacyScreen extends NativePrivacyScreen {
  private enabled = false;

  constructor() {
    super();
    document.addEventListener('visibilitychange', () =>
      document.visibilityState === 'hidden' ? this.goBackground() : this.goForeground(),
    );
    const controls: SimulatedPrivacyScreenControls = {
      isEnabled: () => this.enabled,
      goBackground: () => this.goBackground(),
      goForeground: () => this.goForeground(),
      isCovered: () => document.getElementById(COVER_ID) !== null,
    };
    simulatedDevice().expose('privacyScreen', controls);
  }

  enable(success: (result: unknown) => void): void {
    this.enabled = true;
    queueMicrotask(() => success('OK'));
  }

  private goBackground(): void {
    if (!this.enabled || document.getElementById(COVER_ID)) return;
    const cover = document.createElement('div');
    cover.id = COVER_ID;
    cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#fff';
    document.body.appendChild(cover);
  }

  private goForeground(): void {
    document.getElementById(COVER_ID)?.remove();
  }
}
