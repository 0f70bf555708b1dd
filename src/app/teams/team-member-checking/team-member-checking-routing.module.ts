/*
 * Maps the empty child path to this players screen; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TeamMemberCheckingPage } from './team-member-checking.page';

const routes: Routes = [{ path: '', component: TeamMemberCheckingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamMemberCheckingPageRoutingModule {}
