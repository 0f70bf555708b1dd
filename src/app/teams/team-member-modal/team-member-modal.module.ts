/*
 * Declares the check-in screen with the shared imports its template needs and the child route that
 * shows it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TeamMemberModalPageRoutingModule } from './team-member-modal-routing.module';
import { TeamMemberModalPage } from './team-member-modal.page';

@NgModule({
  imports: [SharedModule, TeamMemberModalPageRoutingModule],
  declarations: [TeamMemberModalPage],
})
export class TeamMemberModalPageModule {}
