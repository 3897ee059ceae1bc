/*
 * Maps the empty child path to HomeTopPage, so the parent route decides the screen's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeTopPage } from './home-top.page';

const routes: Routes = [{ path: '', component: HomeTopPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeTopRoutingModule {}
