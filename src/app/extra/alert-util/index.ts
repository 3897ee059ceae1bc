export * from './alert-button-action.model';
export * from './alert-util.service';
