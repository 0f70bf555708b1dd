/*
 * Serves AddPlayerModalPage at the empty child path, so the page can also be reached by address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddPlayerModalPage } from './add-player-modal.page';

const routes: Routes = [{ path: '', component: AddPlayerModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPlayerModalPageRoutingModule {}
