import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SheetService } from '../../shared/sheet.service';

/** The check-in sheet with its module, on first use. */
const checkInSheet = () =>
  Promise.all([import('./team-member-modal.module'), import('./team-member-modal.page')]).then(
    ([, page]) => page.TeamMemberModalPage,
  );

/**
 * Local and test builds only: opens the check-in sheet as an opener would, with the member
 * (`member`, JSON), `MatchId` and `TeamName` from the query. No screen of the app opens it yet.
 */
@Component({
  selector: 'app-check-in-opener',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"
    ><p class="opener-state">{{ state }}</p></ion-content
  >`,
})
export class CheckInOpenerPage {
  private readonly route = inject(ActivatedRoute);
  private readonly sheets = inject(SheetService);
  state = 'opening';

  async ionViewDidEnter(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    let member: unknown = '';
    try {
      member = JSON.parse(query.get('member') ?? '""');
    } catch {
      member = '';
    }
    const result = await this.sheets.open(checkInSheet, {
      props: { UserDetail: member, MatchId: query.get('MatchId') ?? '', TeamName: query.get('TeamName') ?? '' },
    });
    this.state = result ? 'closed' : 'not opened';
  }
}
