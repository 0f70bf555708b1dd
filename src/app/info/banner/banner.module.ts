/*
 * Bundles BannerPage with its route and the shared declarations its template draws on.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { BannerPageRoutingModule } from './banner-routing.module';
import { BannerPage } from './banner.page';

@NgModule({
  imports: [SharedModule, BannerPageRoutingModule],
  declarations: [BannerPage],
})
export class BannerPageModule {}
