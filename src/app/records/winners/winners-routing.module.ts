/*
 * Maps the empty child path to `WinnersPage` and exports the router setup for `WinnersPageModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WinnersPage } from './winners.page';

const routes: Routes = [{ path: '', component: WinnersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WinnersPageRoutingModule {}
