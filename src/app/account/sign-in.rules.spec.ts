/*
 * Pins down the pure sign-in rules with tables of inputs and expected results: the device type,
 * the failure texts, the reading of login, resend and code-check replies, and the resend
 * countdown. Errors come in two shapes, Angular's HttpErrorResponse and the app's own ApiFailure,
 * and both must lead to the same text. The rules keep no state, so the cases can run in any order;
 * the countdown cases carry their own value from tick to tick.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiFailure } from '../services/api-failure';

import {
  COUNTDOWN_START,
  Countdown,
  codeFailureText,
  countdownEnded,
  deviceTypeFor,
  handoffFromLogin,
  INVALID_OTP_TEXT,
  isEmptyReply,
  isUsableRecord,
  loginFailureText,
  NO_ACCOUNT_TEXT,
  resentCode,
  sessionRecordFrom,
  SLOW_SERVER_TEXT,
  tick,
} from './sign-in.rules';

/**
 * Status 0 with a ProgressEvent is how Angular's HttpClient reports a request that got no
 * response.
 */
const offline = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') });
/**
 * The status defaults to 404 so that rows where only the body matters can leave it out.
 */
const refused = (error: unknown, status = 404) => new HttpErrorResponse({ status, error });

describe('deviceType', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    // A plain browser, also one whose user agent names Android.
    ['web', 'ios'],
    ['', 'ios'],
  ])('platform %o sends %o', (platform, deviceType) => {
    expect(deviceTypeFor(platform)).toBe(deviceType);
  });
});

describe('login failure text', () => {
  // The host text counts only in a string body. The same words inside a JSON object still give
  // NO_ACCOUNT_TEXT, because the rule does not search objects.
  it.each([
    ['no reply at all', offline, SLOW_SERVER_TEXT],
    ['a text naming the host authentication', refused('x Authentication to host failed y', 500), SLOW_SERVER_TEXT],
    ['a JSON body', refused({ message: 'Account does not exists' }), NO_ACCOUNT_TEXT],
    ['a JSON body naming the host authentication', refused({ message: 'Authentication to host' }), NO_ACCOUNT_TEXT],
    ['another text', refused('Not Found'), NO_ACCOUNT_TEXT],
    ['an error status without body', refused(null, 500), NO_ACCOUNT_TEXT],
    ['a native status error', new Error('API request failed with status 401'), NO_ACCOUNT_TEXT],
    ['no reply on any path', new ApiFailure('no-reply'), SLOW_SERVER_TEXT],
    [
      'a status with the host authentication text',
      new ApiFailure('status', 500, 'Authentication to host'),
      SLOW_SERVER_TEXT,
    ],
    ['a status with another body', new ApiFailure('status', 401, { message: 'x' }), NO_ACCOUNT_TEXT],
    ['an unreadable body', new ApiFailure('unreadable', 200), NO_ACCOUNT_TEXT],
  ])('%s', (_, err, text) => {
    expect(loginFailureText(err)).toBe(text);
  });
});

describe('code failure text', () => {
  // Unlike the login text, this one ignores the body: only a missing reply blames the server, and
  // even a 200 that could not be parsed reads as an invalid code.
  it.each([
    ['no reply at all', offline, SLOW_SERVER_TEXT],
    ['a refusal', refused({ message: 'Invalid OTP' }, 401), INVALID_OTP_TEXT],
    ['a server error', refused('oops', 500), INVALID_OTP_TEXT],
    ['an unparseable success body', new HttpErrorResponse({ status: 200, error: 'not json' }), INVALID_OTP_TEXT],
    ['no reply on any path', new ApiFailure('no-reply'), SLOW_SERVER_TEXT],
    ['an error status', new ApiFailure('status', 500), INVALID_OTP_TEXT],
    ['an unreadable body', new ApiFailure('unreadable', 200), INVALID_OTP_TEXT],
  ])('%s', (_, err, text) => {
    expect(codeFailureText(err)).toBe(text);
  });
});

describe('login hand-over', () => {
  // The leading blank must survive, since the hand-over passes the number on untrimmed.
  it('carries the member id, the code, the number as typed and the fixed name', () => {
    expect(handoffFromLogin({ data: 101, otp: 123456 }, ' 9000000001')).toEqual({
      userId: 101,
      otp: 123456,
      mobile: ' 9000000001',
      name: 'User',
    });
    // An id that arrives as text stays text and is not turned into a number.
    expect(handoffFromLogin({ data: '101', otp: '123456' }, '9000000001')?.userId).toBe('101');
  });

  // Null stops at the first check; the others fail isMemberId, which wants a whole number above
  // zero or text made of digits. The list [101] is refused although Number([101]) would give 101.
  it.each([
    [{}],
    [null],
    [{ data: null, otp: 1 }],
    [{ data: '', otp: 1 }],
    [{ data: { id: 1 }, otp: 1 }],
    [{ data: 'none', otp: 1 }],
    [{ data: [101], otp: 1 }],
    [{ data: 0, otp: 1 }],
  ])('is missing for a reply naming no member: %j', (reply) => {
    expect(handoffFromLogin(reply as never, '9000000001')).toBeNull();
  });
});

describe('resent code', () => {
  // An empty code counts as none, and a real one keeps the type it arrived in.
  it.each([
    [{ otp: '654321' }, '654321'],
    [{ otp: 654321 }, 654321],
    [{ otp: '' }, null],
    [{ data: 101 }, null],
    [{}, null],
    [null, null],
  ])('%j gives %j', (reply, code) => {
    expect(resentCode(reply as never)).toBe(code);
  });
});

describe('sign-in record of a code check', () => {
  const record = { token: 'abc', gamesCoodinator: 0, user: { id: 101, name: 'A', mobile: '9', chapterId: 1 } };

  it('is the whole data when it has a token and a member', () => {
    // toBe compares identity: the reply's own object is handed on, so fields the rule never looks
    // at, such as gamesCoodinator, are kept.
    expect(sessionRecordFrom({ data: record })).toBe(record);
  });

  it.each([
    ['an empty reply', {}],
    ['null', null],
    ['data null', { data: null }],
    ['data a text', { data: 'abc' }],
    ['data a list', { data: [record] }],
    ['no token', { data: { user: record.user } }],
    ['an empty token', { data: { ...record, token: '' } }],
    ['a numeric token', { data: { ...record, token: 5 } }],
    ['no member', { data: { token: 'abc' } }],
  ])('is refused for %s', (_, reply) => {
    expect(sessionRecordFrom(reply as never)).toBeNull();
  });

  // This check is looser than sessionRecordFrom: it asks for the user object but not for a token.
  it.each([
    [record, true],
    [{ token: 'abc' }, false],
    ['text', false],
    [null, false],
  ])('stored value %j is usable: %s', (value, usable) => {
    expect(isUsableRecord(value)).toBe(usable);
  });
});

describe('empty replies', () => {
  // One key is enough to be non-empty, even when its value is null.
  it.each([
    [{}, true],
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{ data: null }, false],
    [{ statusCode: 200 }, false],
  ])('%j is empty: %s', (reply, empty) => {
    expect(isEmptyReply(reply)).toBe(empty);
  });
});

describe('resend countdown', () => {
  // Feeds each result into the next tick and notes the seconds after it, so seen[0] is 59 when
  // starting from 60.
  const run = (ticks: number, from: Countdown = COUNTDOWN_START) => {
    let c = from;
    const seen: (number | string)[] = [];
    for (let i = 0; i < ticks; i++) {
      c = tick(c);
      seen.push(c.timer);
    }
    return { c, seen };
  };

  // On tick 60 the timer drops from 1 to 0 and m from 1 to 0, and both become '00', so a plain 0
  // is never shown.
  it('counts 59 down to 1 and ends on the 60th tick', () => {
    const { c, seen } = run(60);
    expect(seen.slice(0, 59)).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
    expect(c).toEqual({ timer: '00', m: '00' });
    expect(countdownEnded(c)).toBe(true);
  });

  it('is still running after 59 ticks', () => {
    const { c } = run(59);
    expect(c).toEqual({ timer: 1, m: 1 });
    expect(countdownEnded(c)).toBe(false);
  });

  it('rolls a minute over before ending when more than one is left', () => {
    // The timer's 1 - 1 = 0 wraps to 60 and m drops from 2 to 1, which is still above zero, so the
    // countdown goes on.
    expect(tick({ timer: 1, m: 2 })).toEqual({ timer: 60, m: 1 });
  });

  it('stays ended', () => {
    expect(tick({ timer: '00', m: '00' })).toEqual({ timer: '00', m: '00' });
  });
});
