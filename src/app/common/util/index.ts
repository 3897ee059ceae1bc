export * from './util';
export * from './view-input';
export * from './record-keys';
