/*
 * Declares the scan screen and imports the QR renderer its template draws with, plus the child
 * route leading to it.
 */
import { NgModule } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';

import { SharedModule } from '../../shared/shared.module';
import { ScanQrPageRoutingModule } from './scan-qr-routing.module';
import { ScanQrPage } from './scan-qr.page';

@NgModule({
  imports: [SharedModule, QRCodeComponent, ScanQrPageRoutingModule],
  declarations: [ScanQrPage],
})
export class ScanQrPageModule {}
