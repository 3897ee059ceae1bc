import { inject, Injectable } from '@angular/core';
import { PRIVACY_SCREEN_PLUGIN } from '../capacitor/plugins';
import { NativePrivacyScreen } from './privacy-screen';

/** The privacy-screen plugin: the app's content is covered in the task switcher. */
@Injectable()
export class CapacitorNativePrivacyScreen extends NativePrivacyScreen {
  private readonly plugin = inject(PRIVACY_SCREEN_PLUGIN);

  enable(success: (result: unknown) => void, error: (error: unknown) => void): void {
    this.plugin.enable().then(
      () => success('enabled'),
      (cause: unknown) => error(cause),
    );
  }
}
