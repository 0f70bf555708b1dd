/*
 * Routes the empty child path to WinningsPage, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WinningsPage } from './winnings.page';

const routes: Routes = [{ path: '', component: WinningsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WinningsPageRoutingModule {}
