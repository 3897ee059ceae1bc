export * from './podcast-download.service';
