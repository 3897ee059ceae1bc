export * from './http';
export * from './http.browser';
