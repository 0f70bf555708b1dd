import { Component, ViewEncapsulation } from '@angular/core';

import { chapterLogo } from '../../shared/chapter-logo';
import { StandingsSheetBase } from '../common/standings-sheet.base';
import type { GroupCard, StandingRow } from '../records.models';
import { badgeOf, cardsOf, leagueFigures, stageLine } from '../records.rules';

/** The standings of one sport in one season, by category, group and final round. */
@Component({
  selector: 'app-standing-details',
  templateUrl: './standing-details.page.html',
  styleUrls: ['./standing-details.page.scss'],
  // The shared list states inside the sheet take the sheet's colours.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class StandingDetailsPage extends StandingsSheetBase {
  readonly figures = leagueFigures;
  readonly stage = stageLine;

  /** A category with no groups says so instead of showing nothing. */
  get segmentEmpty(): boolean {
    return this.state.loaded && !this.display && this.activeCat.length === 0;
  }

  segmentChanged(event: Event): void {
    this.segment = this.segmentValue(event);
    this.activeCat = cardsOf(this.allData, this.segment);
  }

  badge(card: GroupCard<StandingRow>, index: number): string {
    return badgeOf(card, index);
  }

  logo(row: StandingRow): string {
    return chapterLogo(row.chapterId, '2023');
  }
}
