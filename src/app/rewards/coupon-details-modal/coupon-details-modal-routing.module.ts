/*
 * Maps the empty child path to `CouponDetailsModalPage` and exports the router setup for its
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CouponDetailsModalPage } from './coupon-details-modal.page';

const routes: Routes = [{ path: '', component: CouponDetailsModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CouponDetailsModalPageRoutingModule {}
