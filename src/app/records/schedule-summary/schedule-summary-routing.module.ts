/*
 * Maps the empty child path to the schedule summary page, so the address is decided by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScheduleSummaryPage } from './schedule-summary.page';

const routes: Routes = [{ path: '', component: ScheduleSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleSummaryPageRoutingModule {}
