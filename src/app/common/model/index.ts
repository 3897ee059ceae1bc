export * from './content';
export * from './http-client-request';
export * from './http-failure';
export * from './json-value';
export * from './text-response';
