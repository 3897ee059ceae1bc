import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { HomeVideoRoutingModule } from './home-video-routing.module';
import { HomeVideoPage } from './home-video.page';

@NgModule({
  declarations: [HomeVideoPage],
  imports: [ScreenPlaceholderModule, HomeVideoRoutingModule],
})
export class HomeVideoPageModule {}
