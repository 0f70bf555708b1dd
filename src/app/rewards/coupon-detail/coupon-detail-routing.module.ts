/*
 * Maps the empty child path to `CouponDetailPage` and exports the router setup for its feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CouponDetailPage } from './coupon-detail.page';

const routes: Routes = [{ path: '', component: CouponDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CouponDetailPageRoutingModule {}
