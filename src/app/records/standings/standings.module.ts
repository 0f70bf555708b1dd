import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { StandingsPageRoutingModule } from './standings-routing.module';
import { StandingsPage } from './standings.page';

@NgModule({
  imports: [SharedModule, StandingsPageRoutingModule],
  declarations: [StandingsPage],
})
export class StandingsPageModule {}
