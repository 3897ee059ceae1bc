import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { HomeTagRoutingModule } from './home-tag-routing.module';
import { HomeTagPage } from './home-tag.page';

@NgModule({
  declarations: [HomeTagPage],
  imports: [ScreenPlaceholderModule, HomeTagRoutingModule],
})
export class HomeTagPageModule {}
