export * from './secure-storage';
export * from './secure-storage.browser';
