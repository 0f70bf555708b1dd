/*
 * Bundles the sponsors page with its route; SponsorCardModule is imported because the page draws
 * its logos with that card.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SponsorCardModule } from '../sponsor-card/sponsor-card.module';
import { SponsorsPageRoutingModule } from './sponsors-routing.module';
import { SponsorsPage } from './sponsors.page';

@NgModule({
  imports: [SharedModule, SponsorCardModule, SponsorsPageRoutingModule],
  declarations: [SponsorsPage],
})
export class SponsorsPageModule {}
