/*
 * Bundles the schedule summary page with its child route; the sport list is a standalone
 * component, so it is imported here rather than declared.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SportListComponent } from '../common/sport-list.component';
import { ScheduleSummaryPageRoutingModule } from './schedule-summary-routing.module';
import { ScheduleSummaryPage } from './schedule-summary.page';

@NgModule({
  imports: [SharedModule, ScheduleSummaryPageRoutingModule, SportListComponent],
  declarations: [ScheduleSummaryPage],
})
export class ScheduleSummaryPageModule {}
