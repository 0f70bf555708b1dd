/*
 * Maps the empty child path to the co-sponsor page; the address in front of it comes from
 * whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoSponserModalPage } from './co-sponser-modal.page';

const routes: Routes = [{ path: '', component: CoSponserModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoSponserModalPageRoutingModule {}
