/*
 * Runs the display formats over server date-times, then the joined date line, then input that
 * holds no date. The formatters share one reader, which yields null for bad input and so an empty
 * text.
 */
import { filterDateLabel, filterDateValue, matchDate, matchHeading, matchTime, quizDateTime } from './format';

describe('display formats', () => {
  // The quiz form has a twelve-hour clock without AM or PM, so 21:40:07 is written 09:40:07.
  it.each([
    [matchDate, '2026-12-28 09:05:00', '28 Dec 2026'],
    [matchDate, '2026-01-03T18:30:00', '03 Jan 2026'],
    [matchTime, '2026-12-28 09:05:00', '9:05 AM'],
    [matchTime, '2026-12-28 21:40:00', '9:40 PM'],
    [matchTime, '2026-12-28 00:15:00', '12:15 AM'],
    [quizDateTime, '2026-12-28 21:40:07', '28 Dec 2026, 09:40:07'],
    [filterDateLabel, '2026-12-28', '28/12/2026'],
    [filterDateValue, '2026-12-28 10:00:00', '2026-12-28'],
  ])('%o(%s) = %s', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  // A missing part or date leaves its place empty but keeps its separator, so the positions do not
  // shift.
  it.each([
    [['2026-12-28 09:30:00', 'Cricket'], '28 Dec 2026 | 9:30 AM | Cricket'],
    [['2026-12-28 09:30:00', 'Cricket', 'Group A'], '28 Dec 2026 | 9:30 AM | Cricket | Group A'],
    [['2026-12-28 15:30:00', undefined, null], '28 Dec 2026 | 3:30 PM |  | '],
    [[null, 'Cricket'], ' |  | Cricket'],
  ] as [[unknown, ...(string | null | undefined)[]], string][])(
    'the date line of %o is "%s"',
    ([at, ...parts], expected) => {
      expect(matchHeading(at, ...parts)).toBe(expected);
    },
  );

  it.each([null, undefined, '', 'not a date', {}])('writes nothing for %o', (input) => {
    expect(matchDate(input)).toBe('');
    expect(matchTime(input)).toBe('');
  });
});
