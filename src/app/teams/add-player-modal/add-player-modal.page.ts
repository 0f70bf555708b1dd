import { Component, Input, OnDestroy, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { SessionService } from '../../services/session.service';
import { RestService } from '../../services/rest.service';
import { SessionRecord } from '../../services/models';
import { backOrHome } from '../../shared/back-or-home';
import { LoadState } from '../../shared/load-state';
import { recordsOf } from '../../shared/records';
import { EnrolmentSlot, Member } from '../teams.models';

/** "Choose players": the members of the signed-in member's chapter; the one tapped goes back to the opener. */
@Component({
  selector: 'app-add-player-modal',
  templateUrl: './add-player-modal.page.html',
  styleUrls: ['./add-player-modal.page.scss'],
  standalone: false,
})
export class AddPlayerModalPage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  /** The sheet this page stands in; absent when it was reached by its route. */
  private readonly sheet = inject(IonModalToken, { optional: true });

  /** The slot being filled; absent when the captain is picked. The list is the same either way. */
  @Input() item?: EnrolmentSlot;

  loginUserDetails: SessionRecord | null = null;
  loginUserMobile = '';
  readonly state = new LoadState<Member[]>();
  private closing = false;
  private readonly backOrHome = backOrHome();

  get userData(): Member[] {
    return this.state.value ?? [];
  }

  get loader(): boolean {
    return this.state.loading;
  }

  ionViewDidEnter(): void {
    // Each opening is a new sheet: the list loads once.
    if (this.state.phase === 'idle') {
      this.getUser();
    }
  }

  ngOnDestroy(): void {
    this.state.cancel();
  }

  getUser(): void {
    this.loginUserDetails = this.session.record();
    this.loginUserMobile = this.loginUserDetails?.user?.mobile ?? '';
    const mobile = this.loginUserMobile;
    this.state.run(
      () => this.rest.apiCall<Member[]>('User/get-User-chaperwish', { Mobile: mobile }),
      (reply) => recordsOf<Member>(reply.data),
    );
  }

  /** Closes the sheet with the whole member row. */
  addPlayer(game: Member): void {
    this.close(game);
  }

  /** Closes the sheet with nothing; reached by its route, the arrow leads back without leaving the app. */
  dismiss(): void {
    if (!this.sheet) {
      this.backOrHome();
      return;
    }
    this.close(undefined);
  }

  private close(data: Member | undefined): void {
    // A second tap while the sheet is closing must not hand back another member.
    if (!this.sheet || this.closing) {
      return;
    }
    this.closing = true;
    void this.sheet.dismiss(data).catch(() => false);
  }
}
