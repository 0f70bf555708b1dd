/*
 * Declares the non-standalone GameCheckingPage and gives its template what SharedModule exports;
 * the routing module brings in the page's route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { GameCheckingPageRoutingModule } from './game-checking-routing.module';
import { GameCheckingPage } from './game-checking.page';

@NgModule({
  imports: [SharedModule, GameCheckingPageRoutingModule],
  declarations: [GameCheckingPage],
})
export class GameCheckingPageModule {}
