/*
 * Bundles ChapterGamesPage with its child route and the shared declarations, so that one import,
 * as in the spec, brings the page.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ChapterGamesPageRoutingModule } from './chapter-games-routing.module';
import { ChapterGamesPage } from './chapter-games.page';

@NgModule({
  imports: [SharedModule, ChapterGamesPageRoutingModule],
  declarations: [ChapterGamesPage],
})
export class ChapterGamesPageModule {}
