export * from './date-util.service';
