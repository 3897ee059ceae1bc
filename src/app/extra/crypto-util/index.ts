export * from './crypto-util.service';
