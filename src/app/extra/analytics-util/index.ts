export * from './analytics-mapper';
export * from './analytics-profile';
export * from './analytics-util.service';
export * from './analytics.model';
export * from './content-type.enum';
export * from './page-section.enum';
