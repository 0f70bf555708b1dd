import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AssoSponserModalPageRoutingModule } from './asso-sponser-modal-routing.module';
import { AssoSponserModalPage } from './asso-sponser-modal.page';

@NgModule({
  imports: [SharedModule, AssoSponserModalPageRoutingModule],
  declarations: [AssoSponserModalPage],
})
export class AssoSponserModalPageModule {}
