/*
 * Asks the server for a one-time code for the typed mobile number and hands the result to the code
 * screen through the in-memory slot. Before that, a session record still in storage is tested once
 * more, and a non-empty reply skips the form altogether. Both requests share one busy flag, so a
 * submit during the recheck is ignored.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PLATFORM_NAME, RestService } from '../../services/rest.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../shared/toast.service';
import type { CodeIssuedReply, LoginBody, VerifyUserBody } from '../account.models';
import { OtpDataService } from '../otp-data.service';
import { NO_ACCOUNT_TEXT, deviceTypeFor, handoffFromLogin, isEmptyReply, loginFailureText } from '../sign-in.rules';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../sign-in-screens.scss', './login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly rest = inject(RestService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly toast = inject(ToastService);
  private readonly otpData = inject(OtpDataService);

  mobile = '';
  loader = false;

  ngOnInit(): void {
    this.recheckStoredRecord();
  }

  /** A record that failed at start-up gets one more test; a pass goes straight in. */
  private recheckStoredRecord(): void {
    const record = this.storage.getTokenData();
    if (record === null) {
      return;
    }
    const body: VerifyUserBody = {
      sessionKey: record.token,
      deviceId: this.session.deviceId(),
    };
    this.loader = true;
    // An empty reply or an error only frees the form again; the stored record is not removed here.
    this.rest.apiCall('user/verifyuser', body).subscribe({
      next: (reply) => {
        this.loader = false;
        if (!isEmptyReply(reply)) {
          this.nav.navigateRoot('/menu').catch(() => undefined);
        }
      },
      error: () => (this.loader = false),
    });
  }

  submit(): void {
    if (this.loader) {
      return;
    }
    // Keeps the number as sent, so the hand-over matches the request even if the field is edited
    // before the reply arrives.
    const mobile = this.mobile ?? '';
    const body: LoginBody = { mobile, deviceType: deviceTypeFor(this.platformName()) };
    this.loader = true;
    this.rest.apiCall<number | string>('user/login', body).subscribe({
      next: (reply) => {
        this.loader = false;
        // A reply that yields no hand-over counts as an unknown account: the slot stays untouched
        // and the member stays on this screen.
        const handoff = handoffFromLogin(reply as CodeIssuedReply, mobile);
        if (!handoff) {
          void this.toast.native(NO_ACCOUNT_TEXT);
          return;
        }
        // The code stays in memory: never in the address, the history or the store.
        this.otpData.set(handoff);
        // Must come after the slot is set, because the code screen reads it as it initialises and
        // goes back to login when it is empty.
        this.nav.navigateForward('/otp1').catch(() => undefined);
      },
      error: (err: unknown) => {
        this.loader = false;
        void this.toast.native(loginFailureText(err));
      },
    });
  }

  signUp(): void {
    this.nav.navigateRoot('/signup').catch(() => undefined);
  }
}
