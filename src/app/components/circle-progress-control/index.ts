export * from './circle-progress-control.component';
export * from './circle-progress-option';
