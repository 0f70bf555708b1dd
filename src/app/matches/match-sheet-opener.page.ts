import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SheetService } from '../shared/sheet.service';
import { MATCH_SHEETS } from './match-sheets';

/**
 * Local and test builds only: opens a match sheet (`sheet`, a name of `MATCH_SHEETS`) for the
 * match row in `item` (JSON), as the dashboard would. No control of the dashboard opens the
 * play-along sheet yet.
 */
@Component({
  selector: 'app-match-sheet-opener',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"
    ><p class="opener-state">{{ state }}</p></ion-content
  >`,
})
export class MatchSheetOpenerPage {
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(SheetService);
  state = 'opening';

  async ionViewDidEnter(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    const name = query.get('sheet') ?? '';
    const sheet = Object.prototype.hasOwnProperty.call(MATCH_SHEETS, name)
      ? MATCH_SHEETS[name as keyof typeof MATCH_SHEETS]
      : null;
    let item: unknown = {};
    try {
      item = JSON.parse(query.get('item') ?? '{}');
    } catch {
      item = {};
    }
    const result = sheet ? await this.sheets.open(sheet, { props: { item } }) : null;
    this.state = result ? 'closed' : 'not opened';
  }
}
