import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { HomeTopRoutingModule } from './home-top-routing.module';
import { HomeTopPage } from './home-top.page';

@NgModule({
  declarations: [HomeTopPage],
  imports: [ScreenPlaceholderModule, HomeTopRoutingModule],
})
export class HomeTopPageModule {}
