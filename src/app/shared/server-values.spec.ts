/*
 * Runs tables of loosely typed server values through the three helpers: unusable counts read as 0,
 * a reply that names no status counts as accepted, and a missing reply gets a different text from
 * other failures.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiFailure } from '../services/api-failure';
import { SAVE_FAILED, saveFailureText, saveRefused, wholeNumber } from './server-values';

describe('wholeNumber', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [' 11 ', 11],
    [0, 0],
    [-1, 0],
    ['-1', 0],
    [1.5, 0],
    ['two', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [[], 0],
    [true, 0],
  ])('%o reads as %i', (value, n) => expect(wholeNumber(value)).toBe(n));
});

describe('saveRefused', () => {
  // The status is compared after Number(): '200' becomes 200 and passes, while 'error' becomes NaN
  // and '' becomes 0, so both are refused. A list is not a record, so the 500 inside it is not
  // looked at.
  it.each([
    [{ statusCode: 200 }, false],
    [{ statusCode: '200' }, false],
    [{ message: 'Success' }, false],
    [{}, false],
    [{ statusCode: null }, false],
    [null, false],
    [[{ statusCode: 500 }], false],
    [{ statusCode: 403, message: 'You may not record results' }, true],
    [{ statusCode: 500, message: 'Player or match not found' }, true],
    [{ statusCode: '400' }, true],
    [{ statusCode: '500' }, true],
    [{ statusCode: 0 }, true],
    [{ statusCode: 'error' }, true],
    [{ statusCode: '' }, true],
  ])('%j refused: %s', (reply, refused) => expect(saveRefused(reply)).toBe(refused));
});

describe('saveFailureText', () => {
  // Spelled out here, so a change to the shared text fails this table.
  const SLOW = 'Server is taking time to repond, please try again';
  it.each([
    ['no reply', new ApiFailure('no-reply'), SLOW],
    ['no reply from the client', new HttpErrorResponse({ status: 0 }), SLOW],
    ['an error status', new ApiFailure('status', 502, '<html></html>'), SAVE_FAILED],
    ['an unreadable body', new ApiFailure('unreadable', 200), SAVE_FAILED],
    ['a refusal (no failure)', undefined, SAVE_FAILED],
  ])('%s', (_n, err, text) => expect(saveFailureText(err)).toBe(text));
});
