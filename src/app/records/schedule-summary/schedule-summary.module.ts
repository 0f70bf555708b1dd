import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ScheduleSummaryPageRoutingModule } from './schedule-summary-routing.module';
import { ScheduleSummaryPage } from './schedule-summary.page';

@NgModule({
  imports: [SharedModule, ScheduleSummaryPageRoutingModule],
  declarations: [ScheduleSummaryPage],
})
export class ScheduleSummaryPageModule {}
