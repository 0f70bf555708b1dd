/*
 * Declares this players screen. Its template lies in the team-players folder, so whatever that
 * template starts to use must be imported here too.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { TeamMemberCheckingPageRoutingModule } from './team-member-checking-routing.module';
import { TeamMemberCheckingPage } from './team-member-checking.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, TeamMemberCheckingPageRoutingModule],
  declarations: [TeamMemberCheckingPage],
})
export class TeamMemberCheckingPageModule {}
