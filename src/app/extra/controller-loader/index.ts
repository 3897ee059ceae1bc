export * from './controller-loader';
