/*
 * Maps the empty child path to DeclarationInformationPage, leaving the address to the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeclarationInformationPage } from './declaration-information.page';

const routes: Routes = [{ path: '', component: DeclarationInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeclarationInformationPageRoutingModule {}
