import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { WinnersPageRoutingModule } from './winners-routing.module';
import { WinnersPage } from './winners.page';

@NgModule({
  imports: [SharedModule, WinnersPageRoutingModule],
  declarations: [WinnersPage],
})
export class WinnersPageModule {}
