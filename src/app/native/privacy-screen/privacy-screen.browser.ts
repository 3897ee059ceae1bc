import { Injectable } from '@angular/core';
import { NativePrivacyScreen } from './privacy-screen';

/** A plain browser has no task switcher to hide from: the request is refused. */
@Injectable()
export class BrowserNativePrivacyScreen extends NativePrivacyScreen {
  enable(_success: (result: unknown) => void, error: (error: unknown) => void): void {
    error(new Error('The privacy screen is not available in a browser'));
  }
}
