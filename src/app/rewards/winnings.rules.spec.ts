/*
 * Checks the pure functions behind the rewards screens with plain values, without Angular's test
 * bed. Tables of inputs cover mixed server data, such as numbers arriving as text, missing values
 * and wrong shapes, together with the fallback expected for them. The row helper supplies a
 * finished match that single cases adjust.
 */
import { MatchItem } from '../matches/matches.models';
import { WonMatch } from './rewards.models';
import {
  claimBody,
  claimRow,
  countText,
  dashboardBody,
  issuedCode,
  isWinningSide,
  matchLine,
  matchListBody,
  numberedWinners,
  seasonValue,
  sportIcon,
  teamLogo,
  winnerDate,
} from './winnings.rules';

/**
 * The overrides are spread last, so a case replaces just the fields it names. By default
 * winningTeam equals team2, which makes side 2 the winner.
 */
const row = (over: Partial<MatchItem['matches']> = {}): MatchItem => ({
  matches: {
    id: 41,
    sportsId: 5,
    sportsCategoryId: 8,
    status: 3,
    matchDateTime: '2026-12-28 09:30:00',
    team1: 301,
    team2: 302,
    winningTeam: 302,
    ...over,
  },
  sportsCat: { id: 8, name: 'Cricket' },
  groupTeam: { name: 'Group A' },
});

describe('season and request bodies', () => {
  // Only null and undefined become 0. An empty query text stays empty and '2' stays text, since
  // the value is sent unconverted.
  it.each([
    [null, 0],
    [undefined, 0],
    ['2', '2'],
    ['', ''],
  ])('query %o sends season %o', (query, season) => {
    expect(seasonValue(query)).toBe(season);
  });

  it('spells each operation’s keys its own way, in order', () => {
    // Comparing entries as arrays makes key order and letter case count; toEqual on the objects
    // themselves would ignore the order.
    expect(Object.entries(dashboardBody(101, '2'))).toEqual([
      ['UserId', 101],
      ['SessionId', '2'],
    ]);
    expect(Object.entries(matchListBody(101, 0))).toEqual([
      ['UserId', 101],
      ['sessionId', 0],
    ]);
    const won: WonMatch = { ...row(), ans: { userId: '101', isReedem: 0, otp: 0 } };
    expect(Object.entries(claimBody(won))).toEqual([
      ['userId', '101'],
      ['MatchId', 41],
    ]);
  });
});

describe('counts, logos and lines', () => {
  // Zero has to show as '0', not vanish as a falsy value, while text that isn't all digits gives
  // an empty line.
  it.each([
    [4, '4'],
    ['12', '12'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [{ n: 1 }, ''],
    ['none', ''],
    [' 7 ', '7'],
  ])('count %o shows %o', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  // Number('../../x') is NaN, so that case falls back to the generic picture instead of ending up
  // in the path.
  it.each([
    [0, '/assets/images/sponsors/chap-sponsor.png'],
    ['0', '/assets/images/sponsors/chap-sponsor.png'],
    [null, '/assets/images/sponsors/chap-sponsor.png'],
    ['../../x', '/assets/images/sponsors/chap-sponsor.png'],
    [7, '/assets/images/chapter-sponsors/7.jpg'],
    ['12', '/assets/images/chapter-sponsors/12.jpg'],
  ])('chapter %o shows %s', (chapterId, logo) => {
    expect(teamLogo(chapterId)).toBe(logo);
  });

  it.each([
    ['cricket.png', '/assets/images/cricket.png'],
    ['table-tennis.png', '/assets/images/table-tennis.png'],
    ['../secret.png', ''],
    ['icons/x.png', ''],
    ['a\\b.png', ''],
    ['', ''],
    [null, ''],
  ])('sport icon %o is %o', (icon, path) => {
    expect(sportIcon(icon)).toBe(path);
  });

  it('joins date, time, category and group', () => {
    expect(matchLine(row())).toBe('28 Dec 2026 | 9:30 AM | Cricket | Group A');
  });

  // Ids match across number and text, so '301' marks side 1; 999 and 0 equal neither team and mark
  // no side.
  it.each([
    [302, [false, true]],
    ['301', [true, false]],
    [999, [false, false]],
    [0, [false, false]],
  ])('winning team %o marks sides %o', (winningTeam, marks) => {
    const item = row({ winningTeam });
    expect([isWinningSide(item, 1), isWinningSide(item, 2)]).toEqual(marks);
  });
});

describe('claimRow', () => {
  // isReedem is judged before otp: with 1 the row is collected even if a code is still there, and
  // 2 shows nothing although otp is 0. Codes become text, so '004211' keeps its zeros.
  it.each([
    ['not claimed', { isReedem: 0, otp: 0 }, { kind: 'claim' }],
    ['not claimed, as texts', { isReedem: '0', otp: '0' }, { kind: 'claim' }],
    ['a code issued', { isReedem: 0, otp: '482913' }, { kind: 'code', code: '482913' }],
    ['a code with leading zeros', { isReedem: 0, otp: '004211' }, { kind: 'code', code: '004211' }],
    ['a code as a number', { isReedem: 0, otp: 482913 }, { kind: 'code', code: '482913' }],
    [
      'collected, code still present',
      { isReedem: 1, otp: '482913', reedemDateTime: '2026-12-29 11:00:00' },
      { kind: 'collected', on: '29 Dec 2026' },
    ],
    [
      'collected, as text',
      { isReedem: '1', otp: 0, reedemDateTime: '2026-12-29T11:00:00' },
      { kind: 'collected', on: '29 Dec 2026' },
    ],
    ['another state', { isReedem: 2, otp: 0 }, { kind: 'none' }],
    ['no state', { otp: 0 }, { kind: 'none' }],
  ])('%s', (_name, ans, shown) => {
    expect(claimRow(ans)).toEqual(shown);
  });

  it.each([[null], [undefined], ['x']])('no claim record (%o) shows nothing', (ans) => {
    expect(claimRow(ans as never)).toEqual({ kind: 'none' });
  });
});

describe('issuedCode', () => {
  it.each([
    [{ data: { otp: '482913' } }, '482913'],
    [{ data: { otp: 482913 } }, '482913'],
    [{ data: { otp: 0 } }, null],
    [{ data: { otp: null } }, null],
    [{ data: {} }, null],
    [{ data: [{ otp: '482913' }] }, null],
    [{ data: 'none' }, null],
    [{}, null],
  ])('%o gives %o', (reply, code) => {
    expect(issuedCode(reply as never)).toBe(code);
  });
});

describe('play-along winner rows', () => {
  it('numbers a page on from the rows already shown', () => {
    expect(numberedWinners([{ name: 'A' }, { name: 'B' }], 11).map((r) => [r['name'], r.slno])).toEqual([
      ['A', 11],
      ['B', 12],
    ]);
  });

  // Hours run on the 24-hour clock without a leading zero: 09 reads 9 and 21 stays 21, while
  // minutes and seconds keep two digits.
  it.each([
    ['2026-12-20 09:05:03', '20 Dec   2026 9:05:03'],
    ['2026-12-20T21:15:00', '20 Dec   2026 21:15:00'],
    ['', ''],
    [null, ''],
  ])('date %o reads %o', (value, shown) => {
    expect(winnerDate(value)).toBe(shown);
  });
});
