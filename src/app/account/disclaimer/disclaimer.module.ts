/*
 * Bundles the disclaimer screen with its routes and the shared module's exports, which its
 * template can then use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DisclaimerPageRoutingModule } from './disclaimer-routing.module';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  imports: [SharedModule, DisclaimerPageRoutingModule],
  declarations: [DisclaimerPage],
})
export class DisclaimerPageModule {}
