export * from './analytics';
export * from './analytics.browser';
