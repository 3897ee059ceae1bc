/*
 * Maps the empty child path to HomeSavedContentPage, leaving the address itself to the parent
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeSavedContentPage } from './home-saved-content.page';

const routes: Routes = [{ path: '', component: HomeSavedContentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeSavedContentRoutingModule {}
