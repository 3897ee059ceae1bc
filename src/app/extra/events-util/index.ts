export * from './event-bus-util.service';
export * from './event-payloads';
export * from './events';
