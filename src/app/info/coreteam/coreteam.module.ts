import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CoreteamPageRoutingModule } from './coreteam-routing.module';
import { CoreteamPage } from './coreteam.page';

@NgModule({
  imports: [SharedModule, CoreteamPageRoutingModule],
  declarations: [CoreteamPage],
})
export class CoreteamPageModule {}
