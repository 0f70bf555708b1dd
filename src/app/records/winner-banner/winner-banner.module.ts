/*
 * Declares the winner posters page and joins it to its child route and the shared module it draws
 * on.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { WinnerBannerPageRoutingModule } from './winner-banner-routing.module';
import { WinnerBannerPage } from './winner-banner.page';

@NgModule({
  imports: [SharedModule, WinnerBannerPageRoutingModule],
  declarations: [WinnerBannerPage],
})
export class WinnerBannerPageModule {}
