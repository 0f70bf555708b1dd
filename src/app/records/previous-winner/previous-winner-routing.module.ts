/*
 * Maps the empty child path to the past winners page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreviousWinnerPage } from './previous-winner.page';

const routes: Routes = [{ path: '', component: PreviousWinnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreviousWinnerPageRoutingModule {}
