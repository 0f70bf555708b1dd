/*
 * Declares the core team page and imports its route, the shared parts and the standalone image
 * fallback directive for use in its template.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { CoreteamPageRoutingModule } from './coreteam-routing.module';
import { CoreteamPage } from './coreteam.page';

@NgModule({
  imports: [SharedModule, ImgFallbackDirective, CoreteamPageRoutingModule],
  declarations: [CoreteamPage],
})
export class CoreteamPageModule {}
