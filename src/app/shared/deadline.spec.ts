/*
 * Covers writing a date in the short form, reading one back from several forms, and the open or
 * closed decision built on that reading. Expected dates come from local date parts, so the cases
 * hold in whichever time zone they run.
 */
import { deadlineOpen, readDateTime, shortDateTime } from './deadline';

describe('shortDateTime', () => {
  it.each([
    [new Date(2015, 5, 15, 9, 3), '6/15/15, 9:03 AM'],
    [new Date(2024, 0, 20, 0, 5), '1/20/24, 12:05 AM'],
    [new Date(2024, 11, 31, 12, 0), '12/31/24, 12:00 PM'],
    [new Date(2024, 11, 31, 23, 59), '12/31/24, 11:59 PM'],
  ])('%s → %s', (at, text) => expect(shortDateTime(at)).toBe(text));
});

describe('readDateTime', () => {
  it.each([
    ['2024-01-20 23:59:00', new Date(2024, 0, 20, 23, 59)],
    ['2024-01-20T23:59', new Date(2024, 0, 20, 23, 59)],
    ['2024-01-20', new Date(2024, 0, 20)],
    ['1/20/24, 11:59 PM', new Date(2024, 0, 20, 23, 59)],
    ['1/20/24, 12:00 AM', new Date(2024, 0, 20, 0, 0)],
  ])('%s is local time', (text, at) => expect(readDateTime(text)?.getTime()).toBe(at.getTime()));

  // "2024-02-31" fits the pattern but rolls over to 2 March, so the check on its parts rejects it;
  // "13:00 PM" fails the 1 to 12 hour range.
  it.each([null, undefined, '', '   ', 'soon', '2024-02-31', '13/40/24, 9:00 AM', '1/2/24, 13:00 PM', 42, {}])(
    '%s is unreadable',
    (value) => expect(readDateTime(value)).toBeNull(),
  );

  it('reads a text with a zone in that zone', () => {
    expect(readDateTime('2024-01-20T18:29:00Z')?.getTime()).toBe(Date.UTC(2024, 0, 20, 18, 29));
  });
});

describe('deadlineOpen', () => {
  // The 45 seconds matter: 10:30:59 is still ahead of this moment, yet both cut down to 10:30, so
  // enrolment is closed.
  const now = new Date(2024, 0, 20, 10, 30, 45);
  it.each([
    ['the next minute', '2024-01-20 10:31:00', true],
    ['later the same day', '2024-01-20 18:00:00', true],
    ['the current minute, later second', '2024-01-20 10:30:59', false],
    ['the current minute, start', '2024-01-20 10:30:00', false],
    ['a minute ago', '2024-01-20 10:29:00', false],
    ['a date alone: that day began already', '2024-01-20', false],
    ['a date alone: tomorrow', '2024-01-21', true],
    ['missing', null, false],
    ['empty', '', false],
    ['unreadable', 'next week', false],
  ])('%s', (_label, deadline, open) => expect(deadlineOpen(deadline, now)).toBe(open));
});
