export * from './translate-util.service';
