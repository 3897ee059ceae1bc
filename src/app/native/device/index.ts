export * from './device';
export * from './device.browser';
