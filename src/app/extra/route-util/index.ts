export * from './route-util.service';
