import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ScanQrPageRoutingModule } from './scan-qr-routing.module';
import { ScanQrPage } from './scan-qr.page';

@NgModule({
  imports: [SharedModule, ScanQrPageRoutingModule],
  declarations: [ScanQrPage],
})
export class ScanQrPageModule {}
