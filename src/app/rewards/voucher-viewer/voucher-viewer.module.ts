import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VoucherViewerPageRoutingModule } from './voucher-viewer-routing.module';
import { VoucherViewerPage } from './voucher-viewer.page';

@NgModule({
  imports: [SharedModule, VoucherViewerPageRoutingModule],
  declarations: [VoucherViewerPage],
})
export class VoucherViewerPageModule {}
