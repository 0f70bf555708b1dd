/*
 * Maps the empty child path to the member card, which makes it reachable without a sheet around
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MemDetailsPage } from './mem-details.page';

const routes: Routes = [{ path: '', component: MemDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MemDetailsPageRoutingModule {}
