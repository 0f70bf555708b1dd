/*
 * Has the one-time code texted to the member, counts down until a resend is allowed, and trades
 * the typed code for a session record. The hand-over slot must be filled before this screen opens,
 * as it is read once on initialisation; without it the screen goes back to login. A verified code
 * stores the record, empties the slot and plays two timed frames before the menu opens. A refused
 * code leaves both the slot and any earlier record alone, so the member can try again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { SmsRelayService } from '../../services/sms-relay.service';
import { PLATFORM_NAME, RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { DialogService } from '../../shared/dialog.service';
import { ToastService } from '../../shared/toast.service';
import type { CodeIssuedReply, ResendOtpBody, VerifyOtpBody } from '../account.models';
import { OtpDataService } from '../otp-data.service';
import {
  CODE_LENGTH,
  COUNTDOWN_START,
  INVALID_OTP_TEXT,
  codeFailureText,
  countdownEnded,
  deviceTypeFor,
  resentCode,
  sessionRecordFrom,
  tick,
} from '../sign-in.rules';

/**
 * How long each of the two success frames stays up, so the menu opens 2000 ms after a verified
 * code.
 */
const FRAME_MS = 1000;

@Component({
  selector: 'app-otp1',
  templateUrl: './otp1.page.html',
  styleUrls: ['../sign-in-screens.scss', './otp1.page.scss'],
  standalone: false,
})
export class Otp1Page implements OnInit, OnDestroy {
  private readonly rest = inject(RestService);
  private readonly relay = inject(SmsRelayService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly toast = inject(ToastService);
  private readonly dialog = inject(DialogService);
  private readonly otpData = inject(OtpDataService);
  private ticker?: ReturnType<typeof setInterval>;
  private frameTimers: ReturnType<typeof setTimeout>[] = [];

  userId: number | string = 0;
  name = '';
  mobile = '';
  otpVal: string | number = '';

  otp = '';
  isDisplay = false;
  timer: number | '00' = COUNTDOWN_START.timer;
  m: number | '00' = COUNTDOWN_START.m;
  loader = false;
  verifyLoader = false;
  associate = false;
  coassociate = false;

  get countdownEnded(): boolean {
    return countdownEnded({ timer: this.timer, m: this.m });
  }

  ngOnInit(): void {
    // Not awaited: the code is requested and the countdown starts while the sheet is still
    // closing.
    void this.closeTopSheet();
    const handoff = this.otpData.get();
    if (handoff) {
      this.userId = handoff.userId;
      this.name = handoff.name;
      this.otpVal = handoff.otp;
      this.mobile = handoff.mobile;
      this.sendCode(this.otpVal);
    } else {
      this.nav.navigateBack('/login').catch(() => undefined);
    }
    this.start();
  }

  ngOnDestroy(): void {
    this.stopTicker();
    // Without this, leaving during the success frames would still trigger the jump to the menu
    // later.
    this.frameTimers.forEach((t) => clearTimeout(t));
  }

  start(): void {
    // A second interval beside a running one would make the countdown drop two steps a second.
    this.stopTicker();
    this.timer = COUNTDOWN_START.timer;
    this.m = COUNTDOWN_START.m;
    this.ticker = setInterval(() => {
      const next = tick({ timer: this.timer, m: this.m });
      this.timer = next.timer;
      this.m = next.m;
      // The last values are already on the fields here, so the getter reports the end and a resend
      // becomes possible.
      if (countdownEnded(next)) {
        this.stopTicker();
      }
    }, 1000);
  }

  /**
   * Called with no argument it measures the field itself; null counts as length 0. Only the length
   * is tested, not whether the text is digits.
   */
  textChange(value: string | null | undefined = this.otp): void {
    this.isDisplay = String(value ?? '').length === CODE_LENGTH;
  }

  submit(): void {
    if (this.verifyLoader) {
      return;
    }
    const body: VerifyOtpBody = {
      userId: this.userId,
      OTP: String(this.otp ?? ''),
      notificationKey: this.storage.getFCM(),
      deviceId: this.session.deviceId(),
      deviceType: deviceTypeFor(this.platformName()),
    };
    this.verifyLoader = true;
    this.rest.apiCall('user/verifyotp', body).subscribe({
      next: (reply) => {
        this.verifyLoader = false;
        // Gives no record when the reply lacks a token, and then nothing stored is overwritten.
        const record = sessionRecordFrom(reply);
        if (!record) {
          void this.toast.native(INVALID_OTP_TEXT);
          return;
        }
        // The record is stored before the frames start, so it is already in place when the menu
        // opens.
        this.storage.setTokenData(record);
        this.associate = true;
        this.otpData.clear();
        this.otpVal = '';
        // The frames are chained: at 0 ms the first flag is on, at 1000 ms the second replaces it,
        // at 2000 ms both are off and the menu opens.
        this.later(FRAME_MS, () => {
          this.associate = false;
          this.coassociate = true;
          this.later(FRAME_MS, () => {
            this.coassociate = false;
            this.nav.navigateRoot('/menu/home').catch(() => undefined);
          });
        });
      },
      error: (err: unknown) => {
        this.verifyLoader = false;
        void this.toast.native(codeFailureText(err));
      },
    });
  }

  resendOTP(): void {
    // Holds back a resend while one is pending or the countdown still runs, whatever state the
    // button is in.
    if (this.loader || !this.countdownEnded) {
      return;
    }
    const body: ResendOtpBody = { Id: this.userId };
    this.loader = true;
    this.rest.apiCall('user/resendotp', body).subscribe({
      next: (reply) => {
        this.loader = false;
        const code = resentCode(reply as CodeIssuedReply);
        if (code === null) {
          void this.toast.native(INVALID_OTP_TEXT);
          return;
        }
        this.sendCode(code);
        // Restarting the countdown closes the resend again until it has run out once more.
        this.start();
        void this.dialog.alert({ title: 'OTP Sent', icon: 'success' });
      },
      error: (err: unknown) => {
        this.loader = false;
        void this.toast.native(codeFailureText(err));
      },
    });
  }

  /** The site host's relay texts the code; its reply and failures do not matter here. */
  private sendCode(code: string | number): void {
    this.relay.sendCode(this.name, this.mobile, code);
  }

  /** The declaration sheet of sign-up stays open until this screen is up. */
  private async closeTopSheet(): Promise<void> {
    const top = await this.modals.getTop();
    // With no sheet open the whole chain is skipped, and a failed dismissal is swallowed because
    // the screen works without it.
    await top?.dismiss().catch(() => undefined);
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  private later(ms: number, run: () => void): void {
    // Ids of timers that have fired stay in the list, which is harmless: clearing them does
    // nothing.
    this.frameTimers.push(setTimeout(run, ms));
  }
}
