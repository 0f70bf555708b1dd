// Discount vouchers, play-along winnings and prize claims.

import type { Match, PrizeClaim, StandInState } from '../types';
import { byTime, localIso } from '../data/dates';
import {
  ApiError,
  asObject,
  chapterName,
  int,
  media,
  memberById,
  ok,
  seasonId,
  text,
  type ApiContext,
  type JsonObject,
  type OpSpec,
} from './common';
import { claimForCode, claimOf, handOverClaim, issueClaimCode } from '../data/rewards';
import { matchItem } from './views';

/**
 * Starts from the answers, not the matches. The Set folds a member's answers into distinct match
 * ids, so a match answered with three questions is listed once. The filter builds a new array, so
 * the sort leaves the order of state.matches alone. byTime gets b before a, which reverses its
 * order.
 */
function playedMatches(state: StandInState, userId: number, sessionId: number): Match[] {
  const ids = new Set(state.answers.filter((a) => a.userId === userId).map((a) => a.matchId));
  return state.matches
    .filter((m) => ids.has(m.id) && m.sessionId === sessionId)
    .sort((a, b) => byTime(b.matchDateTime, a.matchDateTime));
}

/**
 * An unknown member or a season without wins gives an empty list, which the dashboard counts as 0.
 */
const claimsOf = (state: StandInState, userId: number, sessionId: number): PrizeClaim[] =>
  state.claims.filter((c) => c.userId === userId && c.sessionId === sessionId);

/**
 * Adds to a coupon how often this member has redeemed it, counted from the stored redemptions, the
 * same count redeem-coupon holds against usages. The spread comes first so that the full picture
 * address replaces the stored path. An unknown coupon id gives null.
 */
function couponRow(ctx: ApiContext, couponId: number, userId: number): JsonObject | null {
  const c = ctx.state.coupons.find((x) => x.id === couponId);
  if (!c) return null;
  return {
    ...c,
    imgUrl: media(ctx, c.imgUrl),
    count: ctx.state.redemptions.filter((r) => r.couponId === c.id && r.userId === userId).length,
  };
}

/**
 * Refusals take two forms here: a thrown ApiError carries its own status, while a returned object
 * with statusCode 500 in its body reports an outcome such as a prize collected before. Callers see
 * different shapes, so keep each case in its form.
 */
export const COUPON_OPS: Record<string, OpSpec> = {
  'coupon/get-playalong-dashboard': {
    body: 'object',
    required: ['UserId'],
    numbers: ['UserId'],
    handle(body, ctx) {
      const b = asObject(body);
      const userId = int(b['UserId']);
      const sessionId = seasonId(ctx.state, b['SessionId']);
      // The number of prizes won goes in data and the number of matches played beside it in data1.
      return ok(claimsOf(ctx.state, userId, sessionId).length, {
        data1: playedMatches(ctx.state, userId, sessionId).length,
      });
    },
  },

  'coupon/get-playalong-match': {
    body: 'object',
    required: ['UserId'],
    numbers: ['UserId'],
    handle(body, ctx) {
      const b = asObject(body);
      // The season key is spelled sessionId here and SessionId in the dashboard. Keys are
      // case-sensitive, and one that is not found falls back to the running season.
      const sessionId = seasonId(ctx.state, b['sessionId']);
      return ok(playedMatches(ctx.state, int(b['UserId']), sessionId).map((m) => matchItem(ctx, m)));
    },
  },

  'coupon/get-playalong-match-winner': {
    body: 'object',
    required: ['UserId'],
    numbers: ['UserId'],
    handle(body, ctx) {
      const b = asObject(body);
      const s = ctx.state;
      // Gives one row per claim. A claim whose match is not in the state returns an empty array,
      // which flatMap drops, so this list can be shorter than the dashboard's count.
      const rows = claimsOf(s, int(b['UserId']), seasonId(s, b['sessionId'])).flatMap((claim) => {
        const match = s.matches.find((m) => m.id === claim.matchId);
        if (!match) return [];
        return [
          {
            ...matchItem(ctx, match),
            ans: {
              redeemId: claim.redeemId,
              userId: claim.userId,
              matchId: claim.matchId,
              isReedem: claim.isReedem,
              otp: claim.otp,
              reedemDateTime: claim.reedemDateTime,
            },
          },
        ];
      });
      return ok(rows);
    },
  },

  'coupon/reedem_prize': {
    body: 'object',
    required: ['userId', 'MatchId'],
    numbers: ['userId', 'MatchId'],
    handle(body, ctx) {
      const b = asObject(body);
      const claim = claimOf(ctx.state, int(b['userId']), int(b['MatchId']));
      if (!claim) throw new ApiError(404, 'No prize won for this match');
      if (claim.isReedem === 1) return { statusCode: 500, message: 'Prize already collected', data: null };
      // The code source is handed over as a function, so a fresh code is drawn just when
      // issueClaimCode asks for one.
      return ok({ otp: issueClaimCode(claim, () => ctx.newCode()), redeemId: claim.redeemId });
    },
  },

  'coupon/check_reedem_prize': {
    body: 'object',
    required: ['otp'],
    handle(body, ctx) {
      const code = text(asObject(body)['otp']);
      // Registered before the lookup, so a code that matches no claim is kept out of the console
      // too.
      ctx.secret(code.trim());
      const claim = claimForCode(ctx.state, code);
      // A claim whose member is gone gets the same answer as an unknown code.
      const member = claim && memberById(ctx.state, claim.userId);
      if (!claim || !member) return ok(null, { message: 'No record found' });
      // a claim handed over already still reads as a claim, marked as collected
      return ok({
        redeemId: claim.redeemId,
        userId: member.id,
        matchId: claim.matchId,
        name: member.name,
        mobile: member.mobile,
        chapterName: chapterName(ctx.state, member.chapterId),
        isReedem: claim.isReedem,
        reedemDateTime: claim.reedemDateTime,
      });
    },
  },

  'coupon/updating-gift-reedem': {
    body: 'object',
    required: ['Id', 'LocationUserId'],
    numbers: ['Id', 'LocationUserId'],
    handle(body, ctx) {
      const b = asObject(body);
      const claim = ctx.state.claims.find((c) => c.redeemId === int(b['Id']));
      if (!claim) throw new ApiError(404, 'Claim not found');
      // LocationUserId is the member handing the prize over, not the winner. The right is checked
      // before handOverClaim runs, so a refused giver leaves the claim as it was.
      const giver = memberById(ctx.state, b['LocationUserId']);
      if (!giver || giver.acessRight !== 1) throw new ApiError(403, 'You may not hand over prizes');
      if (handOverClaim(claim, giver.id, localIso(ctx.now())) !== 'recorded') {
        return { statusCode: 500, message: 'Prize already handed over', data: null };
      }
      return ok({ redeemId: claim.redeemId, isReedem: 1 }, { message: 'Gift Record updated' });
    },
  },

  'coupon/get-all': {
    body: 'object',
    required: ['userId', 'CouponCategoryId'],
    numbers: ['userId', 'CouponCategoryId'],
    handle(body, ctx) {
      const b = asObject(body);
      const userId = int(b['userId']);
      return ok(
        ctx.state.coupons
          .filter((c) => c.couponCategoryId === int(b['CouponCategoryId']))
          .map((c) => couponRow(ctx, c.id, userId)),
      );
    },
  },

  'coupon/get-otp': {
    body: 'object',
    required: ['userId', 'CouponId'],
    numbers: ['userId', 'CouponId'],
    handle(body, ctx) {
      const b = asObject(body);
      return ok(
        ctx.state.redemptions
          .filter((r) => r.userId === int(b['userId']) && r.couponId === int(b['CouponId']))
          .sort((x, y) => byTime(y.dateTime, x.dateTime))
          .map((r) => ({ otp: r.otp, dateTime: r.dateTime })),
      );
    },
  },

  'coupon/redeem-coupon': {
    body: 'object',
    required: ['userId', 'CouponCategoryId', 'CouponId'],
    numbers: ['userId', 'CouponCategoryId', 'CouponId'],
    handle(body, ctx) {
      const b = asObject(body);
      const userId = int(b['userId']);
      const coupon = ctx.state.coupons.find((c) => c.id === int(b['CouponId']));
      if (!coupon || coupon.couponCategoryId !== int(b['CouponCategoryId']))
        throw new ApiError(404, 'Coupon not found');
      if (!memberById(ctx.state, userId)) throw new ApiError(404, 'Member not found');
      // With usages 2, a member with one redemption may redeem again (1 >= 2 is false), and one
      // with two is refused. Other members' redemptions do not count.
      const used = ctx.state.redemptions.filter((r) => r.couponId === coupon.id && r.userId === userId).length;
      if (coupon.isOpen === 0 || used >= coupon.usages) {
        return { statusCode: 500, message: 'This coupon can no longer be redeemed', data: null };
      }
      // The code is drawn after the checks, so a refused request uses none up. The pushed row is
      // what get-otp lists and what raises the count on the next call.
      const row = { couponId: coupon.id, userId, otp: ctx.newCode(), dateTime: localIso(ctx.now()) };
      ctx.state.redemptions.push(row);
      return ok({ otp: row.otp, couponId: coupon.id, dateTime: row.dateTime }, { message: 'Coupon redeemed' });
    },
  },
};
