/*
 * Maps the empty child path to the standings list, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StandingsPage } from './standings.page';

const routes: Routes = [{ path: '', component: StandingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StandingsPageRoutingModule {}
