import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { HomeSavedContentRoutingModule } from './home-saved-content-routing.module';
import { HomeSavedContentPage } from './home-saved-content.page';

@NgModule({
  declarations: [HomeSavedContentPage],
  imports: [ScreenPlaceholderModule, HomeSavedContentRoutingModule],
})
export class HomeSavedContentPageModule {}
