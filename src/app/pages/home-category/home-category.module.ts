import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { HomeCategoryRoutingModule } from './home-category-routing.module';
import { HomeCategoryPage } from './home-category.page';

@NgModule({
  declarations: [HomeCategoryPage],
  imports: [ScreenPlaceholderModule, HomeCategoryRoutingModule],
})
export class HomeCategoryPageModule {}
