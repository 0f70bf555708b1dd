/*
 * Maps the empty child path to the title sponsor page, so the address comes entirely from the
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TitleSponserModalPage } from './title-sponser-modal.page';

const routes: Routes = [{ path: '', component: TitleSponserModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TitleSponserModalPageRoutingModule {}
