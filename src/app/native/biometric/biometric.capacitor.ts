import { inject, Injectable } from '@angular/core';
import { pluginCall } from '../capacitor/plugin-failure';
import { BIOMETRIC_PLUGIN } from '../capacitor/plugins';
import { BiometricPromptOptions, NativeBiometric } from './biometric';

/** The plugin's biometry kinds, by its numbers, as the app names them. */
const KINDS: Record<number, string> = {
  1: 'finger', // Touch ID
  2: 'face', // Face ID
  3: 'finger',
  4: 'face',
  5: 'iris',
  6: 'biometric', // several kinds
};

/** The native-biometric plugin's check and prompt. */
@Injectable()
export class CapacitorNativeBiometric extends NativeBiometric {
  private readonly plugin = inject(BIOMETRIC_PLUGIN);

  async isAvailable(): Promise<string> {
    const result = await pluginCall(() => this.plugin.isAvailable(), 'biometric_unavailable');
    if (!result.isAvailable) throw new Error('biometric_unavailable');
    return KINDS[result.biometryType] ?? 'biometric';
  }

  show(options: BiometricPromptOptions): Promise<void> {
    return pluginCall(
      () =>
        this.plugin.verifyIdentity({
          title: options.title,
          reason: options.description ?? options.title,
          description: options.description,
          fallbackTitle: options.fallbackButtonTitle,
          // The phone's passcode stands in for the biometry unless the caller turned that off.
          useFallback: !options.disableBackup,
        }),
      'biometric_failed',
    );
  }
}
