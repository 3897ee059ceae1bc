export * from './rx-util.service';
