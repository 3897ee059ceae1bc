import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { HomeAllRoutingModule } from './home-all-routing.module';
import { HomeAllPage } from './home-all.page';

@NgModule({
  declarations: [HomeAllPage],
  imports: [ScreenPlaceholderModule, HomeAllRoutingModule],
})
export class HomeAllPageModule {}
