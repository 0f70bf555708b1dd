import { Directive, Input } from '@angular/core';

import type { Id, RecordsReply, StandingRow } from '../records.models';
import { cardsOf, readRecordsReply, standingsBody } from '../records.rules';
import { GroupedSheetBase } from './grouped-sheet.base';

/** The standings and winners sheets: one `master/standings` load, the first category shown first. */
@Directive()
export abstract class StandingsSheetBase extends GroupedSheetBase<StandingRow> {
  /** The season: 0 for the running one, or the id as text from the list's query. */
  @Input() sessionId?: Id | null;

  loadMatches(): void {
    const body = standingsBody(this.sportsId, this.sessionId);
    this.state.run(
      () => this.rest.apiCall('master/standings', body),
      (reply) => {
        const read = readRecordsReply<StandingRow>(reply);
        this.group(read);
        const first = this.segmentArr[0];
        if (first) {
          this.segment = String(first.id);
          this.activeCat = cardsOf(this.allData, first.id);
        }
        this.grouped(read);
        return read;
      },
    );
  }

  /** After a reply has been grouped. */
  protected grouped(_reply: RecordsReply<StandingRow>): void {
    // Sheets that draw more from the buckets work it out here.
  }
}
