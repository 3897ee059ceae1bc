/*
 * Maps the empty child path to HomeTagPage; the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeTagPage } from './home-tag.page';

const routes: Routes = [{ path: '', component: HomeTagPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeTagRoutingModule {}
