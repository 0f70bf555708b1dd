/*
 * Maps the empty child path to VerifyOtpPage, leaving the visible address to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerifyOtpPage } from './verify-otp.page';

const routes: Routes = [{ path: '', component: VerifyOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerifyOtpPageRoutingModule {}
