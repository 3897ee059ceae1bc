export * from './secure-storage-util.service';
