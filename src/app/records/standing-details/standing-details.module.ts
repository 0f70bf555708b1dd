import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { StandingDetailsPageRoutingModule } from './standing-details-routing.module';
import { StandingDetailsPage } from './standing-details.page';

@NgModule({
  imports: [SharedModule, StandingDetailsPageRoutingModule],
  declarations: [StandingDetailsPage],
})
export class StandingDetailsPageModule {}
