import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { WinningsPageRoutingModule } from './winnings-routing.module';
import { WinningsPage } from './winnings.page';

@NgModule({
  imports: [SharedModule, WinningsPageRoutingModule],
  declarations: [WinningsPage],
})
export class WinningsPageModule {}
