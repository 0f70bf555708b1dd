import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddPlayerModalPageRoutingModule } from './add-player-modal-routing.module';
import { AddPlayerModalPage } from './add-player-modal.page';

// Openers load this unit on first use and present the page as a sheet.
export { AddPlayerModalPage };

@NgModule({
  imports: [SharedModule, AddPlayerModalPageRoutingModule],
  declarations: [AddPlayerModalPage],
})
export class AddPlayerModalPageModule {}
