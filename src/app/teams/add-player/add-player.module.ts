/*
 * Bundles AddPlayerPage with its child route and the shared declarations its template draws on,
 * ready to load as one unit.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { AddPlayerPageRoutingModule } from './add-player-routing.module';
import { AddPlayerPage } from './add-player.page';

@NgModule({
  imports: [SharedModule, AddPlayerPageRoutingModule],
  declarations: [AddPlayerPage],
})
export class AddPlayerPageModule {}
