/*
 * Maps the empty child path to GetSportsCategoryPage and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GetSportsCategoryPage } from './get-sports-category.page';

const routes: Routes = [{ path: '', component: GetSportsCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GetSportsCategoryPageRoutingModule {}
