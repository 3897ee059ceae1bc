/*
 * Declares HomeTopPage with the modules its template draws on and the module carrying its route;
 * the view spec imports it to render the real page.
 */
import { NgModule } from '@angular/core';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { HomeFeedModule } from '../common/home-feed/home-feed.module';
import { HomeTopRoutingModule } from './home-top-routing.module';
import { HomeTopPage } from './home-top.page';

@NgModule({
  declarations: [HomeTopPage],
  imports: [HomeFeedModule, ComponentsModule, TranslateCommonModule, HomeTopRoutingModule],
})
export class HomeTopPageModule {}
