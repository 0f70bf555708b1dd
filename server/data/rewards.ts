// Prize claims on won play-along matches. Every claim code lives in `state.claims`, one claim
// per member and won match: the winnings screen issues its code, the prize distribution screen
// looks it up and records the hand-over. Use these helpers rather than touching the list.

import type { PrizeClaim, StandInState } from '../types';

/** The claim of a member on a match, if they won it. */
export function claimOf(state: StandInState, userId: number, matchId: number): PrizeClaim | undefined {
  return state.claims.find((c) => c.userId === userId && c.matchId === matchId);
}

/** Issues the claim's code once; asking again hands out the same code. */
export function issueClaimCode(claim: PrizeClaim, newCode: () => string): string {
  if (!claim.otp) claim.otp = newCode();
  return claim.otp;
}

/** The claim a code names, handed over or not; an empty code names none. */
export function claimForCode(state: StandInState, code: string): PrizeClaim | undefined {
  const wanted = code.trim();
  if (!wanted) return undefined;
  return state.claims.find((c) => c.otp !== 0 && c.otp === wanted);
}

export type HandOver = 'recorded' | 'already handed over';

/** Records that `giverId` handed the prize over; a second hand-over of the same claim is refused. */
export function handOverClaim(claim: PrizeClaim, giverId: number, at: string): HandOver {
  if (claim.isReedem === 1) return 'already handed over';
  claim.isReedem = 1;
  claim.reedemDateTime = at;
  claim.locationUserId = giverId;
  return 'recorded';
}
