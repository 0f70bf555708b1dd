import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TeamPreviewBadmintonPageRoutingModule } from './team-preview-badminton-routing.module';
import { TeamPreviewBadmintonPage } from './team-preview-badminton.page';

@NgModule({
  imports: [SharedModule, TeamPreviewBadmintonPageRoutingModule],
  declarations: [TeamPreviewBadmintonPage],
})
export class TeamPreviewBadmintonPageModule {}
