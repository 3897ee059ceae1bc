export * from './media-analytics-payload';
export * from './media-util.service';
