/*
 * Maps the empty child path to the account removal screen, so it opens at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RemoveAccountOptionsPage } from './remove-account-options.page';

const routes: Routes = [{ path: '', component: RemoveAccountOptionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RemoveAccountOptionsPageRoutingModule {}
