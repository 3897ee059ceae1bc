export * from './shell';
export * from './shell.browser';
