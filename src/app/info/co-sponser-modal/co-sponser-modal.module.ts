import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CoSponserModalPageRoutingModule } from './co-sponser-modal-routing.module';
import { CoSponserModalPage } from './co-sponser-modal.page';

@NgModule({
  imports: [SharedModule, CoSponserModalPageRoutingModule],
  declarations: [CoSponserModalPage],
})
export class CoSponserModalPageModule {}
