export * from './application-util.service';
export * from './file-downloader';
export * from './local-file-name';
