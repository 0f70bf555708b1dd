/*
 * Bundles the code screen with its routes and the shared module's exports for its template.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { Otp1PageRoutingModule } from './otp1-routing.module';
import { Otp1Page } from './otp1.page';

@NgModule({
  imports: [SharedModule, Otp1PageRoutingModule],
  declarations: [Otp1Page],
})
export class Otp1PageModule {}
