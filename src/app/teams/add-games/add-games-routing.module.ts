/*
 * Serves AddGamesPage at the empty child path, so the parent route decides the actual address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddGamesPage } from './add-games.page';

const routes: Routes = [{ path: '', component: AddGamesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddGamesPageRoutingModule {}
