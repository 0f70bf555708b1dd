import { Component } from '@angular/core';

import { RecordsListBase } from '../common/records-list.base';
import { sportList } from '../records.rules';

const summarySheet = () =>
  import('../schedule-summary-details/schedule-summary-details.page').then((m) => m.ScheduleSummaryDetailsPage);

@Component({
  selector: 'app-schedule-summary',
  templateUrl: './schedule-summary.page.html',
  styleUrls: ['./schedule-summary.page.scss'],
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

  ruleBookDetails(icon: string, sportsName: string, sportsId: string, sportsCatId: string): Promise<unknown> {
    return this.openSheet(summarySheet, { icon, sportsName, sportsId, sportsCatId, SessionId: this.season });
  }
}
