/*
 * Maps the empty child path to GameCheckingPage and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GameCheckingPage } from './game-checking.page';

const routes: Routes = [{ path: '', component: GameCheckingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GameCheckingPageRoutingModule {}
