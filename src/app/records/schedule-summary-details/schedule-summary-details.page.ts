import { Component, Input, ViewEncapsulation } from '@angular/core';

import { chapterLogo } from '../../shared/chapter-logo';
import { GroupedSheetBase } from '../common/grouped-sheet.base';
import type { Id, SummaryMatchRow } from '../records.models';
import { cardsOf, isSingleParticipant, readRecordsReply, summaryBody, summaryLine, wonBy } from '../records.rules';

/** The matches of one sport in one season, asked for category by category. */
@Component({
  selector: 'app-schedule-summary-details',
  templateUrl: './schedule-summary-details.page.html',
  styleUrls: ['./schedule-summary-details.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ScheduleSummaryDetailsPage extends GroupedSheetBase<SummaryMatchRow> {
  /** The category shown: the list's text at first, the chosen segment's number after a switch. */
  @Input() sportsCatId: Id = 0;
  /** The season: 0 for the running one, or the id as text from the list's query. */
  @Input() SessionId?: Id | null;

  readonly wonBy = wonBy;

  get single(): boolean {
    return isSingleParticipant(this.sportsId);
  }

  /** Nothing to list for the category on screen (decided afresh by every reply). */
  get empty(): boolean {
    return this.state.loaded && (this.display || this.activeCat.length === 0);
  }

  loadMatches(): void {
    this.activeCat = [];
    this.allData = new Map();
    this.display = false;
    const body = summaryBody(this.sportsId, this.sportsCatId, this.SessionId);
    this.state.run(
      () => this.rest.apiCall('match/fetch_matches_summary', body),
      (reply) => {
        const read = readRecordsReply<SummaryMatchRow>(reply);
        this.group(read);
        this.segment = String(this.sportsCatId);
        this.activeCat = cardsOf(this.allData, this.sportsCatId);
        return read;
      },
    );
  }

  segmentChanged(event: Event): void {
    const value = this.segmentValue(event);
    const id = Number.parseInt(value, 10);
    if (Number.isNaN(id) || value === this.segment) {
      return;
    }
    this.segment = value;
    this.sportsCatId = id;
    this.loadMatches();
  }

  line(row: SummaryMatchRow): string {
    return summaryLine(row, this.sportsId);
  }

  logo(chapterId: unknown): string {
    return chapterLogo(chapterId, '2024');
  }
}
