import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { OtpHandoff } from '../otp-data.service';
import { isMemberId } from '../sign-in.rules';
import type { SignupBody, SignupReply } from '../account.models';

/** An optional "+91", "+91-" or "0" before ten digits; the field holds ten characters at most. */
export const MOBILE_PATTERN = /^((\+91-?)|0)?[0-9]{10}$/;

export const ACCOUNT_EXISTS = 'Your account already exists, please login';
export const SERVER_UNREACHABLE = 'Server is taking time to repond, please try again';

export type SignupForm = FormGroup<{ [K in keyof SignupBody]: FormControl<SignupBody[K]> }>;

/** The sign-up form; its control order is the key order of the `user/signup` body. */
export function createSignupForm(): SignupForm {
  return new FormGroup({
    gender: new FormControl('', { nonNullable: true, validators: Validators.required }),
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    mobile: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(MOBILE_PATTERN)],
    }),
    chapterId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    userGroupId: new FormControl('2', { nonNullable: true }),
    referralCode: new FormControl('', { nonNullable: true }),
    agree: new FormControl(false, { nonNullable: true }),
  });
}

/** "Sign Up" needs a valid form and the ticked box; the box is no part of validity. */
export function canSignUp(form: SignupForm): boolean {
  return form.valid && form.controls.agree.value === true;
}

/** The server refuses with status code 500, as a number or as text. */
export function isRefusal(reply: SignupReply | null | undefined): boolean {
  return Number(reply?.statusCode) === 500;
}

/**
 * The hand-over for the code screen from an accepted sign-up; null when the reply
 * names no member, since the code screen could not verify anyone then.
 */
export function handoffFromSignup(reply: SignupReply, form: Pick<SignupBody, 'mobile' | 'name'>): OtpHandoff | null {
  if (!isMemberId(reply?.data)) {
    return null;
  }
  return { userId: reply.data, otp: reply.otp ?? '', mobile: form.mobile, name: form.name };
}

/**
 * The toast for a failed sign-up. A request that got no answer at all (status 0 on the
 * web view, a rejection without status from the native facility) says nothing about
 * the account, so it is not reported as an existing one.
 */
export function signupFailureText(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number') {
    return status === 0 ? SERVER_UNREACHABLE : ACCOUNT_EXISTS;
  }
  return error instanceof SyntaxError ? ACCOUNT_EXISTS : SERVER_UNREACHABLE;
}
