/*
 * Lists the sports given by `sportList('records')` and opens the winner details sheet for the
 * chosen one.
 */
import { Component } from '@angular/core';

import { RecordsListBase } from '../common/records-list.base';
import { WinnerDetailsPage } from '../winner-details/winner-details.page';
import type { SportListEntry } from '../records.models';
import { sportList } from '../records.rules';

@Component({
  selector: 'app-winners',
  templateUrl: '../common/records-list.page.html',
  standalone: false,
})
export class WinnersPage extends RecordsListBase {
  readonly title = 'Winners';
  readonly rows = sportList('records');
  protected readonly reopensMenu = false;

  constructor() {
    super();
    // Field initialisers have run by now, so `rows` and `reopensMenu` are set before this
    // inherited method starts.
    this.followSeason();
  }

  open(row: SportListEntry): Promise<unknown> {
    return this.winnersDetails(row.icon, row.sportsName, row.sportsId);
  }

  winnersDetails(icon: string, sportsName: string, sportsId: string): Promise<unknown> {
    // `season` is read at the call, so the sheet gets the value current when it opens.
    return this.openSheet(WinnerDetailsPage, { icon, sportsName, sportsId, sessionId: this.season });
  }
}
