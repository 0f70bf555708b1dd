/*
 * Exercises the team sheet rules from slot counting to the request body. Sheets start as default
 * slots, receive saved rows or picks, and become a body only when every slot is filled and a
 * captain is chosen. The rules return new values instead of changing their input, so the cases
 * chain results by reassigning them. Ids appear both as numbers and as text, since they must match
 * across the two forms yet be sent as received.
 */
import {
  NO_CAPTAIN,
  buildTeams,
  captainFromPick,
  captainFromSaved,
  deadlineOf,
  defaultSlots,
  hasCaptain,
  overlaySaved,
  saveBody,
  savedPlayersOf,
  slotCount,
  withPick,
} from './enrolment.rules';
import { CategoryRow } from './teams.models';

/**
 * The two categories differ in form on purpose: `doubles` holds numbers and gives 2 + 1 = 3 slots,
 * `single` holds text and gives 1 + 0 = 1.
 */
const doubles: CategoryRow = { id: 3, name: 'Badminton Men Double', chapterId: 5, playerLimit: 2, substitute: 1 };
const single: CategoryRow = { id: '1', name: 'Badminton Men Single', chapterId: 5, playerLimit: '1', substitute: '0' };
const COORDINATOR = 102;

describe('slot counts', () => {
  // Each part is read on its own, so an unusable one counts as 0 and the other still counts: 'two'
  // with 1 gives 0 + 1 = 1, and -1 with 2 gives 2. Text is added as numbers, so '2' and '1' give
  // 3.
  it.each([
    [2, 1, 3],
    ['2', '1', 3],
    [' 11 ', '4', 15],
    [1, null, 1],
    [undefined, 2, 2],
    ['two', 1, 1],
    [-1, 2, 2],
    [1.5, 1, 1],
    [0, 0, 0],
  ])('limit %o and substitutes %o give %i slots', (playerLimit, substitute, n) => {
    expect(slotCount({ playerLimit, substitute } as CategoryRow)).toBe(n);
  });
});

describe('defaultSlots', () => {
  it('numbers the slots from 1, with the first placeholder keeping its trailing blank', () => {
    expect(defaultSlots({ ...doubles, playerLimit: '2', substitute: '1' }, COORDINATOR)).toEqual([
      { Name: 'Player 1 ', UserId: 1, Index: 0, SportsCategoryId: 3, ChapterId: 5, AddbyUserId: 102, Status: 1 },
      { Name: 'Player 2', UserId: 2, Index: 1, SportsCategoryId: 3, ChapterId: 5, AddbyUserId: 102, Status: 1 },
      { Name: 'Player 3', UserId: 3, Index: 2, SportsCategoryId: 3, ChapterId: 5, AddbyUserId: 102, Status: 1 },
    ]);
  });

  it('keeps the category ids as received and the keys in sending order', () => {
    const [first] = defaultSlots(single, '102');
    // `toEqual` ignores key order, so the sending order needs this separate check on the keys.
    expect(Object.keys(first)).toEqual([
      'Name',
      'UserId',
      'Index',
      'SportsCategoryId',
      'ChapterId',
      'AddbyUserId',
      'Status',
    ]);
    expect(first.SportsCategoryId).toBe('1');
    expect(first.AddbyUserId).toBe('102');
  });
});

describe('overlaySaved', () => {
  // A function, so each call builds a new sheet and a result can be compared with an untouched
  // one.
  const teams = () => buildTeams([doubles, single], COORDINATOR);

  it('lays saved rows over the defaults by position, leaving the rest open to complete', () => {
    // Text '3' still matches the numeric category id 3, and category 99 is on no sheet, so its row
    // is ignored.
    const saved = savedPlayersOf([
      { sportsCategoryId: '3', userId: 140, name: 'Ketan Rao' },
      { sportsCategoryId: 99, userId: 141, name: 'Elsewhere' },
    ]);
    const [d, s] = overlaySaved(teams(), saved, COORDINATOR);
    expect(d.player.map((p) => [p.Name, p.UserId, p.Index])).toEqual([
      ['Ketan Rao', 140, 0],
      ['Player 2', 2, 1],
      ['Player 3', 3, 2],
    ]);
    expect(d.filled).toEqual([true, false, false]);
    expect(s.filled).toEqual([false]);
  });

  // The flag comes from the saved row's position, never from comparing the name with a
  // placeholder.
  it('fills a slot from a member whose name contains "Player" and counts it as filled', () => {
    const [d] = overlaySaved(
      teams(),
      savedPlayersOf([{ sportsCategoryId: 3, userId: 166, name: 'Jatin Playerwala' }]),
      COORDINATOR,
    );
    expect(d.player[0].Name).toBe('Jatin Playerwala');
    expect(d.filled[0]).toBe(true);
  });

  it('keeps saved rows beyond the slot count, so saving does not drop those players', () => {
    // Four rows meet three default slots; the fourth is appended at index 3 and marked filled.
    const rows = [140, 141, 142, 143].map((userId) => ({ sportsCategoryId: 3, userId, name: `M${userId}` }));
    const [d] = overlaySaved(teams(), savedPlayersOf(rows), COORDINATOR);
    expect(d.player.map((p) => [p.UserId, p.Index])).toEqual([
      [140, 0],
      [141, 1],
      [142, 2],
      [143, 3],
    ]);
    expect(d.filled).toEqual([true, true, true, true]);
  });

  // Rows without a usable userId are dropped before the overlay, so no category finds a match and
  // each keeps its default slots.
  it.each([
    ['null', null],
    ['a text', 'none'],
    ['junk rows', [null, 7, 'row', [], { sportsCategoryId: 3 }, { sportsCategoryId: 3, userId: null, name: 'x' }]],
  ])('%s changes nothing', (_label, data) => {
    expect(overlaySaved(teams(), savedPlayersOf(data), COORDINATOR)).toEqual(teams());
  });

  // A userId is enough to fill a slot. The null name becomes empty text, and the numeric category
  // id 1 matches `single`, whose id is '1'.
  it('shows a saved row with a null name as an empty, filled slot', () => {
    const [, s] = overlaySaved(
      teams(),
      savedPlayersOf([{ sportsCategoryId: 1, userId: 150, name: null }]),
      COORDINATOR,
    );
    expect(s.player[0]).toMatchObject({ Name: '', UserId: 150 });
    expect(s.filled).toEqual([true]);
  });
});

describe('picks and captain', () => {
  it('puts the picked member into the one slot only', () => {
    const before = buildTeams([doubles, single], COORDINATOR);
    // `withPick` returns null for an unusable pick, hence the assertion. The extra `chapterName`
    // must not reach the slot.
    const after = withPick(before, 0, 1, { id: 140, name: 'Ketan Rao', chapterName: 'ZEL Dadar' })!;
    expect(after[0].player[1]).toEqual({
      Name: 'Ketan Rao',
      UserId: 140,
      Index: 1,
      SportsCategoryId: 3,
      ChapterId: 5,
      AddbyUserId: 102,
      Status: 1,
    });
    expect(after[0].filled).toEqual([false, true, false]);
    // The category that was not picked for keeps its very object, and the sheet passed in stays
    // unchanged because the arrays are copied before writing.
    expect(after[1]).toBe(before[1]);
    expect(before[0].filled).toEqual([false, false, false]);
  });

  it.each([
    ['no member', null],
    ['a member without id', { name: 'Nobody' }],
    ['a list', [{ id: 1 }]],
  ])('ignores %s', (_label, member) => {
    expect(withPick(buildTeams([doubles], COORDINATOR), 0, 0, member)).toBeNull();
  });

  it('ignores a slot that does not exist', () => {
    // Three slots make 2 the last valid index, so 3 is just past the end; the second call names a
    // category the one-row sheet lacks.
    expect(withPick(buildTeams([doubles], COORDINATOR), 0, 3, { id: 1, name: 'A' })).toBeNull();
    expect(withPick(buildTeams([doubles], COORDINATOR), 2, 0, { id: 1, name: 'A' })).toBeNull();
  });

  // The id keeps its received type, and a null name leaves only the suffix with its leading blank.
  it.each([
    [
      { id: 140, name: 'Ketan Rao' },
      { id: 140, name: 'Ketan Rao (captain)' },
    ],
    [
      { id: '141', name: null },
      { id: '141', name: ' (captain)' },
    ],
    [{ name: 'No id' }, null],
  ])('a picked captain %o shows as %o', (member, captain) => {
    expect(captainFromPick(member)).toEqual(captain);
  });

  // Unlike a picked captain, a saved one gets no suffix. An id of 0 means that none was saved.
  it.each([
    [
      { captainId: 140, name: 'Ketan Rao' },
      { id: 140, name: 'Ketan Rao' },
    ],
    [{ captainId: 0, name: 'Nobody' }, null],
    [null, null],
    ['140', null],
  ])('a saved captain %o is %o', (saved, captain) => {
    expect(captainFromSaved(saved)).toEqual(captain);
  });

  // Text '0' counts as no captain, just like the number 0 in NO_CAPTAIN.
  it.each([
    [NO_CAPTAIN, false],
    [{ id: '0', name: 'x' }, false],
    [{ id: '', name: 'x' }, false],
    [{ id: 140, name: 'x' }, true],
  ])('captain %o chosen: %s', (captain, chosen) => expect(hasCaptain(captain)).toBe(chosen));
});

describe('saveBody', () => {
  // Fills all four slots, with member 140 placed twice in the doubles: a repeated member does not
  // stop the save.
  const full = () => {
    let teams = buildTeams([doubles, single], COORDINATOR);
    teams = withPick(teams, 0, 0, { id: 140, name: 'Ketan Rao' })!;
    teams = withPick(teams, 0, 1, { id: 166, name: 'Jatin Playerwala' })!;
    teams = withPick(teams, 0, 2, { id: 140, name: 'Ketan Rao' })!;
    return withPick(teams, 1, 0, { id: '150', name: 'Omkar Vora' })!;
  };
  const captain = { id: 166, name: 'Jatin Playerwala (captain)' };

  it('sends every slot in order with the captain id last, names with "Player" included', () => {
    // Categories are flattened in sheet order, so `Index` starts again at 0 for the fourth entry,
    // and every entry carries the same captain id.
    const body = saveBody(full(), captain)!;
    expect(body).toEqual([
      {
        Name: 'Ketan Rao',
        UserId: 140,
        Index: 0,
        SportsCategoryId: 3,
        ChapterId: 5,
        AddbyUserId: 102,
        Status: 1,
        captainId: 166,
      },
      {
        Name: 'Jatin Playerwala',
        UserId: 166,
        Index: 1,
        SportsCategoryId: 3,
        ChapterId: 5,
        AddbyUserId: 102,
        Status: 1,
        captainId: 166,
      },
      {
        Name: 'Ketan Rao',
        UserId: 140,
        Index: 2,
        SportsCategoryId: 3,
        ChapterId: 5,
        AddbyUserId: 102,
        Status: 1,
        captainId: 166,
      },
      {
        Name: 'Omkar Vora',
        UserId: '150',
        Index: 0,
        SportsCategoryId: '1',
        ChapterId: 5,
        AddbyUserId: 102,
        Status: 1,
        captainId: 166,
      },
    ]);
    expect(Object.keys(body[0])).toEqual([
      'Name',
      'UserId',
      'Index',
      'SportsCategoryId',
      'ChapterId',
      'AddbyUserId',
      'Status',
      'captainId',
    ]);
  });

  // Each row breaks one condition: the captain is missing, only one of three slots is filled, or
  // the sheet yields no slots to send. The sheets are functions so that they are built inside the
  // test.
  it.each([
    ['no captain', () => full(), NO_CAPTAIN],
    ['an open slot', () => withPick(buildTeams([doubles], COORDINATOR), 0, 0, { id: 1, name: 'A' })!, captain],
    ['no slot at all', () => buildTeams([{ ...doubles, playerLimit: 0, substitute: 0 }], COORDINATOR), captain],
    ['no category', () => [], captain],
  ])('refuses %s', (_label, teams, who) => {
    expect(saveBody(teams(), who)).toBeNull();
  });

  it('sends a completed partly saved team', () => {
    const saved = savedPlayersOf([
      { sportsCategoryId: 3, userId: 140, name: 'Ketan Rao' },
      { sportsCategoryId: 3, userId: 141, name: 'Omkar Vora' },
    ]);
    // Two saved rows leave index 2 open, so the first save gives null; picking member 142 for it
    // completes the team without touching the saved players.
    let teams = overlaySaved(buildTeams([doubles], COORDINATOR), saved, COORDINATOR);
    expect(saveBody(teams, captain)).toBeNull();
    teams = withPick(teams, 0, 2, { id: 142, name: 'Parth Shah' })!;
    expect(saveBody(teams, captain)!.map((s) => s.UserId)).toEqual([140, 141, 142]);
  });
});

describe('deadlineOf', () => {
  // Only the first row is read, so the 'x' in the second never shows. The value is passed on as
  // received, and a reply without a usable first row gives null.
  it.each([
    [
      [{ res: { enrollplayerExpiredate: '2024-01-20 23:59:00' } }, { res: { enrollplayerExpiredate: 'x' } }],
      '2024-01-20 23:59:00',
    ],
    [[{ res: null }], null],
    [[], null],
    ['none', null],
    [null, null],
  ])('%o gives %o', (data, deadline) => expect(deadlineOf(data)).toBe(deadline));
});
