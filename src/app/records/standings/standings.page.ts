/*
 * Lists the sports that have standings and opens the standings sheet for a chosen row, passing the
 * season held at that moment.
 */
import { Component } from '@angular/core';

import { RecordsListBase } from '../common/records-list.base';
import type { SportListEntry } from '../records.models';
import { sportList } from '../records.rules';

const standingsSheet = () => import('../standing-details/standing-details.page').then((m) => m.StandingDetailsPage);

@Component({
  selector: 'app-standings',
  templateUrl: '../common/records-list.page.html',
  standalone: false,
})
export class StandingsPage extends RecordsListBase {
  readonly title = 'Standings';
  readonly rows = sportList('records');
  protected readonly reopensMenu = true;

  constructor() {
    super();
    // Field initialisers run right after super returns, so title, rows and reopensMenu are set
    // before the season is followed.
    this.followSeason();
  }

  open(row: SportListEntry): Promise<unknown> {
    return this.ruleBookDetails(row.icon, row.sportsName, row.sportsId);
  }

  ruleBookDetails(icon: string, sportsName: string, sportsId: string): Promise<unknown> {
    // This sheet is handed sessionId with a small s, unlike the schedule sheet.
    return this.openSheet(standingsSheet, { icon, sportsName, sportsId, sessionId: this.season });
  }
}
