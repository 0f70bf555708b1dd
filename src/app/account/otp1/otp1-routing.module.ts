/*
 * Maps the empty child path to the code screen, so it opens at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Otp1Page } from './otp1.page';

const routes: Routes = [{ path: '', component: Otp1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Otp1PageRoutingModule {}
