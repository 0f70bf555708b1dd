/*
 * Bundles the standings list page with its child route; the standalone sport list is imported, and
 * only the page is declared.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SportListComponent } from '../common/sport-list.component';
import { StandingsPageRoutingModule } from './standings-routing.module';
import { StandingsPage } from './standings.page';

@NgModule({
  imports: [SharedModule, StandingsPageRoutingModule, SportListComponent],
  declarations: [StandingsPage],
})
export class StandingsPageModule {}
