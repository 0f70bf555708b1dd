/*
 * Maps the empty child path to the scan screen, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScanQrPage } from './scan-qr.page';

const routes: Routes = [{ path: '', component: ScanQrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScanQrPageRoutingModule {}
