/*
 * Declares TeamPreviewBadmintonPage, which is not standalone and so needs a module, and joins it
 * with its route and the shared pieces its template can use.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { TeamPreviewBadmintonPageRoutingModule } from './team-preview-badminton-routing.module';
import { TeamPreviewBadmintonPage } from './team-preview-badminton.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, TeamPreviewBadmintonPageRoutingModule],
  declarations: [TeamPreviewBadmintonPage],
})
export class TeamPreviewBadmintonPageModule {}
