export { AudioStatus } from '../../native/audio';
export * from './podcast-model';
export * from './podcast-util.service';
