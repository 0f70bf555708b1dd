/*
 * Maps the empty child path to RemoveAccountPage, so the page appears at whichever address lazily
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RemoveAccountPage } from './remove-account.page';

const routes: Routes = [{ path: '', component: RemoveAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RemoveAccountPageRoutingModule {}
