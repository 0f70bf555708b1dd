import { EDITION_EVENT_DAYS } from '../../src/environments/edition';

const MONTHS = 'January February March April May June July August September October November December'.split(' ');

/** Every date written "31 October 2023" in a text, as yyyy-MM-dd. */
export function datesIn(text: string): string[] {
  return [...text.matchAll(/(\d{1,2}) ([A-Z][a-z]+) (\d{4})/g)]
    .filter(([, , month]) => MONTHS.includes(month!))
    .map(([, d, month, y]) => `${y}-${String(MONTHS.indexOf(month!) + 1).padStart(2, '0')}-${d!.padStart(2, '0')}`);
}

/** The edition's first and last event days, yyyy-MM-dd. */
export const EDITION_SPAN = { first: EDITION_EVENT_DAYS[0]!, last: EDITION_EVENT_DAYS.at(-1)! };

/** Whole days from one yyyy-MM-dd to another. */
export const daysBetween = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / 86_400_000;
