/*
 * Declares the single-coupon page and imports its route, the shared module and the fallback
 * directive, on which the non-standalone page's template can draw.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { CouponDetailsModalPageRoutingModule } from './coupon-details-modal-routing.module';
import { CouponDetailsModalPage } from './coupon-details-modal.page';

@NgModule({
  imports: [SharedModule, CouponDetailsModalPageRoutingModule, ImgFallbackDirective],
  declarations: [CouponDetailsModalPage],
})
export class CouponDetailsModalPageModule {}
