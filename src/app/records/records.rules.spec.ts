/*
 * Checks the pure functions behind the records pages, from raw server reply to finished text line.
 * For grouped records, `readRecordsReply` vets the body, `segmentsOf` picks the segments,
 * `categoryBuckets` sorts rows into cards per category, and `cardsOf` and `podium` read from those
 * buckets. The remaining blocks cover line texts, the sport list, the season of a query and the
 * rule texts. Many cases mix numbers and numeric text, since ids and figures may arrive as either.
 */
import { convertToParamMap } from '@angular/router';

import type { CategoryBuckets, GroupCard, RecordsReply, StandingRow, SummaryMatchRow } from './records.models';
import {
  UnusableReply,
  badgeOf,
  categoryBuckets,
  cardsOf,
  leagueFigures,
  placeOf,
  podium,
  readRecordsReply,
  readRuleTexts,
  seasonOf,
  segmentsOf,
  sportList,
  stageLine,
  summaryLine,
  wonBy,
} from './records.rules';

/**
 * The cast lets a test leave out fields or pass values the type forbids, such as a null category.
 */
const row = (name: string, sportsCategoryId: number | string, groupName: string, more: Partial<StandingRow> = {}) =>
  ({ name, sportsCategoryId, groupName, ...more }) as StandingRow;

const group = (name: string, sportsCategoryId: number | string, winner = '') => ({
  name,
  sportsCategoryId,
  description: `${name} notes`,
  winner,
});

/**
 * Starts from four empty lists, so a case names just the lists that matter to it.
 */
function reply(parts: Partial<RecordsReply<StandingRow>>): RecordsReply<StandingRow> {
  return { teams: [], sportsCat: [], sportsGroup: [], sportsGroupFinal: [], ...parts };
}

/** bucket id -> [card name, row names] in walk order */
function layout(buckets: CategoryBuckets<StandingRow>): Record<number, [string, string[]][]> {
  // Flattens the buckets to plain names for `toEqual`. Card and row order survive in the arrays,
  // but the order of the bucket ids does not count in an object comparison; the segment names
  // check that order instead.
  const out: Record<number, [string, string[]][]> = {};
  for (const [id, cards] of buckets) {
    out[id] = cards.map((c) => [c.groupName, c.teams.map((t) => t.name)]);
  }
  return out;
}

const MEN = { id: 1, name: 'Badminton Men Single' };
const WOMEN = { id: 2, name: 'Badminton Women Single' };

describe('grouping by category, group and final round', () => {
  // In the case with finals, Ravi is a combined row of category 1, which has a `Final` card, so he
  // stands both there and in bucket 0. Meera is combined too, but category 2 has no `Final` card,
  // so she shows in bucket 0 alone. Her category `'2'` and flag `'1'` are text and must count like
  // numbers. The segments follow `sportsCat`, women first, with the final round added last.
  it.each([
    {
      name: 'one category: no bar, no final round even with final groups',
      reply: reply({
        sportsCat: [{ id: 8, name: 'Cricket' }],
        sportsGroup: [group('Group A', 8), group('Group B', 8)],
        sportsGroupFinal: [{ name: 'Finals Day' }],
        teams: [row('Andheri', 8, 'Group A'), row('Dadar', 8, 'Group B', { isCombineTwoLeague: 1 })],
      }),
      bar: false,
      segments: ['Cricket'],
      layout: {
        8: [
          ['Group A', ['Andheri']],
          ['Group B', ['Dadar']],
        ],
      },
    },
    {
      name: 'several categories with finals: final round last, combined rows in both places',
      reply: reply({
        sportsCat: [WOMEN, MEN],
        sportsGroup: [group('Group A', 1), group('Group A', 2), group('Final', 1)],
        sportsGroupFinal: [{ name: 'Final' }],
        teams: [
          row('Asha', 2, 'Group A'),
          row('Ravi', 1, 'Final', { isCombineTwoLeague: 1 }),
          row('Anil', 1, 'Group A'),
          row('Meera', '2', 'Final', { isCombineTwoLeague: '1' }),
        ],
      }),
      bar: true,
      segments: ['Badminton Women Single', 'Badminton Men Single', 'Final Round'],
      layout: {
        2: [['Group A', ['Asha']]],
        1: [
          ['Group A', ['Anil']],
          ['Final', ['Ravi']],
        ],
        0: [['Final', ['Ravi', 'Meera']]],
      },
    },
    {
      name: 'several categories without final groups: no final round',
      reply: reply({ sportsCat: [MEN, WOMEN], sportsGroup: [group('Group A', 1)], teams: [row('Anil', 1, 'Group A')] }),
      bar: true,
      segments: ['Badminton Men Single', 'Badminton Women Single'],
      layout: { 1: [['Group A', ['Anil']]], 2: [] },
    },
    {
      name: 'a group and a row of a category without a segment are dropped',
      reply: reply({
        sportsCat: [MEN],
        sportsGroup: [group('Group A', 1), group('Group A', 30)],
        teams: [row('Anil', 1, 'Group A'), row('Ghost', 30, 'Group A'), row('Nobody', null as never, 'Group A')],
      }),
      bar: false,
      segments: ['Badminton Men Single'],
      layout: { 1: [['Group A', ['Anil']]] },
    },
    {
      name: 'a row whose group name matches no card shows nowhere (names compare exactly)',
      reply: reply({
        sportsCat: [MEN],
        sportsGroup: [group('Group A', 1)],
        teams: [row('Anil', 1, 'Group A'), row('Typo', 1, 'Group  A'), row('Lower', 1, 'group a')],
      }),
      bar: false,
      segments: ['Badminton Men Single'],
      layout: { 1: [['Group A', ['Anil']]] },
    },
    {
      name: 'two cards with one name both get the row',
      reply: reply({
        sportsCat: [MEN],
        sportsGroup: [group('Group A', 1), group('Group A', '1')],
        teams: [row('Anil', 1, 'Group A')],
      }),
      bar: false,
      segments: ['Badminton Men Single'],
      layout: {
        1: [
          ['Group A', ['Anil']],
          ['Group A', ['Anil']],
        ],
      },
    },
    {
      name: 'combined rows join only final cards of their own name',
      reply: reply({
        sportsCat: [MEN, WOMEN],
        sportsGroup: [group('Group A', 1)],
        sportsGroupFinal: [{ name: 'Finals Day' }, { name: 'Plate' }],
        teams: [
          row('Anil', 1, 'Finals Day', { isCombineTwoLeague: 1 }),
          row('Asha', 2, 'Plate', { isCombineTwoLeague: 1 }),
          row('Not combined', 1, 'Finals Day', { isCombineTwoLeague: 0 }),
        ],
      }),
      bar: true,
      segments: ['Badminton Men Single', 'Badminton Women Single', 'Final Round'],
      layout: {
        1: [['Group A', []]],
        2: [],
        0: [
          ['Finals Day', ['Anil']],
          ['Plate', ['Asha']],
        ],
      },
    },
    {
      name: 'empty categories keep their (empty) bucket',
      reply: reply({
        sportsCat: [MEN, WOMEN, { id: 30, name: 'Badminton Mixed Double' }],
        sportsGroup: [group('Group A', 1), group('Group A', 2)],
        teams: [row('Anil', 1, 'Group A')],
      }),
      bar: true,
      segments: ['Badminton Men Single', 'Badminton Women Single', 'Badminton Mixed Double'],
      layout: { 1: [['Group A', ['Anil']]], 2: [['Group A', []]], 30: [] },
    },
    {
      name: 'no categories: no segments and no buckets',
      reply: reply({ sportsGroup: [group('Group A', 1)], teams: [row('Anil', 1, 'Group A')] }),
      bar: false,
      segments: [],
      layout: {},
    },
  ])('$name', (c) => {
    // The segments feed the next step: `categoryBuckets` makes buckets for these alone, so a group
    // or row of category 30 vanishes when 30 has no segment.
    const { segments, isDisplaySegment } = segmentsOf(c.reply);
    // The bar depends on the number of categories: one or none hides it, two or more show it, with
    // or without a final round.
    expect(isDisplaySegment).toBe(c.bar);
    expect(segments.map((s) => s.name)).toEqual(c.segments);
    expect(layout(categoryBuckets(c.reply, segments))).toEqual(c.layout);
  });

  it('copies description and badge text to group cards; final cards have neither', () => {
    const r = reply({
      sportsCat: [MEN, WOMEN],
      sportsGroup: [group('Group A', 1, 'Qualified')],
      sportsGroupFinal: [{ name: 'Finals Day' }],
    });
    const buckets = categoryBuckets(r, segmentsOf(r).segments);
    // The bucket keys are numbers, yet a text id such as `'1'` must find its cards.
    expect(cardsOf(buckets, '1')[0]).toMatchObject({ description: 'Group A notes', winner: 'Qualified' });
    expect(cardsOf(buckets, 0)[0]).toMatchObject({ groupName: 'Finals Day', description: '', winner: '' });
    // An id without a bucket yields an empty list rather than undefined, so callers can loop over
    // the result.
    expect(cardsOf(buckets, 99)).toEqual([]);
  });
});

describe('readRecordsReply', () => {
  // A reply without a usable `teams` list is an error, not an empty table; otherwise a server
  // warning would look like a tournament without teams.
  it.each([
    ['an empty envelope', {}],
    ['null', null],
    ['a text', 'Warning'],
    ['data of the wrong kind', { statusCode: 200, data: 'none' }],
    ['teams that are not a list', { teams: 'none', sportsCat: [] }],
  ])('refuses %s', (_name, body) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => readRecordsReply(body)).toThrow(UnusableReply);
  });

  it('drops junk rows and categories without an id, and reads missing side lists as empty', () => {
    // One of four team elements is a record. Of the categories, one lacks an id, one has the
    // unreadable id `'x'` and one is null, which leaves `MEN`.
    const r = readRecordsReply<StandingRow>({
      teams: [null, 7, row('Anil', 1, 'Group A'), 'x'],
      sportsCat: [MEN, { name: 'No id' }, { id: 'x', name: 'Bad id' }, null],
    });
    expect(r.teams.map((t) => t.name)).toEqual(['Anil']);
    expect(r.sportsCat).toEqual([MEN]);
    expect(r.sportsGroup).toEqual([]);
    expect(r.sportsGroupFinal).toEqual([]);
  });
});

describe('standings lines', () => {
  // `M` is the sum of wins and losses. With `'2'` and `'1'` sent as text it must be 3, where
  // joining the texts would give 21. `NRR` is not calculated with but shown as sent, so `'0.250'`
  // keeps its last zero and null leaves the place after the colon empty.
  it.each([
    ['numbers', { win: 2, lost: 1, points: 4, nrr: 0.25 }, 'M: 3 | W: 2 | L: 1 | PTS: 4 | NRR: 0.25'],
    [
      'figures sent as text are summed as numbers',
      { win: '2', lost: '1', points: '4', nrr: '0.250' },
      'M: 3 | W: 2 | L: 1 | PTS: 4 | NRR: 0.250',
    ],
    [
      'unreadable figures count as 0',
      { win: null, lost: 'x', points: undefined, nrr: null },
      'M: 0 | W: 0 | L: 0 | PTS: 0 | NRR: ',
    ],
  ])('league figures with %s', (_name, figures, line) => {
    expect(leagueFigures(row('Anil', 1, 'Group A', { alias: 'L', ...figures }))).toBe(line);
  });

  it('shows no league figures on a row that is not a league row', () => {
    // The row has a win, so the empty line can come from nothing but its alias, which is not `L`.
    expect(leagueFigures(row('Anil', 1, 'Final', { alias: 'K', win: 1, lost: 0 }))).toBe('');
  });

  // A stage counts as played once wins and losses add up to more than 0: `'1'` and `'0'` give 1,
  // while `'0'` and `'0'` give 0 although both are non-empty texts. Without a `qualifyGroup` there
  // is no line, whatever the figures. The row with alias `K` shows that the line is not limited to
  // league rows.
  it.each([
    [{ qualifyGroup: 'Semi Final', win: '1', lost: '0' }, 'Played Semi Final'],
    [{ qualifyGroup: 'Semi Final', win: 0, lost: 0 }, 'Will be playing Semi Final'],
    [{ qualifyGroup: 'Final', win: '0', lost: '0', alias: 'K' }, 'Will be playing Final'],
    [{ qualifyGroup: '', win: 2, lost: 0 }, ''],
    [{ qualifyGroup: null, win: 2, lost: 0 }, ''],
  ])('stage line of %o', (more, line) => {
    expect(stageLine(row('Anil', 1, 'Group A', more))).toBe(line);
  });

  // The card has a badge text by default, so an empty result below comes from the rule and not
  // from a card without one.
  const card = (teams: StandingRow[], winner = 'Qualified'): GroupCard<StandingRow> => ({
    groupName: 'Group A',
    teams,
    description: '',
    winner,
  });

  // The badge needs three things at once: the first row of the card, alias `L` and at least one
  // match played. Each of the three empty cases breaks just one of them; the last has a played
  // league row, but at index 1.
  it.each([
    ['a played league leader', [row('A', 1, 'G', { alias: 'L', win: '1', lost: '0' })], 0, 'Qualified'],
    ['a leader that has not played', [row('A', 1, 'G', { alias: 'L', win: 0, lost: 0 })], 0, ''],
    ['a knockout leader', [row('A', 1, 'G', { alias: 'K', win: 1, lost: 0 })], 0, ''],
    ['the second row', [row('A', 1, 'G', { alias: 'L', win: 1 }), row('B', 1, 'G', { alias: 'L', win: 1 })], 1, ''],
  ])('badge of %s', (_name, teams, index, badge) => {
    expect(badgeOf(card(teams), index)).toBe(badge);
  });
});

describe('podium', () => {
  // Builds the buckets by the same two steps as the grouping tests, so `podium` gets real input
  // rather than a hand-made map.
  const buckets = (r: RecordsReply<StandingRow>) => categoryBuckets(r, segmentsOf(r).segments);

  it('walks buckets, cards and rows in order without sorting by place', () => {
    const r = reply({
      sportsCat: [WOMEN, MEN],
      sportsGroup: [group('Group A', 2), group('Group B', 1), group('Group A', 1)],
      teams: [
        row('Silver B', 1, 'Group B', { winner: 2 }),
        row('Gold A', 1, 'Group A', { winner: '1' }),
        row('Gold B', 1, 'Group B', { winner: 1 }),
        row('Fourth', 1, 'Group A', { winner: 4 }),
        row('None', 1, 'Group A', { winner: 0 }),
        row('Women gold', 2, 'Group A', { winner: 1 }),
      ],
    });
    // Category 1 holds Group B before Group A, as in `sportsGroup`. Group B gives Silver B, then
    // Gold B, in reply order, and Group A adds Gold A. Winner values 4 and 0 are no places, and
    // the women's row belongs to category 2.
    expect(podium(buckets(r), 1).map((t) => t.name)).toEqual(['Silver B', 'Gold B', 'Gold A']);
    expect(podium(buckets(r), '2').map((t) => t.name)).toEqual(['Women gold']);
  });

  it('gives a combined row standing in two cards one podium card, under its own category', () => {
    const r = reply({
      sportsCat: [MEN, WOMEN],
      sportsGroup: [group('Final', 1)],
      sportsGroupFinal: [{ name: 'Final' }],
      teams: [row('Anil', 1, 'Final', { winner: 1, isCombineTwoLeague: 1 })],
    });
    // Anil stands in the `Final` card of category 1 and again in bucket 0, yet he must appear
    // once.
    expect(podium(buckets(r), 1).map((t) => t.name)).toEqual(['Anil']);
    // The row's own category is 1, so asking for category 0 finds nobody, even though bucket 0
    // contains him.
    expect(podium(buckets(r), 0)).toEqual([]);
  });

  // A place is a whole number from 1 to 3, as number or numeric text. `1.5` lies within that range
  // and still gives null.
  it.each([
    [1, 1],
    ['3', 3],
    [0, null],
    [4, null],
    [null, null],
    ['gold', null],
    [1.5, null],
  ])('place of winner %o is %o', (winner, place) => {
    expect(placeOf(row('A', 1, 'G', { winner: winner as never }))).toBe(place);
  });
});

describe('schedule summary lines', () => {
  // One team id is a number and the other is text, so the winner tests below must match across
  // both kinds.
  const match = (more: Partial<SummaryMatchRow>) =>
    ({
      sportsCategoryId: 10,
      groupName: 'Group A',
      matchDateTime: '2026-12-28 15:30:00',
      venueName: 'NSCI Dome',
      place: 'Court 2',
      team1Id: 301,
      team2Id: '302',
      ...more,
    }) as SummaryMatchRow;

  // Sports 2 and 10 drop the place together with its separator, whether the id comes as text or
  // number. For other sports a null place keeps the separator, so the line ends in a bar and a
  // space. A date that is absent or unreadable empties both the date and the time part, while
  // their separators stay.
  it.each([
    ['a team sport', match({}), '7', '28 Dec 2026 | 3:30 PM | NSCI Dome | Court 2'],
    ['bowling leaves out the place', match({}), '2', '28 Dec 2026 | 3:30 PM | NSCI Dome'],
    ['swimming as a number', match({}), 10, '28 Dec 2026 | 3:30 PM | NSCI Dome'],
    ['no place', match({ place: null }), '7', '28 Dec 2026 | 3:30 PM | NSCI Dome | '],
    ['no date', match({ matchDateTime: null }), '7', ' |  | NSCI Dome | Court 2'],
    ['an unreadable date', match({ matchDateTime: 'soon' }), '7', ' |  | NSCI Dome | Court 2'],
  ])('%s', (_name, m, sportsId, line) => {
    expect(summaryLine(m, sportsId)).toBe(line);
  });

  // Winner 302 is a number and `team2Id` is the text `'302'`, and they still match. 999 is a
  // proper id but belongs to neither side, so no side is marked.
  it.each([
    [302, [false, true]],
    ['301', [true, false]],
    [0, [false, false]],
    [null, [false, false]],
    [undefined, [false, false]],
    [999, [false, false]],
  ])('winner %o marks sides %o', (winner, marks) => {
    const m = match({ winner });
    expect([wonBy(m, 1), wonBy(m, 2)]).toEqual(marks);
  });
});

describe('sport list and season', () => {
  it('lists ten sports without lawn tennis and swimming, ids as text', () => {
    const rows = sportList('schedule');
    // The ids skip 8 and 10, so a row's position cannot stand in for its sport id: the eighth row
    // has id 9.
    expect(rows.map((r) => r.sportsId)).toEqual(['1', '2', '3', '4', '5', '6', '7', '9', '11', '12']);
    expect(rows.find((r) => r.sportsName === 'Table Tennis')).toMatchObject({
      sportsCatId: '18',
      icon: 'table-tennis.png',
    });
  });

  it('labels bowling with its event name except on the schedule summary; the sheet title stays "Bowling"', () => {
    const bowling = (page: 'schedule' | 'records') => sportList(page).find((r) => r.sportsId === '2');
    expect(bowling('schedule')?.label).toBe('Bowling');
    // The pattern demands some name before `10 Pin Bowling` without fixing which one, so a change
    // of the event's name does not break this test.
    expect(bowling('records')?.label).toMatch(/^\S.* 10 Pin Bowling$/);
    expect(bowling('records')?.sportsName).toBe('Bowling');
  });

  // The key is matched with its capital S, so `sessionId` counts as absent and gives the number 0.
  // An empty text is present and comes back as it is; a plain truthiness check would turn it into
  // 0.
  it.each([
    [{}, 0],
    [{ SessionId: '3' }, '3'],
    [{ SessionId: '' }, ''],
    [{ sessionId: '3' }, 0],
  ])('query %o gives season %o', (query, season) => {
    expect(seasonOf(convertToParamMap(query))).toBe(season);
  });
});

describe('rule book replies', () => {
  it('reads the five texts of the first entry only; null texts read as empty', () => {
    // The first entry has a null `leagueFormats` while the second has a text for it. The result
    // must stay empty, because a later category's rules must not fill gaps in the first.
    // `guidelines` is absent altogether and reads as empty too.
    const texts = readRuleTexts({
      data: [
        {
          sportsCat: { name: 'Carrom Men' },
          res: { participation: '<p>Men</p>', leagueFormats: null, format: 'F', rules: 'R' },
        },
        { sportsCat: { name: 'Carrom Women' }, res: { participation: '<p>Women</p>', leagueFormats: '<p>L</p>' } },
      ],
    });
    expect(texts).toEqual({
      leagueFormats: '',
      participation: '<p>Men</p>',
      format: 'F',
      guidelines: '',
      rules: 'R',
      found: true,
    });
  });

  // A proper list without usable texts in its first element is a valid answer that finds nothing.
  // In the junk case the second entry does have rules, but it is not used in place of the first.
  it.each([
    ['an empty list', { data: [] }],
    ['a first entry without texts', { data: [{ sportsCat: {} }] }],
    ['a junk first entry', { data: [7, { res: { rules: 'later' } }] }],
  ])('%s shows no rules', (_name, body) => {
    expect(readRuleTexts(body).found).toBe(false);
  });

  // Here `data` is no list at all, so the reader throws instead of returning `found: false`;
  // callers can thus tell a bad reply from a sport without rules.
  it.each([
    ['no data', {}],
    ['data of the wrong kind', { data: 'none' }],
    ['null', null],
  ])('refuses %s', (_name, body) => {
    expect(() => readRuleTexts(body)).toThrow(UnusableReply);
  });
});
