import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TeamPreviewFootballPageRoutingModule } from './team-preview-football-routing.module';
import { TeamPreviewFootballPage } from './team-preview-football.page';

@NgModule({
  imports: [SharedModule, TeamPreviewFootballPageRoutingModule],
  declarations: [TeamPreviewFootballPage],
})
export class TeamPreviewFootballPageModule {}
