export * from './screen-orientation-util.service';
