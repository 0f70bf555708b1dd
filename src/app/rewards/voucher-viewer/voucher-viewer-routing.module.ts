/*
 * Lazy-route wiring: the empty child path shows VoucherViewerPage at whatever URL the parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VoucherViewerPage } from './voucher-viewer.page';

const routes: Routes = [{ path: '', component: VoucherViewerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VoucherViewerPageRoutingModule {}
