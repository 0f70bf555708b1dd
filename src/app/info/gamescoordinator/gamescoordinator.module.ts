/*
 * Declares the games coordinators page and imports its route; the template it shares with the
 * chapter sheet is compiled against these imports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { GamescoordinatorPageRoutingModule } from './gamescoordinator-routing.module';
import { GamescoordinatorPage } from './gamescoordinator.page';

@NgModule({
  imports: [SharedModule, GamescoordinatorPageRoutingModule],
  declarations: [GamescoordinatorPage],
})
export class GamescoordinatorPageModule {}
