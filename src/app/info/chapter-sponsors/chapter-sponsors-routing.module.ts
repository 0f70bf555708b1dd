/*
 * Maps the empty child path to ChapterSponsorsPage; the season comes from the query, so the path
 * needs no parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChapterSponsorsPage } from './chapter-sponsors.page';

const routes: Routes = [{ path: '', component: ChapterSponsorsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChapterSponsorsPageRoutingModule {}
