/*
 * Checks dates written in prose against the event days by turning them into yyyy-MM-dd text, whose
 * alphabetical order is also date order.
 */
import { EDITION_EVENT_DAYS } from '../../environments/edition';
import { PRIZE_COLLECTION_NOTE } from '../rewards/winnings/prize-collection';
import { GUIDELINES } from './info-pages.content';

const MONTHS = 'January February March April May June July August September October November December'.split(' ');

/** Every "31 October 2023" in a text, as yyyy-MM-dd. */
function daysIn(text: string): string[] {
  return [...text.matchAll(/(\d{1,2}) ([A-Z][a-z]+) (\d{4})/g)].map(([, d, month, y]) => {
    // An unknown month gives -1 + 1 = 0 and fails the next check; January gives 1.
    const m = MONTHS.indexOf(month!) + 1;
    expect(m, month).toBeGreaterThan(0);
    return `${y}-${String(m).padStart(2, '0')}-${d!.padStart(2, '0')}`;
  });
}

/**
 * Both dates parse as midnight UTC, so 14 days give exactly 2.
 */
const weeksBetween = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / (7 * 24 * 3600 * 1000);

describe("the edition's own dates", () => {
  const first = EDITION_EVENT_DAYS[0]!;
  const last = EDITION_EVENT_DAYS.at(-1)!;

  it('has every guideline deadline before the first event day', () => {
    const deadlines = GUIDELINES.flatMap((g) => daysIn(g.text));
    // Without this, texts in which no date is recognised would leave the loop empty and the test
    // passing.
    expect(deadlines.length).toBeGreaterThan(0);
    for (const day of deadlines) {
      expect(day < first, `${day} before ${first}`).toBe(true);
    }
  });

  it('lets prizes be collected for a few weeks after the last event day', () => {
    const [until] = daysIn(PRIZE_COLLECTION_NOTE);
    expect(until! > last, `${until} after ${last}`).toBe(true);
    expect(weeksBetween(last, until!)).toBeLessThanOrEqual(6);
  });
});
