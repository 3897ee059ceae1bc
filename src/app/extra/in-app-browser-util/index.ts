export * from './in-app-browser-util.service';
