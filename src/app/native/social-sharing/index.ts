export * from './social-sharing';
export * from './social-sharing.browser';
