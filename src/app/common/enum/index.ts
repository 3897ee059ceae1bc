export * from './localizable.enum';
export * from './sort-type.enum';
export * from './storage-type.enum';
