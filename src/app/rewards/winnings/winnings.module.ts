/*
 * Bundles WinningsPage, declared here because it is not standalone, with its child route, the
 * shared module and the match face component.
 */
import { NgModule } from '@angular/core';

import { MatchFaceComponent } from '../../shared/match-face/match-face.component';
import { SharedModule } from '../../shared/shared.module';
import { WinningsPageRoutingModule } from './winnings-routing.module';
import { WinningsPage } from './winnings.page';

@NgModule({
  imports: [SharedModule, MatchFaceComponent, WinningsPageRoutingModule],
  declarations: [WinningsPage],
})
export class WinningsPageModule {}
