/*
 * Stands for the biometric facility where there is no prompt to show: the check and the prompt
 * both reject with the same `biometric_unavailable` error.
 */
import { Injectable } from '@angular/core';
import { BiometricPromptOptions, NativeBiometric } from './biometric';

/** A plain browser has no biometric prompt. */
@Injectable()
export class BrowserNativeBiometric extends NativeBiometric {
  isAvailable(): Promise<string> {
    return Promise.reject(new Error('biometric_unavailable'));
  }

  show(options: BiometricPromptOptions): Promise<void> {
    void options;
    return Promise.reject(new Error('biometric_unavailable'));
  }
}
