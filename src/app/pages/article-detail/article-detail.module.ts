/*
 * Binds the article screen to its child route, the Ionic controls and the shared modules it is
 * built with, and supplies the overlay providers. Creating the module also starts the article
 * warm-up.
 */
import { inject, NgModule } from '@angular/core';
import {
  IonContent,
  IonFooter,
  IonIcon,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { PodcastModalModule } from '../../components/podcast-modal/podcast-modal.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ArticleDetailRoutingModule } from './article-detail-routing.module';
import { ArticleDetailPage } from './article-detail.page';
import { ArticleWarmUp } from './article-warm-up';
import { OVERLAY_PROVIDERS } from '../../ui-kit/overlay-providers';

@NgModule({
  declarations: [ArticleDetailPage],
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonToolbar,
    ComponentsModule,
    PipesModule,
    PodcastModalModule,
    TranslateCommonModule,
    ArticleDetailRoutingModule,
  ],
  providers: [OVERLAY_PROVIDERS],
})
export class ArticleDetailPageModule {
  /**
   * Angular builds a module once per injector, so the start runs as the module is created and not
   * at each opening of the screen. `inject` is allowed here because a constructor is an injection
   * context.
   */
  constructor() {
    // made when the code arrives, which the front page asks for while idle
    inject(ArticleWarmUp).start();
  }
}
