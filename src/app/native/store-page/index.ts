export * from './store-page';
export * from './store-page.browser';
