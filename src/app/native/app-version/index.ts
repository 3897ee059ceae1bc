export * from './app-version';
export * from './app-version.browser';
