export * from './video-player';
export * from './video-player.browser';
