import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { WinningsPageRoutingModule } from './winnings-routing.module';
import { WinningsPage } from './winnings.page';

@NgModule({
  imports: [SharedModule, WinningsPageRoutingModule, ImgFallbackDirective],
  declarations: [WinningsPage],
})
export class WinningsPageModule {}
