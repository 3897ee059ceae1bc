export * from './deep-link-router';
