export * from './failure-summary';
