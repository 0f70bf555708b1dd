/*
 * Bundles VoucherDetailPage with its route: the page is not standalone, so it must be declared
 * here, while the imports supply what its template uses.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { VoucherDetailPageRoutingModule } from './voucher-detail-routing.module';
import { VoucherDetailPage } from './voucher-detail.page';

@NgModule({
  imports: [SharedModule, VoucherDetailPageRoutingModule, ImgFallbackDirective],
  declarations: [VoucherDetailPage],
})
export class VoucherDetailPageModule {}
