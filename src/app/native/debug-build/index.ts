export * from './debug-build';
export * from './debug-build.browser';
