/*
 * Maps the empty child path to SupportPartnerPage, leaving the address itself to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SupportPartnerPage } from './support-partner.page';

const routes: Routes = [{ path: '', component: SupportPartnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportPartnerPageRoutingModule {}
