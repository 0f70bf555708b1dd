/*
 * Routes the empty child path to ScheduleSummaryDetailsPage, leaving the path in front of it to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScheduleSummaryDetailsPage } from './schedule-summary-details.page';

const routes: Routes = [{ path: '', component: ScheduleSummaryDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleSummaryDetailsPageRoutingModule {}
