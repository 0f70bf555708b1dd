import { Component } from '@angular/core';

import { RecordsListBase } from '../common/records-list.base';
import { sportList } from '../records.rules';

const ruleSheet = () => import('../rule-book-details/rule-book-details.page').then((m) => m.RuleBookDetailsPage);

@Component({
  selector: 'app-rulebook',
  templateUrl: './rulebook.page.html',
  styleUrls: ['./rulebook.page.scss'],
  standalone: false,
})
export class RulebookPage extends RecordsListBase {
  readonly title = 'Rule Book';
  readonly rows = sportList('records');
  protected readonly reopensMenu = true;

  ruleBookDetails(icon: string, sportsName: string, sportsId: string): Promise<unknown> {
    return this.openSheet(ruleSheet, { icon, sportsName, sportsId });
  }
}
