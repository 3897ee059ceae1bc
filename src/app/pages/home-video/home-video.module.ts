/*
 * Bundles the page with the feed, translation and routing modules it is built from, so that
 * loading this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { TranslateCommonModule } from '../../common/modules';
import { HomeFeedModule } from '../common/home-feed/home-feed.module';
import { HomeVideoRoutingModule } from './home-video-routing.module';
import { HomeVideoPage } from './home-video.page';

@NgModule({
  declarations: [HomeVideoPage],
  imports: [HomeFeedModule, TranslateCommonModule, HomeVideoRoutingModule],
})
export class HomeVideoPageModule {}
