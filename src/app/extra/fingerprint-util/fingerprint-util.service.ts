import { inject, Injectable } from '@angular/core';
import { NativeBiometric } from '../../native/biometric';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { TranslateUtilService } from '../translate-util/translate-util.service';
import { FingerprintOptions } from './fingerprint-options.model';

/** The biometric prompt as a plain yes or no: callers never see a platform failure. */
@Injectable({ providedIn: 'root' })
export class FingerPrintUtilService {
  private readonly biometric = inject(NativeBiometric);
  private readonly platformUtil = inject(PlatformUtilService);
  private readonly translateUtil = inject(TranslateUtilService);

  /** Whether a prompt can be shown now, whatever kind of biometry the device has. */
  async isAvailable(): Promise<boolean> {
    if (!this.platformUtil.isNativeApp()) return false;
    try {
      await this.biometric.isAvailable();
      return true;
    } catch {
      return false;
    }
  }

  /** Shows the prompt and waits for it: true once the user is recognised, false otherwise. */
  async show(options?: FingerprintOptions): Promise<boolean> {
    if (!this.platformUtil.isNativeApp()) return false;
    try {
      await this.biometric.show(options ?? this.defaultOptions());
      return true;
    } catch {
      return false;
    }
  }

  private defaultOptions(): FingerprintOptions {
    return {
      title: this.translateUtil.getValue('FINGER_PRINT_TITLE'),
      description: this.translateUtil.getValue('FINGER_PRINT_DESCRIPTION'),
      fallbackButtonTitle: this.translateUtil.getValue('FINGER_PRINT_FALLBACKTITLE'),
      disableBackup: false,
    };
  }
}
