import { SLOW_SERVER_TEXT, isNoReply } from '../account/sign-in.rules';
import { recordOf } from './records';

/** The toast of a save that failed or was refused. */
export const SAVE_FAILED = 'Something went wrong, please try again later';

/**
 * A count or id from the server as a whole number: a JSON number or a text of decimal digits.
 * Anything else (missing, null, "two", -1, 1.5) reads as 0.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value > 0 ? value : 0;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return 0;
}

/** A save reply is refused when it names a status other than 200 (as a number or as text). */
export function saveRefused(reply: unknown): boolean {
  const code = recordOf<{ statusCode?: unknown }>(reply)?.statusCode;
  return code !== undefined && code !== null && Number(code) !== 200;
}

/** What a member is told when a save fails: a request that got no reply at all reads as a slow server. */
export function saveFailureText(err: unknown): string {
  return isNoReply(err) ? SLOW_SERVER_TEXT : SAVE_FAILED;
}
