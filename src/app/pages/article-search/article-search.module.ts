/*
 * Bundles the search page with what its template draws on: Ionic elements, forms, translation,
 * shared components and pipes. The page is declared here, so an element added to its template has
 * to be imported here as well. Importing the module also brings in its child route, and the
 * overlay providers are registered alongside.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ArticleSearchRoutingModule } from './article-search-routing.module';
import { ArticleSearchPage } from './article-search.page';
import { OVERLAY_PROVIDERS } from '../../ui-kit/overlay-providers';

@NgModule({
  declarations: [ArticleSearchPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    TranslateCommonModule,
    ComponentsModule,
    PipesModule,
    ArticleSearchRoutingModule,
  ],
  providers: [OVERLAY_PROVIDERS],
})
export class ArticleSearchPageModule {}
