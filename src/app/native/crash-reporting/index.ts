export * from './crash-reporting';
export * from './crash-reporting.browser';
