/*
 * Lazy-route wiring: the empty child path shows WinnerPagePage at whatever URL the parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WinnerPagePage } from './winner-page.page';

const routes: Routes = [{ path: '', component: WinnerPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WinnerPagePageRoutingModule {}
