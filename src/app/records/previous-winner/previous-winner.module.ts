import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PreviousWinnerPageRoutingModule } from './previous-winner-routing.module';
import { PreviousWinnerPage } from './previous-winner.page';

@NgModule({
  imports: [SharedModule, PreviousWinnerPageRoutingModule],
  declarations: [PreviousWinnerPage],
})
export class PreviousWinnerPageModule {}
