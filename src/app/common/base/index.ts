export * from './base.service';
