/*
 * Maps the empty path to TeamPreviewFootballPage, so the screen appears wherever its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TeamPreviewFootballPage } from './team-preview-football.page';

const routes: Routes = [{ path: '', component: TeamPreviewFootballPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamPreviewFootballPageRoutingModule {}
