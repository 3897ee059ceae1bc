export * from './audio';
export * from './audio.browser';
