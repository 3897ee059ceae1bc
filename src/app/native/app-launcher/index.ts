export * from './app-launcher';
export * from './app-launcher.browser';
