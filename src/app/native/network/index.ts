export * from './network';
export * from './network.browser';
