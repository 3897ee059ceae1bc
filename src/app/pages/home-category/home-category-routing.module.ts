/*
 * Serves the category page at the empty path under whichever route loads it; that route supplies
 * the `id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeCategoryPage } from './home-category.page';

const routes: Routes = [{ path: '', component: HomeCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeCategoryRoutingModule {}
