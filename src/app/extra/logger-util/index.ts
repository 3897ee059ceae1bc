export * from './logger-util.service';
export * from './netlog-body.model';
