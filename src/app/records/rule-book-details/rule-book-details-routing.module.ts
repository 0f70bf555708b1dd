/*
 * Routes the empty child path to RuleBookDetailsPage, so the page opens at whatever path its
 * parent mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RuleBookDetailsPage } from './rule-book-details.page';

const routes: Routes = [{ path: '', component: RuleBookDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RuleBookDetailsPageRoutingModule {}
