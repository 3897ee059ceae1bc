export * from './card-menu-button';
export * from './card-menu.service';
