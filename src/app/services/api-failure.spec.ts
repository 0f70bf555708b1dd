/*
 * Sends client errors, an existing ApiFailure and plain errors through apiFailureOf and compares
 * the kind, status and body that come out. A second test calls knownFailure directly, where an
 * unrecognised value gives null and no fallback applies.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiFailure, apiFailureOf, knownFailure } from './api-failure';

describe('reading a failure', () => {
  it.each([
    [
      'the web client with no reply',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      'no-reply',
      0,
      undefined,
    ],
    [
      'the web client with an error status',
      new HttpErrorResponse({ status: 503, error: 'down' }),
      'status',
      503,
      'down',
    ],
    [
      'the web client with a body it could not parse',
      new HttpErrorResponse({ status: 200, error: { text: '<html>' } }),
      'unreadable',
      200,
      undefined,
    ],
    ['a failure already read', new ApiFailure('status', 401, { message: 'x' }), 'status', 401, { message: 'x' }],
    ['a native rejection', new Error('The Internet connection appears to be offline.'), 'no-reply', 0, undefined],
    ['a throw before sending', new TypeError('bridge gone'), 'no-reply', 0, undefined],
  ])('%s', (_label, err, kind, status, body) => {
    const failure = apiFailureOf(err);
    expect(failure).toBeInstanceOf(ApiFailure);
    // The body is compared as well: the 200 row must lose its raw text, while the 503 row keeps
    // 'down'.
    expect([failure.kind, failure.status, failure.body]).toEqual([kind, status, body]);
  });

  it('leaves errors that are no request failure unknown', () => {
    // The no-reply fallback belongs to apiFailureOf, so the same plain Error that the table reads
    // as no-reply is null here.
    expect(knownFailure(new Error('x'))).toBeNull();
    expect(knownFailure(undefined)).toBeNull();
  });
});
