import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { recordOf } from '../../shared/records';
import { CheckInMember } from '../checkin.models';
import { saveRefused } from '../../shared/server-values';
import { checkInBody } from '../checkin.rules';

@Component({
  selector: 'app-team-member-modal',
  templateUrl: './team-member-modal.page.html',
  styleUrls: ['./team-member-modal.page.scss'],
  standalone: false,
})
export class TeamMemberModalPage {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  /** The sheet this screen stands in; absent when it was reached by its route. */
  private readonly sheet = inject(IonModalToken, { optional: true });

  @Input() UserDetail: CheckInMember | string = '';
  @Input() MatchId: number | string = '';
  @Input() TeamName = '';

  /** The signed-in member, who records the check-in; read again on every entry. */
  checkerId: number | string | null = this.session.memberId();

  ionViewWillEnter(): void {
    this.checkerId = this.session.memberId();
  }

  get member(): CheckInMember | null {
    return recordOf<CheckInMember>(this.UserDetail);
  }

  /** Nothing to record without a member, a match and a signed-in checker. */
  get canCheckIn(): boolean {
    const id = this.member?.id;
    const match = this.MatchId;
    return id !== undefined && id !== null && id !== '' && match !== null && match !== '' && this.checkerId !== null;
  }

  checkingUser(): void {
    this.checkerId = this.session.memberId();
    if (!this.canCheckIn) {
      return;
    }
    this.rest.apiCall('user/Checking-Players', checkInBody(this.member, this.MatchId, this.checkerId)).subscribe({
      next: (reply) => {
        if (reply.message === 'Success' && !saveRefused(reply)) {
          void this.sheet?.dismiss();
        }
      },
      // The sheet stays open, so Done can be tapped again.
      error: () => undefined,
    });
  }

  cancelButton(): void {
    void this.sheet?.dismiss();
  }
}
