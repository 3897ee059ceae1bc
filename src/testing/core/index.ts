export * from './alerts.fake';
export * from './logger.fake';
export * from './platform.fake';
export * from './public-surface';
export * from './translate.fake';
