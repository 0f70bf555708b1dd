/*
 * Lazy-route wiring: the empty child path shows VoucherDetailPage at whatever URL the parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VoucherDetailPage } from './voucher-detail.page';

const routes: Routes = [{ path: '', component: VoucherDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VoucherDetailPageRoutingModule {}
