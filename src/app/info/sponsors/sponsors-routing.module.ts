/*
 * Maps the empty child path to SponsorsPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SponsorsPage } from './sponsors.page';

const routes: Routes = [{ path: '', component: SponsorsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SponsorsPageRoutingModule {}
