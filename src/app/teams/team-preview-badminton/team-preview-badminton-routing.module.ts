/*
 * Maps the empty path to TeamPreviewBadmintonPage, so the screen appears at whatever path its
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TeamPreviewBadmintonPage } from './team-preview-badminton.page';

const routes: Routes = [{ path: '', component: TeamPreviewBadmintonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamPreviewBadmintonPageRoutingModule {}
