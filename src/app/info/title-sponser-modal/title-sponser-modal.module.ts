/*
 * Bundles the title sponsor page with its route and the pieces its template may use.
 * ImgFallbackDirective stands under imports, not declarations, because Angular takes only
 * standalone directives there directly.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { SponsorCardModule } from '../sponsor-card/sponsor-card.module';
import { TitleSponserModalPageRoutingModule } from './title-sponser-modal-routing.module';
import { TitleSponserModalPage } from './title-sponser-modal.page';

@NgModule({
  imports: [SharedModule, SponsorCardModule, ImgFallbackDirective, TitleSponserModalPageRoutingModule],
  declarations: [TitleSponserModalPage],
})
export class TitleSponserModalPageModule {}
