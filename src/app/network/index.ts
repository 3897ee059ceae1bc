export * from './application-network/application-network';
export * from './http-client/http-client.service';
export * from './http-native/http-native.service';
export * from './session/app-data';
export * from './session/base-repository';
export * from './session/call-cache.model';
export * from './session/call-context.model';
