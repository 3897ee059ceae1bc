export * from './biometric';
export * from './biometric.browser';
