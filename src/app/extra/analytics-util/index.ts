export * from './analytics-util.service';
export * from './page-section.enum';
