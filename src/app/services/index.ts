export * from '../extra/action-sheet-service/card-menu.service';
export * from './article-detail/article-detail.service';
export * from './authentication/authentication.service';
export * from './home-all/home-all.service';
export * from './home-category/home-category.service';
export * from './home-top/home-top.service';
export * from './menu/menu.service';
export * from './setting-service/setting.service';
