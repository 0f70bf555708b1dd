/*
 * Maps the empty child path to `CouponCategoryPage`, so the parent route alone decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CouponCategoryPage } from './coupon-category.page';

const routes: Routes = [{ path: '', component: CouponCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CouponCategoryPageRoutingModule {}
