/*
 * Bundles the tag screen: declares the page and brings in the shared feed and its route.
 */
import { NgModule } from '@angular/core';
import { HomeFeedModule } from '../common/home-feed/home-feed.module';
import { HomeTagRoutingModule } from './home-tag-routing.module';
import { HomeTagPage } from './home-tag.page';

@NgModule({
  declarations: [HomeTagPage],
  imports: [HomeFeedModule, HomeTagRoutingModule],
})
export class HomeTagPageModule {}
