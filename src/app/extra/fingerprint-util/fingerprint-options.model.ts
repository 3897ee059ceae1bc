/** The settings of one biometric prompt, handed to the platform as they are. */
export interface FingerprintOptions {
  title?: string;
  description?: string;
  fallbackButtonTitle?: string;
  /** True removes the prompt's fallback button. */
  disableBackup?: boolean;
}
