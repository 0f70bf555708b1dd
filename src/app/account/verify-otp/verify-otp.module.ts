/*
 * Bundles the code-entry page with its child route and the shared module, so they are loaded as
 * one.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VerifyOtpPageRoutingModule } from './verify-otp-routing.module';
import { VerifyOtpPage } from './verify-otp.page';

@NgModule({
  imports: [SharedModule, VerifyOtpPageRoutingModule],
  declarations: [VerifyOtpPage],
})
export class VerifyOtpPageModule {}
