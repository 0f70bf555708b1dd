import { knownFailure } from '../services/api-failure';
import type { ApiReply } from '../services/models';
import { recordOf } from '../shared/records';
import type { CodeIssuedReply, DeviceType, OtpHandoff, SessionRecord } from './account.models';

export const SLOW_SERVER_TEXT = 'Server is taking time to repond, please try again';
export const NO_ACCOUNT_TEXT = 'Account does not exists';
export const INVALID_OTP_TEXT = 'OTP is invalid';
/** The toast of a photo or signature upload that stored nothing. */
export const UPLOAD_FAILED = 'File upload failed.';

/** The fixed name the relay greets a member with when signing in from the login screen. */
export const LOGIN_NAME = 'User';

export const CODE_LENGTH = 6;

/**
 * `deviceType` of sign-in from the native shell's platform name: "android" on Android and
 * "ios" everywhere else, a plain browser ("web") included, whatever its user agent says.
 */
export function deviceTypeFor(platformName: string): DeviceType {
  return platformName === 'android' ? 'android' : 'ios';
}

const isRecord = (v: unknown): v is Record<string, unknown> => recordOf(v) !== null;

/** A success whose body was empty (or not an object) tells nothing and counts as a failure. */
export function isEmptyReply(reply: unknown): boolean {
  return !isRecord(reply) || Object.keys(reply).length === 0;
}

/** The request got no reply at all: the network is down or the host unreachable. */
export function isNoReply(err: unknown): boolean {
  return knownFailure(err)?.kind === 'no-reply';
}

/** What the member is told when `user/login` fails. */
export function loginFailureText(err: unknown): string {
  if (isNoReply(err)) {
    return SLOW_SERVER_TEXT;
  }
  const body = knownFailure(err)?.body;
  return typeof body === 'string' && body.includes('Authentication to host') ? SLOW_SERVER_TEXT : NO_ACCOUNT_TEXT;
}

/** What the member is told when the code check or a resend fails. */
export function codeFailureText(err: unknown): string {
  return isNoReply(err) ? SLOW_SERVER_TEXT : INVALID_OTP_TEXT;
}

const hasValue = (v: unknown): v is string | number =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** A positive whole member id, as a number or decimal text. */
export function isMemberId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
    (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0)
  );
}

/** The hand-over for the code screen, or null when the reply names no member. */
export function handoffFromLogin(reply: CodeIssuedReply | null | undefined, mobile: string): OtpHandoff | null {
  if (!reply || !isMemberId(reply.data)) {
    return null;
  }
  return { userId: reply.data, otp: hasValue(reply.otp) ? reply.otp : '', mobile, name: LOGIN_NAME };
}

/** The new code of a resend reply, or null when it carries none. */
export function resentCode(reply: CodeIssuedReply | null | undefined): string | number | null {
  return reply && hasValue(reply.otp) ? reply.otp : null;
}

/** The sign-in record of a `user/verifyotp` reply; null unless it has a token and a member. */
export function sessionRecordFrom(reply: ApiReply | null | undefined): SessionRecord | null {
  const data = reply?.data;
  if (!isRecord(data) || typeof data['token'] !== 'string' || data['token'] === '' || !isRecord(data['user'])) {
    return null;
  }
  return data as unknown as SessionRecord;
}

/** A stored record usable by the signed-in screens. */
export function isUsableRecord(value: unknown): value is SessionRecord {
  return isRecord(value) && isRecord(value['user']);
}

/** The resend countdown: seconds shown and minutes left; both read "00" once it has run out. */
export interface Countdown {
  timer: number | '00';
  m: number | '00';
}

export const COUNTDOWN_START: Readonly<Countdown> = { timer: 60, m: 1 };

export function countdownEnded(c: Countdown): boolean {
  return c.m === '00';
}

/** One tick of 1000 ms. */
export function tick(c: Countdown): Countdown {
  if (countdownEnded(c) || c.timer === '00') {
    return { timer: '00', m: '00' };
  }
  let timer = c.timer - 1;
  let m = c.m as number;
  if (timer === 0) {
    timer = 60;
    m -= 1;
  }
  return m <= 0 ? { timer: '00', m: '00' } : { timer, m };
}
