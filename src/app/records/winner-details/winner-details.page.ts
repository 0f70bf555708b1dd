/*
 * Groups the standings rows kept by the base class into one podium per sport category and supplies
 * each row's medal colour and logo. `grouped` overrides a base class hook, reads the inherited
 * `segmentArr` and `allData`, and replaces `headings` as a whole.
 */
import { Component, ViewEncapsulation } from '@angular/core';

import { chapterLogo } from '../../shared/chapter-logo';
import { StandingsSheetBase } from '../common/standings-sheet.base';
import type { SportCategoryEntry, StandingRow } from '../records.models';
import { MEDAL_COLOURS, idOf, placeOf, podium } from '../records.rules';

export interface PodiumHeading {
  category: SportCategoryEntry;
  rows: StandingRow[];
}

/** The podium of one sport in one season: under each category, its placed teams. */
@Component({
  selector: 'app-winner-details',
  templateUrl: './winner-details.page.html',
  styleUrls: ['./winner-details.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class WinnerDetailsPage extends StandingsSheetBase {
  headings: PodiumHeading[] = [];

  protected override grouped(): void {
    this.headings = this.segmentArr.map((category) => ({ category, rows: podium(this.allData, category.id) }));
  }

  medal(row: StandingRow): string {
    const place = placeOf(row);
    // A place that is 0, null or undefined gives an empty string, so the colour table is not read
    // with it.
    return place ? MEDAL_COLOURS[place] : '';
  }

  /** No chapter leaves the frame empty here. */
  logo(row: StandingRow): string {
    return idOf(row.chapterId) === 0 ? '' : chapterLogo(row.chapterId, '2023');
  }
}
