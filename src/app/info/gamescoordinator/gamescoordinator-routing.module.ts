/*
 * Places the games coordinators page at the empty child path, so the loading route alone sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GamescoordinatorPage } from './gamescoordinator.page';

const routes: Routes = [{ path: '', component: GamescoordinatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GamescoordinatorPageRoutingModule {}
