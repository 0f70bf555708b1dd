// Sign-in, sign-up and the member's own account.

import type { Member, StandInState } from '../types';
import { referralCode } from '../data/people';
import {
  ApiError,
  asObject,
  int,
  memberById,
  memberByMobile,
  ok,
  text,
  type ApiContext,
  type JsonObject,
  type OpSpec,
} from './common';
import { sessionRecord } from './views';

/** how long a one-time code stays valid */
export const CODE_LIFETIME_MS = 10 * 60_000;

/**
 * Keeps at most one pending code per member: the member's older row is filtered out before the new
 * one is pushed, so user/verifyotp has a single candidate to compare with. The state holds the
 * code as ctx.newCode() made it, while the caller gets it as a number for the `otp` field.
 */
function issueCode(ctx: ApiContext, member: Member): number {
  const code = ctx.newCode();
  // a new code replaces the one sent before
  ctx.state.codes = ctx.state.codes.filter((c) => c.memberId !== member.id);
  ctx.state.codes.push({ memberId: member.id, mobile: member.mobile, code, issuedAt: ctx.now() });
  return Number(code);
}

/**
 * Reduces a typed mobile number to ten digits, or gives null for another shape. The optional
 * prefix is +91, +91- or 0, so "+91-1234567890" and "01234567890" both give "1234567890", while
 * "911234567890" without the plus fails. Only outer spaces are trimmed; a space between digits
 * fails.
 */
function nationalNumber(mobile: string): string | null {
  const m = /^((\+91-?)|0)?([0-9]{10})$/.exec(mobile.trim());
  return m?.[3] ?? null;
}

/**
 * Gives undefined both for an unknown token and for a session whose member has left the list, so
 * callers handle the two alike.
 */
export function memberForToken(state: StandInState, token: unknown): Member | undefined {
  const session = state.sessions.find((s) => s.token === text(token));
  return session ? state.members.find((m) => m.id === session.memberId) : undefined;
}

/**
 * A refusal returned as an ordinary answer instead of thrown: the 500 is a field of the body, next
 * to a message worded for the user.
 */
const refused = (message: string): JsonObject => ({ statusCode: 500, message, data: null });

/** Login and resend answer alike: the member id in `data` and a fresh code in `otp`. */
function sendCode(ctx: ApiContext, member: Member | undefined): JsonObject {
  // Login with an unknown mobile and resend with an unknown id meet here, before a code is issued.
  if (!member) throw new ApiError(404, 'Account does not exists');
  return ok(member.id, { otp: issueCode(ctx, member), message: 'OTP sent successfully' });
}

export const USER_ACCOUNT_OPS: Record<string, OpSpec> = {
  'user/login': {
    body: 'object',
    required: ['mobile'],
    handle(body, ctx) {
      return sendCode(ctx, memberByMobile(ctx.state, asObject(body)['mobile']));
    },
  },

  'user/verifyotp': {
    body: 'object',
    required: ['userId', 'OTP'],
    numbers: ['userId'],
    handle(body, ctx) {
      const b = asObject(body);
      // Both values go to ctx.secret before the first check that can throw, so this happens for a
      // failed sign-in too.
      ctx.secret(b['OTP']);
      ctx.secret(b['notificationKey']);
      const member = memberById(ctx.state, b['userId']);
      const pending = member && ctx.state.codes.find((c) => c.memberId === member.id);
      const fresh = pending && ctx.now() - pending.issuedAt <= CODE_LIFETIME_MS;
      // A missing member, a missing, outdated or wrong code all end in the same 401, so the answer
      // does not tell which it was. The age limit is inclusive: a code exactly 600,000 ms old
      // still passes.
      if (!member || !pending || !fresh || pending.code !== text(b['OTP']).trim()) {
        throw new ApiError(401, 'Invalid OTP');
      }
      // A code works once, so it leaves the state before the session is made.
      ctx.state.codes = ctx.state.codes.filter((c) => c !== pending);
      const token = ctx.newToken();
      ctx.state.sessions.push({ token, memberId: member.id, issuedAt: ctx.now() });
      // Each sign-in overwrites the device fields; a key or device id left out becomes null
      // instead of keeping the earlier device's value.
      member.notificationKey = b['notificationKey'] === undefined ? null : (b['notificationKey'] as string | null);
      member.deviceId = b['deviceId'] === undefined ? null : text(b['deviceId']);
      member.deviceType = text(b['deviceType']);
      return ok(sessionRecord(ctx.state, member, token));
    },
  },

  'user/resendotp': {
    body: 'object',
    required: ['Id'],
    numbers: ['Id'],
    handle(body, ctx) {
      return sendCode(ctx, memberById(ctx.state, asObject(body)['Id']));
    },
  },

  'user/verifyuser': {
    body: 'object',
    required: ['sessionKey'],
    handle(body, ctx) {
      const key = asObject(body)['sessionKey'];
      ctx.secret(key);
      const member = memberForToken(ctx.state, key);
      if (!member) throw new ApiError(401, 'Session expired, please login again');
      return ok(sessionRecord(ctx.state, member, text(key)));
    },
  },

  'user/signup': {
    body: 'object',
    required: ['gender', 'name', 'mobile', 'chapterId'],
    numbers: ['chapterId'],
    handle(body, ctx) {
      const b = asObject(body);
      const mobile = nationalNumber(text(b['mobile']));
      const name = text(b['name']).trim();
      const chapterId = int(b['chapterId']);
      // The first failing check decides the message. No member id is taken until all of them pass.
      if (!mobile) return refused('Please enter a valid mobile number');
      if (ctx.state.members.some((m) => m.mobile === mobile))
        return refused('Your account already exists, please login');
      if (!name) return refused('Please enter your name');
      if (!ctx.state.chapters.some((c) => c.id === chapterId)) return refused('Please select your chapter');
      const id = ctx.state.nextIds.member++;
      // Gender "2" becomes F and other values M, the reverse of what sessionRecord sends.
      const member: Member = {
        id,
        name,
        mobile,
        email: '',
        gender: text(b['gender']) === '2' ? 'F' : 'M',
        chapterId,
        chapCoordinator: 0,
        acessRight: 0,
        resultRights: [],
        isAllowPlayAlongTest: 0,
        userGroupId: int(b['userGroupId'], 2),
        referralCode: referralCode(id),
        hasPhoto: false,
        agreedPlayAlong: false,
      };
      ctx.state.members.push(member);
      return ok(id, { otp: issueCode(ctx, member), message: 'Registered successfully' });
    },
  },

  'user/remove-user': {
    body: 'object',
    required: ['Id'],
    numbers: ['Id'],
    handle(body, ctx) {
      const member = memberById(ctx.state, asObject(body)['Id']);
      if (!member) throw new ApiError(404, 'Account does not exists');
      const s = ctx.state;
      // The local `member` keeps its id usable after it leaves the list, so the rows pointing to
      // it can still be found.
      s.members = s.members.filter((m) => m !== member);
      s.sessions = s.sessions.filter((x) => x.memberId !== member.id);
      s.codes = s.codes.filter((x) => x.memberId !== member.id);
      s.enrolments = s.enrolments.filter((e) => e.userId !== member.id);
      return ok(null, { message: 'Account removed' });
    },
  },

  'user/is_play_along_agree': {
    body: 'object',
    required: ['Id'],
    numbers: ['Id'],
    handle(body, ctx) {
      // An unknown id answers 0, like a member who has not agreed; the update below throws 404
      // instead.
      return ok(memberById(ctx.state, asObject(body)['Id'])?.agreedPlayAlong ? 1 : 0);
    },
  },

  'user/update_play_along_agree': {
    body: 'object',
    required: ['Id'],
    numbers: ['Id'],
    handle(body, ctx) {
      const member = memberById(ctx.state, asObject(body)['Id']);
      if (!member) throw new ApiError(404, 'Member not found');
      member.agreedPlayAlong = true;
      return ok(1);
    },
  },
};
