/*
 * Ties the executive directors page to the empty child path below the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExecutivePage } from './executive.page';

const routes: Routes = [{ path: '', component: ExecutivePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExecutivePageRoutingModule {}
