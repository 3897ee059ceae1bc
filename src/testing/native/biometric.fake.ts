/*
 * Settles availability checks and prompts from two independent fields; `show` does not look at
 * `available`.
 */
import { BiometricPromptOptions, NativeBiometric } from '../../app/native/biometric';

/** A biometric prompt whose availability and outcome the test sets. */
export class FakeNativeBiometric extends NativeBiometric {
  available: string | Error = 'finger';
  outcome: 'pass' | Error = 'pass';
  readonly prompts: BiometricPromptOptions[] = [];

  isAvailable(): Promise<string> {
    return typeof this.available === 'string'
      ? Promise.resolve(this.available)
      : Promise.reject(this.available);
  }

  show(options: BiometricPromptOptions): Promise<void> {
    // Stored before the outcome is consulted, so a prompt that rejects is still recorded.
    this.prompts.push(options);
    return this.outcome === 'pass' ? Promise.resolve() : Promise.reject(this.outcome);
  }
}
