// Prize claims on won play-along matches, kept in `state.claims`: a claim gets one code,
// which prize staff look up until they record the hand-over.

import type { PrizeClaim, StandInState } from '../types';

export type ClaimRefusal = 'not-won' | 'collected';

export type ClaimOutcome = { claim: PrizeClaim } | { refused: ClaimRefusal };

/** The member's claim on a match, if the member won its play-along game. */
export function claimOf(state: StandInState, userId: number, matchId: number): PrizeClaim | undefined {
  return state.claims.find((c) => c.userId === userId && c.matchId === matchId);
}

/**
 * Issues the claim's code: a claim keeps the code it was given first, so asking twice
 * shows the same code at the collection point.
 */
export function issueClaim(state: StandInState, userId: number, matchId: number, newCode: () => string): ClaimOutcome {
  const claim = claimOf(state, userId, matchId);
  if (!claim) return { refused: 'not-won' };
  if (claim.isReedem === 1) return { refused: 'collected' };
  if (!claim.otp) claim.otp = newCode();
  return { claim };
}

/** The claim a code was issued for, while its prize has not been handed over. */
export function findClaim(state: StandInState, code: string): PrizeClaim | undefined {
  const wanted = code.trim();
  if (!wanted) return undefined;
  return state.claims.find((c) => c.isReedem === 0 && c.otp !== 0 && c.otp === wanted);
}

/** Records that `giverId` handed the claim's prize over at `at` (local ISO date-time). */
export function handOver(state: StandInState, redeemId: number, giverId: number, at: string): ClaimOutcome {
  const claim = state.claims.find((c) => c.redeemId === redeemId);
  if (!claim) return { refused: 'not-won' };
  if (claim.isReedem === 1) return { refused: 'collected' };
  claim.isReedem = 1;
  claim.reedemDateTime = at;
  claim.locationUserId = giverId;
  return { claim };
}
