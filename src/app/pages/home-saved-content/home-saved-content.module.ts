/*
 * Bundles the saved posts screen: declares the page and brings in the shared feed, translations
 * and the route that opens it.
 */
import { NgModule } from '@angular/core';
import { TranslateCommonModule } from '../../common/modules';
import { HomeFeedModule } from '../common/home-feed/home-feed.module';
import { HomeSavedContentRoutingModule } from './home-saved-content-routing.module';
import { HomeSavedContentPage } from './home-saved-content.page';

@NgModule({
  declarations: [HomeSavedContentPage],
  imports: [HomeFeedModule, TranslateCommonModule, HomeSavedContentRoutingModule],
})
export class HomeSavedContentPageModule {}
