export * from './global-error-handler.service';
