export * from './network-util.service';
