/*
 * Checks the pure claim rules as tables of input and expected result: which replies hold a claim,
 * how the card's lines read, and when a hand-over reply is a refusal. The rows lean on edge cases,
 * because ids and status codes are accepted as number or text and fields may be null or absent.
 */
import { claimLine, claimOf, handOverRefused, handedOverLine, isHandedOver, refusalText } from './prize.rules';

describe('claimOf', () => {
  const claim = { redeemId: 12, name: 'Rahul Mehta', mobile: '9000000001', chapterName: 'ZEL Andheri' };

  // A blank id counts as missing: ' ' trims to '' and gives null, while '12' passes as text.
  it.each([
    ['a claim', claim, true],
    ['a claim whose id is text', { ...claim, redeemId: '12' }, true],
    ['a record without redeemId', { name: 'Rahul Mehta' }, false],
    ['a record whose redeemId is null', { ...claim, redeemId: null }, false],
    ['a record whose redeemId is empty', { ...claim, redeemId: ' ' }, false],
    ['an empty record', {}, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a text', 'none', false],
    ['a number', 7, false],
    ['a list of claims', [claim], false],
  ])('%s is %s', (_name, data, found) => {
    expect(claimOf(data) !== null).toBe(found);
  });
});

describe('claim card lines', () => {
  it.each([
    [{ redeemId: 1, mobile: '9000000001', chapterName: 'ZEL Andheri' }, '9000000001 | ZEL Andheri'],
    [{ redeemId: 1, mobile: null, chapterName: 'ZEL Andheri' }, ' | ZEL Andheri'],
  ])('%o', (claim, line) => expect(claimLine(claim)).toBe(line));

  // The line depends on the date alone, so an open claim also yields 'Gift handed over'; callers
  // must ask isHandedOver first.
  it.each([
    [{ redeemId: 1, isReedem: 1, reedemDateTime: '2024-01-14 11:20:00' }, true, 'Gift handed over on 14 Jan 2024'],
    [{ redeemId: 1, isReedem: '1', reedemDateTime: null }, true, 'Gift handed over'],
    [{ redeemId: 1, isReedem: 0 }, false, 'Gift handed over'],
    [{ redeemId: 1 }, false, 'Gift handed over'],
  ])('%o handed over: %s', (claim, handedOver, line) => {
    expect(isHandedOver(claim)).toBe(handedOver);
    expect(handedOverLine(claim)).toBe(line);
  });
});

describe('hand-over reply', () => {
  // Only a status code that is present and differs from 200 refuses; a missing one counts as
  // recorded.
  it.each([
    ['status 200', { statusCode: 200 }, false],
    ['status 200 as text', { statusCode: '200' }, false],
    ['no status code', {}, false],
    ['no reply body', null, false],
    ['status 500', { statusCode: 500, message: 'Prize already handed over' }, true],
    ['status 403 as text', { statusCode: '403' }, true],
  ])('%s refused: %s', (_name, reply, refused) => expect(handOverRefused(reply)).toBe(refused));

  it.each([
    [{ message: ' Prize already handed over ' }, 'Prize already handed over'],
    [{ message: '' }, 'The gift was not recorded.'],
    [{ message: 42 }, 'The gift was not recorded.'],
    [null, 'The gift was not recorded.'],
  ])('refusal text of %o', (reply, text) => expect(refusalText(reply)).toBe(text));
});
