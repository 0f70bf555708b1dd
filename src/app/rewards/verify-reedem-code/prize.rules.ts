import { sameId } from '../../matches/matches.models';
import { matchDate } from '../../shared/format';
import { recordOf } from '../../shared/records';
import { PrizeClaim } from '../rewards.models';

/** Only a record that names its claim is one; anything else reads as "No record found". */
export function claimOf(data: unknown): PrizeClaim | null {
  const claim = recordOf<PrizeClaim>(data);
  if (!claim) {
    return null;
  }
  const id = claim.redeemId;
  return id === null || id === undefined || (typeof id === 'string' && id.trim() === '') ? null : claim;
}

/** The prize was handed over already: the card says when and offers no second hand-over. */
export function isHandedOver(claim: PrizeClaim | null): boolean {
  return sameId(claim?.isReedem, 1);
}

/** The card's second line: mobile number and chapter joined by a bar. */
export function claimLine(claim: PrizeClaim): string {
  return `${claim.mobile ?? ''} | ${claim.chapterName ?? ''}`;
}

export function handedOverLine(claim: PrizeClaim): string {
  const day = matchDate(claim.reedemDateTime);
  return day ? `Gift handed over on ${day}` : 'Gift handed over';
}

/** A hand-over reply whose status code says it was not recorded (a reply without one counts as recorded). */
export function handOverRefused(reply: { statusCode?: unknown } | null | undefined): boolean {
  const code = reply?.statusCode;
  return code !== undefined && code !== null && !sameId(code, 200);
}

/** The refusal's own words when the server gave some, as plain text. */
export function refusalText(reply: { message?: unknown } | null | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : 'The gift was not recorded.';
}
