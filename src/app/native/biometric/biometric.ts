/** The settings of one biometric prompt, handed to the platform as they are. */
export interface BiometricPromptOptions {
  title?: string;
  description?: string;
  fallbackButtonTitle?: string;
  disableBackup?: boolean;
}

/** The phone's biometric prompt. Both operations reject when the prompt cannot be shown or is not passed. */
export abstract class NativeBiometric {
  /** Resolves with the kind of biometry the phone offers ("finger", "face", …); rejects when it has none. */
  abstract isAvailable(): Promise<string>;
  /** Resolves when the user passes the prompt; rejects when it is cancelled, refused or fails. */
  abstract show(options: BiometricPromptOptions): Promise<void>;
}
