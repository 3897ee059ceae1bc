export * from './podcast-popover-choice';
export * from './popover-download.component';
