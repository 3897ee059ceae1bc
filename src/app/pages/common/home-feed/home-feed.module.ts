import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { TranslateCommonModule } from '../../../common/modules';
import { ComponentsModule } from '../../../components/components.module';
import { FeedCardDirective } from './feed-card.directive';
import { HomeFeedComponent } from './home-feed.component';

/** The feed view that every home-feed screen module brings in. */
@NgModule({
  declarations: [HomeFeedComponent, FeedCardDirective],
  imports: [
    CommonModule,
    ComponentsModule,
    TranslateCommonModule,
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  exports: [HomeFeedComponent],
})
export class HomeFeedModule {}
