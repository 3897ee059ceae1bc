/*
 * Maps the empty child path to HomePodcastPage, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePodcastPage } from './home-podcast.page';

const routes: Routes = [{ path: '', component: HomePodcastPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePodcastRoutingModule {}
