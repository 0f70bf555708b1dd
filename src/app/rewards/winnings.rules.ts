import { formatDate } from '@angular/common';

import { Id, MatchItem, sameId } from '../matches/matches.models';
import { ApiReply } from '../services/models';
import { assetImage } from '../shared/asset-name';
import { GENERIC_CHAPTER_PICTURE } from '../shared/chapter-logo';
import { matchDate, matchHeading, toDate } from '../shared/format';
import { recordOf } from '../shared/records';
import { IssuedClaim, PlayAlongWinnerRow, PrizeClaimRecord, WonMatch } from './rewards.models';

/** The season sent: 0 without a `SessionId` in the query, else the query's text unchanged. */
export function seasonValue(query: string | null | undefined): string | 0 {
  return query === null || query === undefined ? 0 : query;
}

/** Request bodies, keys in the order (and letter case) each operation spells them. */
export const dashboardBody = (userId: Id, season: string | 0) => ({ UserId: userId, SessionId: season });
export const matchListBody = (userId: Id, season: string | 0) => ({ UserId: userId, sessionId: season });
export const claimBody = (row: WonMatch) => ({ userId: row.ans?.userId ?? null, MatchId: row.matches?.id ?? null });

/** A count as it came, a number or digits; anything else (an error text, a record) is an empty line. */
export function countText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? value.trim() : '';
}

/** A team's logo on these screens: the chapter's numbered ".jpg", or the generic picture for chapter 0. */
export function teamLogo(chapterId: unknown): string {
  const id = Number(chapterId);
  if (chapterId === null || chapterId === '' || !Number.isInteger(id) || id <= 0) {
    return GENERIC_CHAPTER_PICTURE;
  }
  return `/assets/images/chapter-sponsors/${id}.jpg`;
}

/** The sport's icon among the image assets; empty when the name is no plain file name. */
export function sportIcon(icon: unknown): string {
  return assetImage(icon);
}

/** "28 Dec 2026 | 9:30 AM | Cricket | Group A" */
export function matchLine(item: MatchItem): string {
  return matchHeading(item.matches?.matchDateTime, item.sportsCat?.name, item.groupTeam?.name);
}

/** Whether side 1 or 2 is the match's winning side. */
export function isWinningSide(item: MatchItem, side: 1 | 2): boolean {
  const m = item.matches;
  return !!m && sameId(m.winningTeam, side === 1 ? m.team1 : m.team2);
}

/** A claim code as text; null while none is issued (0 as number or text) or when unreadable. */
export function claimCode(otp: unknown): string | null {
  if (typeof otp !== 'number' && typeof otp !== 'string') {
    return null;
  }
  const code = String(otp).trim();
  // A code of six digits may start with zeros: only the bare 0 means "none yet".
  return code === '' || code === '0' ? null : code;
}

export type ClaimRow =
  { kind: 'claim' } | { kind: 'code'; code: string } | { kind: 'collected'; on: string } | { kind: 'none' };

/** What the claim row of a won match shows, decided by the member's claim. */
export function claimRow(ans: PrizeClaimRecord | null | undefined): ClaimRow {
  const claim = recordOf<PrizeClaimRecord>(ans);
  if (!claim) {
    return { kind: 'none' };
  }
  if (sameId(claim.isReedem, 1)) {
    return { kind: 'collected', on: matchDate(claim.reedemDateTime) };
  }
  if (!sameId(claim.isReedem, 0)) {
    return { kind: 'none' };
  }
  const code = claimCode(claim.otp);
  return code === null ? { kind: 'claim' } : { kind: 'code', code };
}

/** The code a claim reply issued; null when the reply carries none. */
export function issuedCode(reply: ApiReply | null | undefined): string | null {
  return claimCode(recordOf<IssuedClaim>(reply?.data)?.otp);
}

/** Rows of a winners page numbered on from `first`, the serial number of the page's first row. */
export function numberedWinners(rows: readonly object[], first: number): PlayAlongWinnerRow[] {
  return rows.map((row, i) => ({ ...row, slno: first + i }));
}

/** A winner row's date as "20 Dec   2026 9:05:03" (the blanks show as one). */
export function winnerDate(value: unknown): string {
  const at = toDate(value);
  return at ? formatDate(at, 'dd MMM   yyyy H:mm:ss', 'en-US') : '';
}
