export * from './podcast-resume';
