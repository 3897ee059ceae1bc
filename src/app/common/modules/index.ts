export * from './translate-common/translate-common.module';
