export * from './models-without-notch';
export * from './platform-util.service';
