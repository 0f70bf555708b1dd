import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VoucherDetailPageRoutingModule } from './voucher-detail-routing.module';
import { VoucherDetailPage } from './voucher-detail.page';

@NgModule({
  imports: [SharedModule, VoucherDetailPageRoutingModule],
  declarations: [VoucherDetailPage],
})
export class VoucherDetailPageModule {}
