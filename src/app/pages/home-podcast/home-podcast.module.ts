import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { HomePodcastRoutingModule } from './home-podcast-routing.module';
import { HomePodcastPage } from './home-podcast.page';

@NgModule({
  declarations: [HomePodcastPage],
  imports: [ScreenPlaceholderModule, HomePodcastRoutingModule],
})
export class HomePodcastPageModule {}
