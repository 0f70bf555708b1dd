import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TeamMemberCheckingPageRoutingModule } from './team-member-checking-routing.module';
import { TeamMemberCheckingPage } from './team-member-checking.page';

@NgModule({
  imports: [SharedModule, TeamMemberCheckingPageRoutingModule],
  declarations: [TeamMemberCheckingPage],
})
export class TeamMemberCheckingPageModule {}
