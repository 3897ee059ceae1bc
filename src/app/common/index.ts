export * from './base';
export * from './constants';
export * from './model';
export * from './util';
