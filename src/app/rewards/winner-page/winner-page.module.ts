import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { WinnerPagePageRoutingModule } from './winner-page-routing.module';
import { WinnerPagePage } from './winner-page.page';

@NgModule({
  imports: [SharedModule, WinnerPagePageRoutingModule, ImgFallbackDirective],
  declarations: [WinnerPagePage],
})
export class WinnerPagePageModule {}
