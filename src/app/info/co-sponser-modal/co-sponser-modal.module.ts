/*
 * Declares the co-sponsor page and gathers what its template may use: the page is not standalone,
 * so components and directives in that template resolve only through the imports listed here.
 */
import { NgModule } from '@angular/core';

import { ImgFallbackDirective } from '../../shared/img-fallback.directive';
import { SharedModule } from '../../shared/shared.module';
import { SponsorCardModule } from '../sponsor-card/sponsor-card.module';
import { CoSponserModalPageRoutingModule } from './co-sponser-modal-routing.module';
import { CoSponserModalPage } from './co-sponser-modal.page';

@NgModule({
  imports: [SharedModule, SponsorCardModule, ImgFallbackDirective, CoSponserModalPageRoutingModule],
  declarations: [CoSponserModalPage],
})
export class CoSponserModalPageModule {}
