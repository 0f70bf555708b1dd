/*
 * Maps the empty child path to the claim page, so the parent route alone decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VerifyReedemCodePage } from './verify-reedem-code.page';

const routes: Routes = [{ path: '', component: VerifyReedemCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerifyReedemCodePageRoutingModule {}
