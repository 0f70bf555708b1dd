/*
 * Maps the empty child path to CellPage, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CellPage } from './cell.page';

const routes: Routes = [{ path: '', component: CellPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CellPageRoutingModule {}
