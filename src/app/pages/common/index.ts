export * from './home-feed-base/home-feed-base.page';
export * from './home-feed-base/home-feed-row';
export * from './home-feed/home-feed.component';
export * from './home-feed/home-feed.module';
export * from './podcast-player/podcast-player';
