import { Id, sameId } from '../matches/matches.models';
import { numeric } from '../menu/menu.rules';
import { assetImage } from '../shared/asset-name';
import { matchDate, matchTime } from '../shared/format';
import { recordOf, recordsOf } from '../shared/records';
import { Coupon, CouponCategory, CouponOtp } from './rewards.models';

/** The voucher categories in the order shown; the server has no categories 6, 14, 15 or 16. */
export const COUPON_CATEGORIES: readonly CouponCategory[] = [
  { icon: 'C-1', sportsName: 'Advertising & Marketing', sportsId: 1 },
  { icon: 'C-2', sportsName: 'Car & Motorcycle', sportsId: 2 },
  { icon: 'C-3', sportsName: 'Computer & Programming', sportsId: 3 },
  { icon: 'C-4', sportsName: 'Construction', sportsId: 4 },
  { icon: 'C-5', sportsName: 'Consulting & Services', sportsId: 5 },
  { icon: 'C-7', sportsName: 'Finance & Insurance', sportsId: 7 },
  { icon: 'C-8', sportsName: 'Health & Wellness', sportsId: 8 },
  { icon: 'C-9', sportsName: 'Legal & Accounting', sportsId: 9 },
  { icon: 'C-10', sportsName: 'Manufacturing', sportsId: 10 },
  { icon: 'C-11', sportsName: 'Real Estate Services', sportsId: 11 },
  { icon: 'C-12', sportsName: 'Restaurant, Food & Beverage', sportsId: 12 },
  { icon: 'C-13', sportsName: 'Retail, Jewellery & Apparels Etc', sportsId: 13 },
  { icon: 'C-17', sportsName: 'Travel & Transport', sportsId: 17 },
  { icon: 'voucher', sportsName: 'Others', sportsId: 18 },
];

/** The category's shipped picture, or '' for a missing or unsafe name. */
export function categoryPicture(icon: unknown): string {
  return typeof icon === 'string' && icon.trim() !== ''
    ? assetImage(`${icon.trim()}.png`, '/assets/images/icons/')
    : '';
}

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A record the voucher screen can show and redeem: it names the coupon and its category. */
export function isCoupon(value: unknown): value is Coupon {
  const row = recordOf<Coupon>(value);
  return row !== null && hasId(row.id) && hasId(row.couponCategoryId);
}

/** The coupons of a `coupon/get-all` reply, in reply order; rows that name no coupon are dropped. */
export function couponsOf(data: unknown): Coupon[] {
  return recordsOf(data).filter(isCoupon);
}

/** The member's codes of a `coupon/get-otp` reply, in reply order. */
export function codesOf(data: unknown): CouponOtp[] {
  return recordsOf<CouponOtp>(data).filter((row) => codeText(row.otp) !== null);
}

function codeText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** Uses so far; anything unreadable counts as none. */
export function usedCount(coupon: Coupon | null | undefined): number {
  const n = numeric(coupon?.count);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * "Redeem" is locked once the uses reach the limit or the coupon is closed. A coupon
 * without a readable limit stays locked: the screen cannot tell how many uses are left.
 */
export function isLocked(coupon: Coupon | null | undefined): boolean {
  const usages = numeric(coupon?.usages);
  return !Number.isFinite(usages) || usedCount(coupon) >= usages || sameId(coupon?.isOpen, 0);
}

/** One more use, on the very record the holder keeps, so every later reader sees it. */
export function raiseCount(coupon: Coupon): void {
  coupon.count = usedCount(coupon) + 1;
}

/**
 * The code a redemption reply issued, or null when none came back (a refusal names
 * another status, or the reply holds no code).
 */
export function issuedCode(reply: { statusCode?: unknown; data?: unknown } | null | undefined): string | null {
  const status = reply?.statusCode;
  if (status !== undefined && status !== null && !sameId(status, 200)) {
    return null;
  }
  return codeText(recordOf<{ otp?: unknown }>(reply?.data)?.otp);
}

/** Why a redemption gave no code: the server's own words when it gave some, as plain text. */
export function redeemFailureText(reply: { message?: unknown } | null | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message.trim()
    : 'The coupon was not redeemed. Please try again.';
}

export function usedLine(coupon: Coupon | null | undefined) {
  return `${usedCount(coupon)} Times Used`;
}
export function validUpto(coupon: Coupon | null | undefined) {
  return `Valid upto ${matchDate(coupon?.validEndDate)}`;
}
export function validTill(coupon: Coupon | null | undefined) {
  return `Valid Till ${matchDate(coupon?.validEndDate)}`;
}
/** "31 Mar 2023 3:07 PM" */
export function issuedAt(code: CouponOtp) {
  return `${matchDate(code.dateTime)} ${matchTime(code.dateTime)}`;
}
export function shownCode(code: CouponOtp) {
  return codeText(code.otp) ?? '';
}

export function couponListBody(userId: Id | null, sportsId: Id) {
  return { userId, CouponCategoryId: sportsId };
}
export function codeListBody(userId: Id | null, coupon: Coupon) {
  return { userId, CouponId: coupon.id };
}
export function redeemBody(userId: Id | null, coupon: Coupon) {
  return { userId, CouponCategoryId: coupon.couponCategoryId, CouponId: coupon.id };
}
