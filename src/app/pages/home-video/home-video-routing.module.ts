/*
 * Maps the empty child path to the page, so the parent route decides the address that opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeVideoPage } from './home-video.page';

const routes: Routes = [{ path: '', component: HomeVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeVideoRoutingModule {}
