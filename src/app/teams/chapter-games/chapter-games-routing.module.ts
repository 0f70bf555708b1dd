/*
 * Shows ChapterGamesPage at the empty child path, leaving the address to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChapterGamesPage } from './chapter-games.page';

const routes: Routes = [{ path: '', component: ChapterGamesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChapterGamesPageRoutingModule {}
