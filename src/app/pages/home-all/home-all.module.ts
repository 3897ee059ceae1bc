/*
 * Puts together the all-news screen: its page, the tag chips and the pipe that picks the tags to
 * offer, on top of the shared feed view. The page's template can use only what is declared or
 * imported here. Importing the module also brings in the child route that leads to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonIcon, IonSearchbar } from '@ionic/angular';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { HomeFeedModule } from '../common/home-feed/home-feed.module';
import { FilterCarouselTagComponent } from './components/filter-carousel-tag/filter-carousel-tag.component';
import { HomeAllRoutingModule } from './home-all-routing.module';
import { HomeAllPage } from './home-all.page';
import { FilterTagPipe } from './pipe/filter-tag.pipe';

@NgModule({
  declarations: [HomeAllPage, FilterCarouselTagComponent, FilterTagPipe],
  imports: [
    CommonModule,
    HomeFeedModule,
    ComponentsModule,
    PipesModule,
    TranslateCommonModule,
    IonButton,
    IonIcon,
    IonSearchbar,
    HomeAllRoutingModule,
  ],
  // for the screen's own tests; nothing else uses them
  exports: [FilterCarouselTagComponent, FilterTagPipe],
})
export class HomeAllPageModule {}
