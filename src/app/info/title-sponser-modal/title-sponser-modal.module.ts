import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { TitleSponserModalPageRoutingModule } from './title-sponser-modal-routing.module';
import { TitleSponserModalPage } from './title-sponser-modal.page';

@NgModule({
  imports: [SharedModule, TitleSponserModalPageRoutingModule],
  declarations: [TitleSponserModalPage],
})
export class TitleSponserModalPageModule {}
