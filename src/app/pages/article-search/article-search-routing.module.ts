/*
 * Maps the empty child path to the search page, so the parent route decides the actual address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArticleSearchPage } from './article-search.page';

const routes: Routes = [{ path: '', component: ArticleSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArticleSearchRoutingModule {}
