/** One user's answer about biometric login; the empty record stands for a user never asked. */
export interface FingerPrintStore {
  username?: string;
  askedEnableFingerPrint?: boolean;
  enabledFingerPrint?: boolean;
}
