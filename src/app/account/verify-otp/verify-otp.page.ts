/*
 * Drives a code-entry screen with a resend countdown. The interval set up in start feeds the two
 * shown fields through the shared tick rule and stops itself at the end; the buttons' methods only
 * navigate or show an alert.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { siteAddress } from '../../services/environment';
import { DialogService } from '../../shared/dialog.service';
import { COUNTDOWN_START, countdownEnded, tick } from '../sign-in.rules';

/** A stand-alone mock of the code step: nothing is sent, stored or checked. */
@Component({
  selector: 'app-verify-otp',
  templateUrl: './verify-otp.page.html',
  styleUrls: ['./verify-otp.page.scss'],
  standalone: false,
})
export class VerifyOtpPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly dialog = inject(DialogService);
  /**
   * Undefined whenever no interval is running.
   */
  private ticker?: ReturnType<typeof setInterval>;

  otp = '';
  isDisplay = false;
  timer: number | '00' = COUNTDOWN_START.timer;
  m: number | '00' = COUNTDOWN_START.m;

  readonly coSponsorPictures = [
    siteAddress('torve-sponsors/co-sponsor/otp1.png'),
    siteAddress('torve-sponsors/co-sponsor/otp2.png'),
  ];

  ngOnInit(): void {
    this.start();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  start(): void {
    // Clears a running interval first; two at once would make the countdown run at double speed.
    this.stop();
    this.ticker = setInterval(() => {
      const next = tick({ timer: this.timer, m: this.m });
      this.timer = next.timer;
      this.m = next.m;
      // With the start values this is reached on the 60th tick, after one minute.
      if (countdownEnded(next)) {
        this.stop();
      }
    }, 1000);
  }

  /**
   * Without an argument it falls back to the otp field; null does not trigger that default, so it
   * is turned into '' below.
   */
  textChange(value: string | null | undefined = this.otp): void {
    this.isDisplay = String(value ?? '').length > 0;
  }

  submit(): void {
    this.nav.navigateForward('/home').catch(() => undefined);
  }

  resendOTP(): void {
    void this.dialog.alert({ title: 'OTP Sent', icon: 'success' });
  }

  private stop(): void {
    if (this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }
}
