/*
 * Puts the page at the empty child path, leaving the address to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlayAlongPage } from './play-along.page';

const routes: Routes = [{ path: '', component: PlayAlongPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlayAlongPageRoutingModule {}
