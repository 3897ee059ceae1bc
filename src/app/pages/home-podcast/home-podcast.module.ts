/*
 * Bundles the podcast screen: declares the page and brings in the shared feed, the common
 * components, translations and the route that opens it.
 */
import { NgModule } from '@angular/core';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { HomeFeedModule } from '../common/home-feed/home-feed.module';
import { HomePodcastRoutingModule } from './home-podcast-routing.module';
import { HomePodcastPage } from './home-podcast.page';

@NgModule({
  declarations: [HomePodcastPage],
  imports: [HomeFeedModule, ComponentsModule, TranslateCommonModule, HomePodcastRoutingModule],
})
export class HomePodcastPageModule {}
