/*
 * Declares the category page and brings in the shared feed module and the page's own route with
 * it.
 */
import { NgModule } from '@angular/core';
import { HomeFeedModule } from '../common/home-feed/home-feed.module';
import { HomeCategoryRoutingModule } from './home-category-routing.module';
import { HomeCategoryPage } from './home-category.page';

@NgModule({
  declarations: [HomeCategoryPage],
  imports: [HomeFeedModule, HomeCategoryRoutingModule],
})
export class HomeCategoryPageModule {}
