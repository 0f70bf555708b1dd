import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SHEET_OPENER_TEMPLATE, SheetOpenerPage, jsonQuery } from '../../shared/sheet-opener.page';

/** The check-in sheet with its module, on first use. */
const checkInSheet = () =>
  Promise.all([import('./team-member-modal.module'), import('./team-member-modal.page')]).then(
    ([, page]) => page.TeamMemberModalPage,
  );

/**
 * Opens the check-in sheet as an opener would, with the member (`member`, JSON), `MatchId`
 * and `TeamName` from the query. No screen of the app opens it yet.
 */
@Component({
  selector: 'app-check-in-opener',
  imports: [IonContent],
  template: SHEET_OPENER_TEMPLATE,
})
export class CheckInOpenerPage extends SheetOpenerPage {
  protected sheetFor(query: ParamMap) {
    return {
      sheet: checkInSheet,
      props: {
        UserDetail: jsonQuery(query, 'member', ''),
        MatchId: query.get('MatchId') ?? '',
        TeamName: query.get('TeamName') ?? '',
      },
    };
  }
}
