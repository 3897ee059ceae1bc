export * from './sharing-util.service';
