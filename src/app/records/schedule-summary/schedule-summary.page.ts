/*
 * Lists the sports of the schedule and opens the match sheet for a chosen row, whose code is
 * fetched on demand. The row goes through open to ruleBookDetails, which adds the season held at
 * that moment.
 */
import { Component } from '@angular/core';

import { RecordsListBase } from '../common/records-list.base';
import type { SportListEntry } from '../records.models';
import { sportList } from '../records.rules';

const summarySheet = () =>
  import('../schedule-summary-details/schedule-summary-details.page').then((m) => m.ScheduleSummaryDetailsPage);

@Component({
  selector: 'app-schedule-summary',
  templateUrl: '../common/records-list.page.html',
  standalone: false,
})
export class ScheduleSummaryPage extends RecordsListBase {
  readonly title = 'Schedule Summary';
  readonly rows = sportList('schedule');
  protected readonly reopensMenu = true;

  constructor() {
    super();
    this.followSeason();
  }

  open(row: SportListEntry): Promise<unknown> {
    return this.ruleBookDetails(row.icon, row.sportsName, row.sportsId, row.sportsCatId);
  }

  ruleBookDetails(icon: string, sportsName: string, sportsId: string, sportsCatId: string): Promise<unknown> {
    // The sheet declares its season input as SessionId, with a capital S, so this key has to keep
    // that spelling.
    return this.openSheet(summarySheet, { icon, sportsName, sportsId, sportsCatId, SessionId: this.season });
  }
}
