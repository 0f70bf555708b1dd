import { formatDate } from '@angular/common';

/** Server date-times come as "yyyy-MM-dd HH:mm:ss" or ISO text; both read as local time. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'number') {
    return new Date(value);
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const d = new Date(value.trim().replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? null : d;
}

function format(value: unknown, pattern: string): string {
  const d = toDate(value);
  return d ? formatDate(d, pattern, 'en-US') : '';
}

/** "28 Dec 2026" */
export const matchDate = (value: unknown) => format(value, 'dd MMM yyyy');
/** "9:30 AM", written with a plain space whatever the locale data says. */
export const matchTime = (value: unknown) => format(value, 'h:mm a').replace(/\u202f/g, ' ');
/** "28 Dec 2026 | 9:30 AM", then each further part: the date line of matches. */
export const matchHeading = (value: unknown, ...parts: (string | null | undefined)[]) =>
  [matchDate(value), matchTime(value), ...parts.map((part) => part ?? '')].join(' | ');
/** "28 Dec 2026, 09:30:00" as the quiz lists show it. */
export const quizDateTime = (value: unknown) => format(value, 'dd MMM yyyy, hh:mm:ss');
/** Filter dates: shown dd/MM/yyyy, sent yyyy-MM-dd. */
export const filterDateLabel = (value: unknown) => format(value, 'dd/MM/yyyy');
export const filterDateValue = (value: unknown) => format(value, 'yyyy-MM-dd');
