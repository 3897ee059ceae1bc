export * from './event-bus-util.service';
export * from './events';
