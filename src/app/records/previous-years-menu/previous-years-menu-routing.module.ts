/*
 * Maps the empty child path to the past-season menu page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreviousYearsMenuPage } from './previous-years-menu.page';

const routes: Routes = [{ path: '', component: PreviousYearsMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreviousYearsMenuPageRoutingModule {}
