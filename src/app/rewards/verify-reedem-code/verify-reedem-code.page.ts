import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { DialogService } from '../../shared/dialog.service';
import { LoadState, SendState } from '../../shared/load-state';
import { PrizeClaim } from '../rewards.models';
import { claimLine, claimOf, handOverRefused, handedOverLine, isHandedOver, refusalText } from './prize.rules';

/** What the result area shows: nothing, "No record found" or the claim card. */
export type ResultCard = 0 | 1 | 2;

@Component({
  selector: 'app-verify-reedem-code',
  templateUrl: './verify-reedem-code.page.html',
  styleUrls: ['./verify-reedem-code.page.scss'],
  standalone: false,
})
export class VerifyReedemCodePage implements OnDestroy {
  private readonly rest = inject(RestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogService);

  readonly reedemForm = new FormGroup({ otp: new FormControl('', { nonNullable: true }) });
  displayCard: ResultCard = 0;
  loadData: PrizeClaim | null = null;

  /** The code that found the claim on the card; the re-check after a hand-over asks for it again. */
  private checkedCode = '';
  private confirming = false;
  private readonly check = new LoadState<{ claim: PrizeClaim | null; otp: string }>((s) => this.checked(s));
  private readonly handOver = new SendState();

  readonly claimLine = claimLine;
  readonly handedOverLine = handedOverLine;
  readonly isHandedOver = isHandedOver;

  get checking(): boolean {
    return this.check.loading;
  }

  get handingOver(): boolean {
    return this.handOver.busy;
  }

  /** The earlier result stays on view; the failure line offers the check again. */
  get checkFailed(): boolean {
    return this.check.failed;
  }

  /** Busy while a check or a hand-over is on its way. */
  get loader(): boolean {
    return this.checking || this.handingOver;
  }

  ionViewWillEnter(): void {
    // The route is guarded too; the screen does not rely on it.
    if (!this.session.hasPrizeRights()) {
      this.back();
    }
  }

  ngOnDestroy(): void {
    this.check.cancel();
  }

  /** "Check": one check per tap, with the code as typed. */
  reedemApi(): void {
    if (this.checking) {
      return;
    }
    this.loadMatches(this.reedemForm.getRawValue().otp ?? '');
  }

  loadMatches(otp: string): void {
    this.check.run(
      () => this.rest.apiCall('coupon/check_reedem_prize', { otp }),
      (reply) => ({ claim: claimOf(reply.data), otp }),
    );
  }

  /** "Give Gift": asks first; nothing while a confirmation is open or a request is on its way. */
  async redeemCoupon(claim: PrizeClaim): Promise<void> {
    if (this.confirming || this.loader || isHandedOver(claim)) {
      return;
    }
    this.confirming = true;
    try {
      const confirmed = await this.dialogs.confirm({
        icon: 'success',
        title: 'You are about to handover Gift',
        confirmText: 'Are you Sure',
      });
      if (confirmed) {
        this.redeemCouponA(claim);
      }
    } finally {
      this.confirming = false;
    }
  }

  redeemCouponA(claim: PrizeClaim): void {
    if (this.handingOver) {
      return;
    }
    const giver = this.session.memberId();
    if (giver === null) {
      this.back();
      return;
    }
    const code = this.checkedCode;
    this.handOver.send(
      () => this.rest.apiCall('coupon/updating-gift-reedem', { Id: claim.redeemId, LocationUserId: giver }),
      {
        next: (reply) => {
          if (handOverRefused(reply)) {
            void this.dialogs.alert({ icon: 'error', title: 'Gift not recorded', text: refusalText(reply) });
          } else {
            void this.dialogs.confirm({ icon: 'success', title: 'Gift Record updated' });
            this.displayCard = 0;
          }
          // Whatever the server now says about the code replaces the card.
          this.loadMatches(code);
        },
        error: () =>
          void this.dialogs.alert({
            icon: 'error',
            title: 'Server is taking time to respond',
            text: 'The gift was not recorded. Please try again.',
          }),
      },
    );
  }

  back(): void {
    this.nav.navigateBack('/menu/home').catch(() => undefined);
  }

  private checked(state: LoadState<{ claim: PrizeClaim | null; otp: string }>): void {
    const found = state.value;
    if (!state.loaded || !found) {
      return;
    }
    if (found.claim) {
      this.loadData = found.claim;
      this.checkedCode = found.otp;
      this.displayCard = 2;
    } else {
      this.displayCard = 1;
    }
  }
}
