/*
 * Declares the non-standalone AddGamesPage and brings in the shared module and the page's own
 * child route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddGamesPageRoutingModule } from './add-games-routing.module';
import { AddGamesPage } from './add-games.page';

@NgModule({
  imports: [SharedModule, AddGamesPageRoutingModule],
  declarations: [AddGamesPage],
})
export class AddGamesPageModule {}
