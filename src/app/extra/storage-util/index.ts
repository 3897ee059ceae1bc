export * from './storage-util.service';
