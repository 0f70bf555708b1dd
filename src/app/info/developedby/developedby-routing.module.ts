/*
 * Links the empty child path to the credits page, leaving the visible address to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DevelopedbyPage } from './developedby.page';

const routes: Routes = [{ path: '', component: DevelopedbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DevelopedbyPageRoutingModule {}
