export * from './media-util.service';
