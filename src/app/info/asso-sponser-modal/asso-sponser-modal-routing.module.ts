/*
 * Maps the empty child path to AssoSponserModalPage, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AssoSponserModalPage } from './asso-sponser-modal.page';

const routes: Routes = [{ path: '', component: AssoSponserModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AssoSponserModalPageRoutingModule {}
