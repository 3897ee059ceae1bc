/*
 * Shows the all-news page at whatever path the parent router mounts these child routes under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeAllPage } from './home-all.page';

const routes: Routes = [{ path: '', component: HomeAllPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeAllRoutingModule {}
