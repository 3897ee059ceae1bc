export * from './generic-retry-strategy';
