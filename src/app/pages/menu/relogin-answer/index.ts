export * from './relogin-answer';
