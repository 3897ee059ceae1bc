import { inject, Injectable } from '@angular/core';
import { NativePrivacyScreen } from '../../native/privacy-screen';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';

/** Keeps the app's content out of the system's task switcher. */
@Injectable({ providedIn: 'root' })
export class SecurityUtilService {
  private readonly loggerUtil = inject(LoggerUtilService);
  private readonly platformUtil = inject(PlatformUtilService);
  private readonly privacyScreen = inject(NativePrivacyScreen);

  /** Asks the device to hide the app in the background; a refusal only reaches the log. */
  setPrivateScreen(): void {
    if (!this.platformUtil.isNativeApp()) {
      return;
    }
    this.privacyScreen.enable(
      (result) => this.loggerUtil.log('Success', result),
      (error) => this.loggerUtil.log('Error', error),
    );
  }
}
