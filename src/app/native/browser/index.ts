export * from './browser';
export * from './browser.browser';
