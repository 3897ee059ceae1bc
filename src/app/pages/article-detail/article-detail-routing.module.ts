/*
 * Registers the article screen at the empty child path, so the parent's lazy route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArticleDetailPage } from './article-detail.page';

const routes: Routes = [{ path: '', component: ArticleDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArticleDetailRoutingModule {}
