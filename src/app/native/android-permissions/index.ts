export * from './android-permissions';
export * from './android-permissions.browser';
