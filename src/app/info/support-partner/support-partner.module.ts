/*
 * Bundles the support partner page with its route; shared template parts come in through
 * SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SupportPartnerPageRoutingModule } from './support-partner-routing.module';
import { SupportPartnerPage } from './support-partner.page';

@NgModule({
  imports: [SharedModule, SupportPartnerPageRoutingModule],
  declarations: [SupportPartnerPage],
})
export class SupportPartnerPageModule {}
