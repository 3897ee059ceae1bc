export * from './alert-button-action.model';
export * from './alert-util.service';
export * from './alert-controller-loader';
