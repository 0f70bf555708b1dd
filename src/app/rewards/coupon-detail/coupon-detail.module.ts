/*
 * Declares the coupon list page and imports what its template may use. The fallback directive is
 * imported by itself, next to the shared module.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { CouponDetailPageRoutingModule } from './coupon-detail-routing.module';
import { CouponDetailPage } from './coupon-detail.page';

@NgModule({
  imports: [SharedModule, CouponDetailPageRoutingModule, ImgFallbackDirective],
  declarations: [CouponDetailPage],
})
export class CouponDetailPageModule {}
