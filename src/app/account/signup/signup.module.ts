/*
 * Bundles the sign-up page with its routing and the shared module, so it loads as one unit.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [SharedModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignupPageModule {}
