/*
 * Maps the empty child path to the sports screen; the parent route alone decides the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GetSportsPage } from './get-sports.page';

const routes: Routes = [{ path: '', component: GetSportsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GetSportsPageRoutingModule {}
