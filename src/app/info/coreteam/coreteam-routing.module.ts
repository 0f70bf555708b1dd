/*
 * Serves the core team page at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoreteamPage } from './coreteam.page';

const routes: Routes = [{ path: '', component: CoreteamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoreteamPageRoutingModule {}
