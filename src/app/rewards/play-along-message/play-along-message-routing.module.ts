/*
 * Maps the empty child path to the page, so the route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlayAlongMessagePage } from './play-along-message.page';

const routes: Routes = [{ path: '', component: PlayAlongMessagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayAlongMessagePageRoutingModule {}
