/*
 * Maps the empty child path to the winner posters page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WinnerBannerPage } from './winner-banner.page';

const routes: Routes = [{ path: '', component: WinnerBannerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WinnerBannerPageRoutingModule {}
