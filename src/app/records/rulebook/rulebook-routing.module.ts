/*
 * Opens RulebookPage at the empty child path, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RulebookPage } from './rulebook.page';

const routes: Routes = [{ path: '', component: RulebookPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RulebookPageRoutingModule {}
