/*
 * Maps the empty child path to the check-in screen, so it can also be shown without a sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TeamMemberModalPage } from './team-member-modal.page';

const routes: Routes = [{ path: '', component: TeamMemberModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamMemberModalPageRoutingModule {}
