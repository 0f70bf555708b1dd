/*
 * Binds the module's empty child path to `PreviousYearsPage`; `forChild` adds the route without
 * providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreviousYearsPage } from './previous-years.page';

const routes: Routes = [{ path: '', component: PreviousYearsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreviousYearsPageRoutingModule {}
