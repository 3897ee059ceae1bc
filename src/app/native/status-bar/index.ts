export * from './status-bar';
export * from './status-bar.browser';
