import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { ArticleSearchRoutingModule } from './article-search-routing.module';
import { ArticleSearchPage } from './article-search.page';

@NgModule({
  declarations: [ArticleSearchPage],
  imports: [ScreenPlaceholderModule, ArticleSearchRoutingModule],
})
export class ArticleSearchPageModule {}
