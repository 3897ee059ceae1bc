export * from './security-util.service';
