export * from './screen-orientation';
export * from './screen-orientation.browser';
