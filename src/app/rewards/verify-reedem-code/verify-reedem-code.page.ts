import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { DialogService } from '../../shared/dialog.service';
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
  checking = false;
  handingOver = false;
  checkFailed = false;

  /** The code that found the claim on the card; the re-check after a hand-over asks for it again. */
  private checkedCode = '';
  private confirming = false;
  private checkTicket = 0;
  private checkRequest?: Subscription;

  readonly claimLine = claimLine;
  readonly handedOverLine = handedOverLine;
  readonly isHandedOver = isHandedOver;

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
    this.checkTicket++;
    this.checkRequest?.unsubscribe();
  }

  /** "Check": one check per tap, with the code as typed. */
  reedemApi(): void {
    if (this.checking) {
      return;
    }
    this.loadMatches(this.reedemForm.getRawValue().otp ?? '');
  }

  loadMatches(otp: string): void {
    const ticket = ++this.checkTicket;
    this.checking = true;
    this.checkFailed = false;
    this.checkRequest?.unsubscribe();
    this.checkRequest = this.rest.apiCall('coupon/check_reedem_prize', { otp }).subscribe({
      next: (reply) => {
        if (ticket !== this.checkTicket) {
          return;
        }
        const claim = claimOf(reply.data);
        if (claim) {
          this.loadData = claim;
          this.checkedCode = otp;
          this.displayCard = 2;
        } else {
          this.displayCard = 1;
        }
        this.checking = false;
      },
      error: () => {
        if (ticket !== this.checkTicket) {
          return;
        }
        // The earlier result stays on view; the failure line offers the check again.
        this.checking = false;
        this.checkFailed = true;
      },
    });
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
    this.handingOver = true;
    this.rest.apiCall('coupon/updating-gift-reedem', { Id: claim.redeemId, LocationUserId: giver }).subscribe({
      next: (reply) => {
        this.handingOver = false;
        if (handOverRefused(reply)) {
          void this.dialogs.alert({ icon: 'error', title: 'Gift not recorded', text: refusalText(reply) });
        } else {
          void this.dialogs.confirm({ icon: 'success', title: 'Gift Record updated' });
          this.displayCard = 0;
        }
        // Whatever the server now says about the code replaces the card.
        this.loadMatches(code);
      },
      error: () => {
        this.handingOver = false;
        void this.dialogs.alert({
          icon: 'error',
          title: 'Server is taking time to respond',
          text: 'The gift was not recorded. Please try again.',
        });
      },
    });
  }

  back(): void {
    this.nav.navigateBack('/menu/home').catch(() => undefined);
  }
}
