/*
 * Lists the sports and opens the rule sheet of the chosen one: a row's icon, name and id become
 * the sheet's inputs, and the inherited openSheet does the opening.
 */
import { Component } from '@angular/core';

import { RecordsListBase } from '../common/records-list.base';
import type { SportListEntry } from '../records.models';
import { sportList } from '../records.rules';

/**
 * The import runs when this function is called, not when the list page loads.
 */
const ruleSheet = () => import('../rule-book-details/rule-book-details.page').then((m) => m.RuleBookDetailsPage);

@Component({
  selector: 'app-rulebook',
  templateUrl: '../common/records-list.page.html',
  standalone: false,
})
export class RulebookPage extends RecordsListBase {
  readonly title = 'Rule Book';
  /**
   * 'records' gives bowling its event label, but `sportsName` stays 'Bowling', and that is the
   * name `open` hands to the sheet.
   */
  readonly rows = sportList('records');
  protected readonly reopensMenu = true;

  open(row: SportListEntry): Promise<unknown> {
    return this.ruleBookDetails(row.icon, row.sportsName, row.sportsId);
  }

  ruleBookDetails(icon: string, sportsName: string, sportsId: string): Promise<unknown> {
    return this.openSheet(ruleSheet, { icon, sportsName, sportsId });
  }
}
