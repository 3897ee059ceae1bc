export * from './keyboard';
export * from './keyboard.browser';
