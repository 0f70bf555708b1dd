import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { WinnerPagePageRoutingModule } from './winner-page-routing.module';
import { WinnerPagePage } from './winner-page.page';

@NgModule({
  imports: [SharedModule, WinnerPagePageRoutingModule],
  declarations: [WinnerPagePage],
})
export class WinnerPagePageModule {}
