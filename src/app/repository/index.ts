export * from './article-repo/article-repo';
export * from './authentication-repo/authentication-repo';
export * from './authentication-repo/authentication.model';
export * from './authentication-repo/sign-on-error';
export * from './menu-repo/menu-repo';
export * from './podcast-repo/podcast-repo';
export * from './switch-app-repo/switch-app-repo';
