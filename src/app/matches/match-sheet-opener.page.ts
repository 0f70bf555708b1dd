import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SHEET_OPENER_TEMPLATE, SheetOpenerPage, jsonQuery } from '../shared/sheet-opener.page';
import { MATCH_SHEETS } from './match-sheets';

/**
 * Opens a match sheet (`sheet`, a name of `MATCH_SHEETS`) for the match row in `item` (JSON),
 * as the dashboard would. No control of the dashboard opens the play-along sheet yet.
 */
@Component({
  selector: 'app-match-sheet-opener',
  imports: [IonContent],
  template: SHEET_OPENER_TEMPLATE,
})
export class MatchSheetOpenerPage extends SheetOpenerPage {
  protected sheetFor(query: ParamMap) {
    const name = query.get('sheet') ?? '';
    if (!Object.prototype.hasOwnProperty.call(MATCH_SHEETS, name)) {
      return null;
    }
    return { sheet: MATCH_SHEETS[name as keyof typeof MATCH_SHEETS], props: { item: jsonQuery(query, 'item', {}) } };
  }
}
