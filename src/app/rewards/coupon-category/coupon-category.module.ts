/*
 * Bundles the category page with its route. The page is not standalone, so its template can use
 * only what this module imports or declares.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { CouponCategoryPageRoutingModule } from './coupon-category-routing.module';
import { CouponCategoryPage } from './coupon-category.page';

@NgModule({
  imports: [SharedModule, CouponCategoryPageRoutingModule, ImgFallbackDirective],
  declarations: [CouponCategoryPage],
})
export class CouponCategoryPageModule {}
