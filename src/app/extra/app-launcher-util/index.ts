export * from './app-launcher-util.service';
export * from './suite-app-ids';
