export * from './path-page';
