/** The short US English date-time form, local time: "6/15/15, 9:03 AM". */
export function shortDateTime(at: Date): string {
  const hours = at.getHours() % 12 || 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  const year = String(at.getFullYear() % 100).padStart(2, '0');
  return `${at.getMonth() + 1}/${at.getDate()}/${year}, ${hours}:${minutes} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const SHORT_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4}),?\s+(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/;

/**
 * A server date-time read as local time: "2024-01-20 23:59:00", "2024-01-20T23:59",
 * a date alone (local midnight) or the short form; texts with a zone are read with it.
 * Null when missing or unreadable.
 */
export function readDateTime(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const text = value.trim();
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = local;
    return checked(new Date(+y, +mo - 1, +d, +h, +mi, +s), +y, +mo, +d);
  }
  const short = SHORT_FORM.exec(text);
  if (short) {
    const [, mo, d, yText, hText, mi, half] = short;
    const y = yText.length === 2 ? 2000 + +yText : +yText;
    const h12 = +hText;
    if (h12 < 1 || h12 > 12) {
      return null;
    }
    const h = (h12 % 12) + (/p/i.test(half) ? 12 : 0);
    return checked(new Date(y, +mo - 1, +d, h, +mi), y, +mo, +d);
  }
  if (/[zZ]$|[+-]\d{2}:?\d{2}$/.test(text) && /^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const at = new Date(text);
    return Number.isNaN(at.getTime()) ? null : at;
  }
  return null;
}

/** Rejects dates the constructor rolled over (2024-02-31 becomes 2 March). */
function checked(at: Date, y: number, mo: number, d: number): Date | null {
  return at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d ? at : null;
}

/** The start of the minute `at` lies in, local time. */
function minuteOf(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()).getTime();
}

/**
 * Enrolment is open while the deadline's minute lies strictly after the current minute:
 * within the deadline's own minute it is already closed. Missing or unreadable: closed.
 */
export function deadlineOpen(deadline: unknown, now: Date): boolean {
  const at = readDateTime(deadline);
  return at !== null && minuteOf(at) > minuteOf(now);
}
