/*
 * Declares TeamPreviewFootballPage, which is not standalone and so needs a module, and joins it
 * with its route and the shared pieces its template can use.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { TeamPreviewFootballPageRoutingModule } from './team-preview-football-routing.module';
import { TeamPreviewFootballPage } from './team-preview-football.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, TeamPreviewFootballPageRoutingModule],
  declarations: [TeamPreviewFootballPage],
})
export class TeamPreviewFootballPageModule {}
