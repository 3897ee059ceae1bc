export * from './media-controls';
export * from './media-controls.browser';
export * from './media-session-controls';
