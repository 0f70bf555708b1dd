/*
 * Bundles WinnerPagePage with its route: the page is not standalone, so it must be declared here,
 * while the imports supply what its template uses.
 */
import { NgModule } from '@angular/core';

import { MatchFaceComponent } from '../../shared/match-face/match-face.component';
import { SharedModule } from '../../shared/shared.module';
import { WinnerPagePageRoutingModule } from './winner-page-routing.module';
import { WinnerPagePage } from './winner-page.page';

@NgModule({
  imports: [SharedModule, MatchFaceComponent, WinnerPagePageRoutingModule],
  declarations: [WinnerPagePage],
})
export class WinnerPagePageModule {}
