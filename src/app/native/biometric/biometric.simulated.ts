import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { BiometricPromptOptions, NativeBiometric } from './biometric';

interface PendingPrompt {
  options: BiometricPromptOptions;
  resolve: () => void;
  reject: (reason: Error) => void;
}

/** A fingerprint reader that waits for `tessivoDevice.biometric.pass()` or `.cancel()`. */
@Injectable()
export class SimulatedNativeBiometric extends NativeBiometric {
  private available = true;
  private pending: PendingPrompt | undefined;

  constructor() {
    super();
    simulatedDevice().expose('biometric', {
      pass: () => this.settle(true),
      cancel: () => this.settle(false),
      setAvailable: (available: boolean) => (this.available = available),
      isPrompting: () => this.pending !== undefined,
      lastOptions: () => this.pending?.options,
    });
  }

  isAvailable(): Promise<string> {
    return this.available
      ? Promise.resolve('finger')
      : Promise.reject(new Error('biometric_unavailable'));
  }

  show(options: BiometricPromptOptions): Promise<void> {
    if (!this.available) return Promise.reject(new Error('biometric_unavailable'));
    this.settle(false);
    return new Promise<void>((resolve, reject) => (this.pending = { options, resolve, reject }));
  }

  private settle(passed: boolean): boolean {
    const prompt = this.pending;
    this.pending = undefined;
    if (!prompt) return false;
    if (passed) prompt.resolve();
    else prompt.reject(new Error('biometric_cancelled'));
    return true;
  }
}
