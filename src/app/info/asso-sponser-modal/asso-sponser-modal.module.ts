/*
 * Bundles AssoSponserModalPage with its route. Its template lies in the sponsor-sheet folder, so
 * the elements used there must be covered by the imports here.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { SponsorCardModule } from '../sponsor-card/sponsor-card.module';
import { AssoSponserModalPageRoutingModule } from './asso-sponser-modal-routing.module';
import { AssoSponserModalPage } from './asso-sponser-modal.page';

@NgModule({
  imports: [SharedModule, SponsorCardModule, ImgFallbackDirective, AssoSponserModalPageRoutingModule],
  declarations: [AssoSponserModalPage],
})
export class AssoSponserModalPageModule {}
