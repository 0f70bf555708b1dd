import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CouponDetailsModalPageRoutingModule } from './coupon-details-modal-routing.module';
import { CouponDetailsModalPage } from './coupon-details-modal.page';

@NgModule({
  imports: [SharedModule, CouponDetailsModalPageRoutingModule],
  declarations: [CouponDetailsModalPage],
})
export class CouponDetailsModalPageModule {}
