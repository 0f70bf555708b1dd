/*
 * Checks the event days worked out from a given day, first against fixed examples and then as
 * rules over a long run of days.
 */
import { weekendsAhead } from './event-days';

describe('weekends ahead', () => {
  // For 14 March 2026 the next Saturday is the 21st, but 15 days on is 5 April, so that start is
  // passed over. The 28th fails likewise, and 4 April holds, ending on the 19th.
  it.each([
    [
      'a Sunday early in the month',
      new Date(2027, 0, 3, 15, 30),
      ['2027-01-09', '2027-01-10', '2027-01-16', '2027-01-17', '2027-01-23', '2027-01-24'],
    ],
    [
      'a Saturday: the weekend under way does not count',
      new Date(2027, 0, 9, 8),
      ['2027-01-16', '2027-01-17', '2027-01-23', '2027-01-24', '2027-01-30', '2027-01-31'],
    ],
    [
      'a Friday: tomorrow is the first day',
      new Date(2026, 4, 1, 23, 59),
      ['2026-05-02', '2026-05-03', '2026-05-09', '2026-05-10', '2026-05-16', '2026-05-17'],
    ],
    [
      'late in a month: the run moves into the next one',
      new Date(2026, 2, 14, 10, 20),
      ['2026-04-04', '2026-04-05', '2026-04-11', '2026-04-12', '2026-04-18', '2026-04-19'],
    ],
    [
      'a third Sunday on the last day of the month',
      new Date(2026, 4, 15),
      ['2026-05-16', '2026-05-17', '2026-05-23', '2026-05-24', '2026-05-30', '2026-05-31'],
    ],
    [
      'across the turn of the year',
      new Date(2026, 11, 20),
      ['2027-01-02', '2027-01-03', '2027-01-09', '2027-01-10', '2027-01-16', '2027-01-17'],
    ],
    [
      'a short month that ends on the third Sunday',
      new Date(2027, 1, 10),
      ['2027-02-13', '2027-02-14', '2027-02-20', '2027-02-21', '2027-02-27', '2027-02-28'],
    ],
  ])('%s', (_name, today, days) => {
    expect(weekendsAhead(today)).toEqual(days);
  });

  it('always gives Saturday and Sunday of three weekends in a row of one month, after today', () => {
    for (let n = 0; n < 2 * 366; n++) {
      // Day numbers past the end of January roll over into later months, so n simply counts days
      // from 1 January 2026.
      const today = new Date(2026, 0, 1 + n, 12);
      const days = weekendsAhead(today).map((d) => new Date(`${d}T12:00:00`));
      expect(days.map((d) => d.getDay())).toEqual([6, 0, 6, 0, 6, 0]);
      // Rounding absorbs the hour gained or lost when a clock change falls between two of the
      // days.
      expect(days.map((d) => (d.getTime() - days[0]!.getTime()) / 86_400_000).map(Math.round)).toEqual([
        0, 1, 7, 8, 14, 15,
      ]);
      expect(new Set(days.map((d) => d.getMonth())).size).toBe(1);
      // Both times are noon, so today itself would fail this check.
      expect(days[0]!.getTime()).toBeGreaterThan(today.getTime());
    }
  });
});
