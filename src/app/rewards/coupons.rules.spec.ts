/*
 * Pins down the coupon rules as plain functions, with no Angular setup: which reply rows count,
 * when redeeming is locked, how a code is read, and the exact texts and request body. Most cases
 * are tables whose inputs mix numbers, text and absent values, because the rules accept all of
 * these from the server.
 */
import {
  COUPON_CATEGORIES,
  categoryPicture,
  codesOf,
  couponsOf,
  isCoupon,
  isLocked,
  issuedAt,
  issuedCode,
  raiseCount,
  redeemBody,
  redeemFailureText,
  usedLine,
  validTill,
  validUpto,
} from './coupons.rules';
import { Coupon } from './rewards.models';

/**
 * By default an open coupon with three uses left; a test overrides only the fields it is about.
 * `over` is spread last, so an explicit `null` or `undefined` replaces the default too.
 */
const coupon = (over: Partial<Coupon> = {}): Coupon => ({
  id: 4,
  couponCategoryId: 12,
  imgUrl: 'https://media.example/coupon/4.png',
  count: 0,
  usages: 3,
  isOpen: 1,
  validEndDate: '2023-03-31',
  ...over,
});

describe('COUPON_CATEGORIES', () => {
  it('lists the fourteen categories in order, without the ids the server does not know', () => {
    expect(COUPON_CATEGORIES.map((c) => c.sportsId)).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 17, 18]);
    expect(COUPON_CATEGORIES.at(-1)).toEqual({ icon: 'voucher', sportsName: 'Others', sportsId: 18 });
    // Id 6 is missing from the list, so index 5 holds id 7: a category's position cannot be worked
    // out from its id.
    expect(COUPON_CATEGORIES[5]).toEqual({ icon: 'C-7', sportsName: 'Finance & Insurance', sportsId: 7 });
  });
});

describe('categoryPicture', () => {
  // The empty and undefined names are stopped by `categoryPicture` itself. The two names with a
  // slash pass that check, so `assetImage` has to turn them down.
  it.each([
    ['C-1', '/assets/images/icons/C-1.png'],
    ['voucher', '/assets/images/icons/voucher.png'],
    ['', ''],
    [undefined, ''],
    ['../../index', ''],
    ['a/b', ''],
  ])('%o gives %o', (icon, path) => expect(categoryPicture(icon)).toBe(path));
});

describe('isLocked', () => {
  // With `usages` 3, a count of 2 gives 2 >= 3, which is false, so the coupon is open; a count of
  // 3 locks it. `isOpen` 0 locks it whatever is left. An absent count reads as 0, so 0 >= 1 leaves
  // the last row open.
  it.each([
    ['uses left', coupon({ count: 2, usages: 3 }), false],
    ['the last use taken', coupon({ count: 3, usages: 3 }), true],
    ['no uses allowed', coupon({ count: 0, usages: 0 }), true],
    ['closed with uses left', coupon({ count: 0, isOpen: 0 }), true],
    ['closed, as text', coupon({ isOpen: '0' }), true],
    ['counts as text', coupon({ count: '1', usages: '2' }), false],
    ['no limit given', coupon({ usages: null }), true],
    ['no count given', coupon({ count: undefined, usages: 1 }), false],
  ])('%s', (_name, c, locked) => expect(isLocked(c)).toBe(locked));
});

describe('raiseCount', () => {
  it('raises the count on the very record, reading an absent count as none', () => {
    const c = coupon({ count: 2 });
    // Nothing is returned: the change is made on the object passed in, here from 2 to 3.
    raiseCount(c);
    expect(c.count).toBe(3);
    const fresh = coupon({ count: null });
    raiseCount(fresh);
    expect(fresh.count).toBe(1);
  });
});

describe('issuedCode', () => {
  // The status is checked before the code, so a 500 gives null even with '999999' beside it, while
  // an absent status does not block '111222'. Numbers become text, and a code of blanks counts as
  // none.
  it.each([
    ['a code', { statusCode: 200, data: { otp: '482913' } }, '482913'],
    ['a numeric code', { statusCode: 200, data: { otp: 482913 } }, '482913'],
    ['no status, a code', { data: { otp: '111222' } }, '111222'],
    ['a refusal', { statusCode: 500, message: 'No', data: null }, null],
    ['a refusal that still names a code', { statusCode: 500, data: { otp: '999999' } }, null],
    ['no data', { statusCode: 200 }, null],
    ['data of the wrong kind', { statusCode: 200, data: 'none' }, null],
    ['an empty code', { statusCode: 200, data: { otp: ' ' } }, null],
    ['no reply', null, null],
  ])('%s', (_name, reply, code) => expect(issuedCode(reply)).toBe(code));
});

describe('redeemFailureText', () => {
  // The server's message is trimmed and used only if it is non-empty text; the number 42 falls
  // back to the standard sentence.
  it.each([
    [{ message: ' This coupon can no longer be redeemed ' }, 'This coupon can no longer be redeemed'],
    [{ message: '' }, 'The coupon was not redeemed. Please try again.'],
    [{ message: 42 }, 'The coupon was not redeemed. Please try again.'],
    [null, 'The coupon was not redeemed. Please try again.'],
  ])('%o', (reply, text) => expect(redeemFailureText(reply)).toBe(text));
});

describe('replies read into rows', () => {
  it('keeps coupons that name themselves and their category, in reply order', () => {
    // `{ id: 3 }` is dropped for want of a category. The result 9, 2 shows that the rows are not
    // sorted.
    const rows = couponsOf([coupon({ id: 9 }), null, 7, { id: 3 }, coupon({ id: 2 }), 'x']);
    expect(rows.map((r) => r.id)).toEqual([9, 2]);
    // An object in place of the array gives an empty list and does not throw.
    expect(couponsOf({ data: [] })).toEqual([]);
  });

  it('keeps codes that have a code', () => {
    const rows = codesOf([{ otp: '1234', dateTime: 'x' }, { otp: '' }, { dateTime: 'y' }, { otp: 5678 }, null]);
    // 5678 stays a number, since filtering leaves the rows as they came; `shownCode` makes the
    // text.
    expect(rows.map((r) => r.otp)).toEqual(['1234', 5678]);
  });

  // An empty id counts as missing, and an array holding a valid coupon is not itself a coupon.
  it.each([
    [coupon(), true],
    [coupon({ id: '' }), false],
    [{}, false],
    [null, false],
    [[coupon()], false],
  ])('isCoupon(%o) is %s', (value, ok) => expect(isCoupon(value)).toBe(ok));
});

describe('texts', () => {
  it('writes counts and dates as the voucher shows them', () => {
    expect(usedLine(coupon({ count: 2 }))).toBe('2 Times Used');
    expect(validUpto(coupon())).toBe('Valid upto 31 Mar 2023');
    expect(validTill(coupon())).toBe('Valid Till 31 Mar 2023');
    // The 24-hour 15:07 is written as 3:07 PM, and the seconds are left out.
    expect(issuedAt({ otp: '1', dateTime: '2023-03-05 15:07:00' })).toBe('05 Mar 2023 3:07 PM');
  });
});

describe('redeemBody', () => {
  it('sends the member, the category and the coupon in that order', () => {
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(redeemBody(101, coupon()))).toBe('{"userId":101,"CouponCategoryId":12,"CouponId":4}');
  });
});
