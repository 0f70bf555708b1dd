import { Component, inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { SessionService } from '../../services/session.service';
import { editionWording, invitationText, shareRequest } from '../../shared/invitation';

const SAMPLE = (name: string) => `/assets/images/coupons/${name}.jpg`;

/** Vouchers are coming: four samples and the invitation to share. Fixed content, no request. */
@Component({
  selector: 'app-play-along-message',
  templateUrl: './play-along-message.page.html',
  styleUrls: ['./play-along-message.page.scss'],
  standalone: false,
})
export class PlayAlongMessagePage {
  private readonly session = inject(SessionService);

  /** Until entered, no member. */
  memberId: number | string | null = null;
  readonly sampleRows = [
    [SAMPLE('V-3'), SAMPLE('V-4')],
    [SAMPLE('V-2'), SAMPLE('V-1')],
  ];

  ionViewWillEnter(): void {
    this.memberId = this.session.memberId();
  }

  /** Shares the invitation; without a member there is no referral code to share. */
  async shareApp(): Promise<void> {
    const memberId = this.session.memberId() ?? this.memberId;
    if (memberId === null) {
      return;
    }
    console.log('Sharing the voucher invitation');
    await Share.share(shareRequest(invitationText(memberId, editionWording()))).catch(() =>
      console.log('Share sheet closed or not available'),
    );
  }
}
