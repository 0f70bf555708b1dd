import { Component } from '@angular/core';

import { RecordsListBase } from '../common/records-list.base';
import { WinnerDetailsPage } from '../winner-details/winner-details.page';
import { sportList } from '../records.rules';

@Component({
  selector: 'app-winners',
  templateUrl: './winners.page.html',
  styleUrls: ['./winners.page.scss'],
  standalone: false,
})
export class WinnersPage extends RecordsListBase {
  readonly title = 'Winners';
  readonly rows = sportList('records');
  protected readonly reopensMenu = false;

  constructor() {
    super();
    this.followSeason();
  }

  winnersDetails(icon: string, sportsName: string, sportsId: string): Promise<unknown> {
    return this.openSheet(WinnerDetailsPage, { icon, sportsName, sportsId, sessionId: this.season });
  }
}
