export * from './fingerprint-options.model';
export * from './fingerprint-util.service';
