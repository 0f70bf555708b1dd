/*
 * Maps the empty child path to the standings sheet, so the address is decided by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StandingDetailsPage } from './standing-details.page';

const routes: Routes = [{ path: '', component: StandingDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StandingDetailsPageRoutingModule {}
