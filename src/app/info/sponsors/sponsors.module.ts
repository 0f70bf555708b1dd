import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SponsorsPageRoutingModule } from './sponsors-routing.module';
import { SponsorsPage } from './sponsors.page';

@NgModule({
  imports: [SharedModule, SponsorsPageRoutingModule],
  declarations: [SponsorsPage],
})
export class SponsorsPageModule {}
