/*
 * Declares the venues page and joins it to its child route and the shared module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VenuesPageRoutingModule } from './venues-routing.module';
import { VenuesPage } from './venues.page';

@NgModule({
  imports: [SharedModule, VenuesPageRoutingModule],
  declarations: [VenuesPage],
})
export class VenuesPageModule {}
