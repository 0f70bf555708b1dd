import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CouponCategoryPageRoutingModule } from './coupon-category-routing.module';
import { CouponCategoryPage } from './coupon-category.page';

@NgModule({
  imports: [SharedModule, CouponCategoryPageRoutingModule],
  declarations: [CouponCategoryPage],
})
export class CouponCategoryPageModule {}
