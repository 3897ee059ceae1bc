export * from './toast-util.service';
