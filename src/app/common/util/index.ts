export * from './util';
export * from './view-input';
