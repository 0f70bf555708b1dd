/*
 * Shows AddPlayerPage at the empty child path, so the parent route that loads this module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddPlayerPage } from './add-player.page';

const routes: Routes = [{ path: '', component: AddPlayerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPlayerPageRoutingModule {}
