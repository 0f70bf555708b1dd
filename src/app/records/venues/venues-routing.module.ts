/*
 * Maps the empty child path to the venues page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VenuesPage } from './venues.page';

const routes: Routes = [{ path: '', component: VenuesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VenuesPageRoutingModule {}
