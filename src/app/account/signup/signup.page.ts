/*
 * Runs the sign-up screen: it loads the chapters, collects the form and posts it. The checks and
 * texts come from the signup rules, so this class only orders the steps. An accepted reply becomes
 * a hand-over kept in OtpDataService, after which the declaration sheet opens; a refusal or
 * failure ends in a toast.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { RestService } from '../../services/rest.service';
import { recordsOf } from '../../shared/records';
import { SheetService } from '../../shared/sheet.service';
import { ToastService } from '../../shared/toast.service';
import { Chapter, SignupReply } from '../account.models';
import { DeclarationInformationPage } from '../declaration-information/declaration-information.page';
import { DisclaimerPage } from '../disclaimer/disclaimer.page';
import { OtpDataService } from '../otp-data.service';
import {
  ACCOUNT_EXISTS,
  canSignUp,
  createSignupForm,
  handoffFromSignup,
  isRefusal,
  signupFailureText,
} from './signup.rules';

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage implements OnInit {
  private readonly rest = inject(RestService);
  private readonly sheets = inject(SheetService);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly otpData = inject(OtpDataService);

  chapters: Chapter[] = [];
  /**
   * Shared by both requests, so sign-up is also blocked while the chapters are still loading.
   */
  loader = false;
  readonly formGroup = createSignupForm();

  ngOnInit(): void {
    this.loadChapters();
  }

  get canSubmit(): boolean {
    return canSignUp(this.formGroup);
  }

  /** One quiet second attempt when the first chapter request fails; no more. */
  loadChapters(attempt = 1): void {
    this.loader = true;
    this.rest.apiCall<Chapter[]>('master/chapters', {}).subscribe({
      next: (reply) => {
        // Goes through recordsOf because the reply's data is not known to be a list of records.
        this.chapters = recordsOf<Chapter>(reply?.data);
        this.loader = false;
      },
      error: () => {
        // The loader stays on across the retry; only the second failure turns it off, leaving the
        // chapter list as it was.
        if (attempt === 1) {
          this.loadChapters(2);
          return;
        }
        this.loader = false;
      },
    });
  }

  /** "Sign Up". */
  otp1(): void {
    // Guards against a second tap while a request is running, which would post the sign-up twice.
    if (this.loader || !this.canSubmit) {
      return;
    }
    this.loader = true;
    this.rest.apiCall('user/signup', this.formGroup.getRawValue()).subscribe({
      next: (reply: SignupReply) => {
        this.loader = false;
        // A refusal arrives as a successful response with 500 in its body, so it lands here and
        // not in the error handler.
        if (isRefusal(reply)) {
          void this.toast.native(reply.message ? String(reply.message) : ACCOUNT_EXISTS);
          return;
        }
        const handoff = handoffFromSignup(reply, this.formGroup.getRawValue());
        if (!handoff) {
          void this.toast.native(ACCOUNT_EXISTS);
          return;
        }
        // Stored before the sheet opens, so the hand-over is already in place for the steps that
        // follow.
        this.otpData.set(handoff);
        void this.openDeclarationInfo();
      },
      error: (err: unknown) => {
        this.loader = false;
        void this.toast.native(signupFailureText(err));
      },
    });
  }

  /** "Terms & Conditions": only the sheet's own "Accept" ticks the box. */
  async openTerms(): Promise<void> {
    const closed = await this.sheets.open<{ accept?: string }>(DisclaimerPage);
    if (closed?.data?.accept === 'yes') {
      this.formGroup.controls.agree.setValue(true);
    }
  }

  async openDeclarationInfo(): Promise<void> {
    await this.sheets.present(DeclarationInformationPage);
  }

  /** "Already a User?". */
  logIn(): void {
    void this.nav.navigateForward('/login');
  }
}
