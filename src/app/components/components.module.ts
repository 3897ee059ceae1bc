import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateCommonModule } from '../common/modules';
import { PipesModule } from '../pipes/pipes.module';
import { ArticleSearchItemComponent } from './article-search-item/article-search-item.component';
import { ArticleSimplePreviewComponent } from './article-simple-preview/article-simple-preview.component';
import { ContentEngineDateTimeComponent } from './article-detail/content-engine-date-time/content-engine-date-time.component';
import { CardHeroComponent } from './card-hero/card-hero.component';
import { CardSmallComponent } from './card-small/card-small.component';
import { CardSubHeroComponent } from './card-sub-hero/card-sub-hero.component';

const VIEWS = [
  CardHeroComponent,
  CardSubHeroComponent,
  CardSmallComponent,
  ArticleSimplePreviewComponent,
  ContentEngineDateTimeComponent,
  ArticleSearchItemComponent,
];

/** The shared views that the screens place. */
@NgModule({
  declarations: VIEWS,
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, TranslateCommonModule],
  exports: VIEWS,
})
export class ComponentsModule {}
