import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CouponDetailPageRoutingModule } from './coupon-detail-routing.module';
import { CouponDetailPage } from './coupon-detail.page';

@NgModule({
  imports: [SharedModule, CouponDetailPageRoutingModule],
  declarations: [CouponDetailPage],
})
export class CouponDetailPageModule {}
