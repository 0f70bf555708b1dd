/*
 * Maps the empty child path to DeclaritonSignatureModalPage, so the parent route that loads this
 * module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeclaritonSignatureModalPage } from './declariton-signature-modal.page';

const routes: Routes = [{ path: '', component: DeclaritonSignatureModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeclaritonSignatureModalPageRoutingModule {}
