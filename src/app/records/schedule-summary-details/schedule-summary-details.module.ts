import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ScheduleSummaryDetailsPageRoutingModule } from './schedule-summary-details-routing.module';
import { ScheduleSummaryDetailsPage } from './schedule-summary-details.page';

@NgModule({
  imports: [SharedModule, ScheduleSummaryDetailsPageRoutingModule],
  declarations: [ScheduleSummaryDetailsPage],
})
export class ScheduleSummaryDetailsPageModule {}
