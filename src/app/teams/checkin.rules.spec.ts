/*
 * Checks the check-in rules as plain functions, without Angular or HTTP. The groups follow the
 * data: the member's own game choice with its ids and ticks, the check-in body, the query that
 * opens the slot screen, and the slots from counting through saved rows and picks to the sent
 * array. Several tests compare key order or JSON text, because the order of keys is part of what
 * these functions promise. The slot functions hand back the slots to go on with, so the tests
 * chain their results.
 */
import {
  PlayerSlot,
  allFilled,
  buildSlots,
  checkInBody,
  choiceIds,
  fillSaved,
  gameTable,
  isTicked,
  pickInto,
  slotCount,
  slotScreenQuery,
  slotsBody,
  tickRow,
  ticksFrom,
  withIds,
} from './checkin.rules';

describe('the game choice table', () => {
  it('holds the 19 games in the order they are sent, nothing ticked and no ids', () => {
    const table = gameTable();
    expect(table.map((r) => [r.GameId, r.Name])).toEqual([
      [15, '8 Ball Pool'],
      [25, '9 Ball Pool'],
      [1, 'Badminton Men Single'],
      [3, 'Badminton Men Double'],
      [30, 'Badminton Mixed Double'],
      [4, 'Badminton Women Double'],
      [2, 'Badminton Women Single'],
      [5, 'Bowling'],
      [6, 'Carrom Men'],
      [22, 'Carrom Women'],
      [7, 'Chess Men'],
      [26, 'Chess Women'],
      [8, 'Cricket'],
      [9, 'Darts'],
      [10, 'Football'],
      [18, 'Table Tennis Men Single'],
      [19, 'Table Tennis Women Single'],
      [20, 'Table Tennis Doubles'],
      [29, 'Volleyball'],
    ]);
    // The keys are compared as an ordered list. The three ids start at 0 and are filled in later
    // by withIds.
    for (const row of table) {
      expect(Object.keys(row)).toEqual(['Name', 'IsChecked', 'UserId', 'CoordinatorId', 'ChapterId', 'GameId']);
      expect([row.IsChecked, row.UserId, row.CoordinatorId, row.ChapterId]).toEqual([0, 0, 0, 0]);
    }
  });

  // Writes into one table and reads a second: if the rows were shared, a tick from one opening
  // would show up in the next.
  it('gives every opening its own rows', () => {
    const first = gameTable();
    first[0].IsChecked = 1;
    expect(gameTable()[0].IsChecked).toBe(0);
  });

  // Whole numbers are taken as numbers or as decimal text, so '101' gives 101. Anything else, such
  // as 1.5, 'abc', null or a list in place of a record, becomes 0 instead of raising an error.
  it.each([
    ['numbers', { id: 101 }, { id: 7, chapterId: 5 }, { UserId: 101, CoordinatorId: 7, ChapterId: 5 }],
    ['decimal texts', { id: '101' }, { id: '7', chapterId: '5' }, { UserId: 101, CoordinatorId: 7, ChapterId: 5 }],
    ['no records', null, undefined, { UserId: 0, CoordinatorId: 0, ChapterId: 0 }],
    ['records of the wrong kind', 'x', [1], { UserId: 0, CoordinatorId: 0, ChapterId: 0 }],
    [
      'ids that are not numbers',
      { id: 'abc' },
      { id: 1.5, chapterId: null },
      { UserId: 0, CoordinatorId: 0, ChapterId: 0 },
    ],
  ])('takes the ids from %s', (_name, userDetails, chapCood, ids) => {
    expect(choiceIds(userDetails, chapCood)).toEqual(ids);
    expect(withIds(gameTable(), ids).every((r) => r.UserId === ids.UserId && r.ChapterId === ids.ChapterId)).toBe(true);
  });
});

describe('ticks', () => {
  // Of the texts listed only '1' counts as ticked. Plain truthiness would be wrong here, since '0'
  // and 'yes' are truthy in JavaScript and must read as unticked.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('the server tick %j reads as %s', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });

  // Lists the ticked names in table order, whatever order they were ticked in.
  const ticked = (rows: { Name: string; IsChecked: number }[]) => rows.filter((r) => r.IsChecked).map((r) => r.Name);

  it('ticks and unticks only the row of exactly that name', () => {
    let table = tickRow(gameTable(), 'Cricket', true);
    table = tickRow(table, 'Darts', true);
    expect(ticked(table)).toEqual(['Cricket', 'Darts']);
    table = tickRow(table, 'Cricket', false);
    expect(ticked(table)).toEqual(['Darts']);
  });

  // Names are compared exactly, without trimming or ignoring case. A name that matches no row is
  // passed over silently, and so is a missing one.
  it.each([
    ['the shared category name', 'Table Tennis Mixed Double'],
    ['another case', 'cricket'],
    ['a trailing blank', 'Cricket '],
    ['no name', undefined],
  ])('a row named by %s changes no tick', (_name, name) => {
    expect(ticked(tickRow(gameTable(), name, true))).toEqual([]);
  });

  // The ticks are rebuilt from the drawn rows: Volleyball was ticked before but isn't drawn, so it
  // drops out. The text '1' ticks Bowling, which comes before Cricket because the table order
  // rules. Table Tennis Mixed Double has no row in the table and adds nothing.
  it('starts from the drawn rows: their ticks in, undrawn games out', () => {
    const start = tickRow(gameTable(), 'Volleyball', true);
    const drawn = [
      { name: 'Cricket', isChecked: 1 },
      { name: 'Darts', isChecked: false },
      { name: 'Bowling', isChecked: '1' },
      { name: 'Table Tennis Mixed Double', isChecked: true },
    ];
    expect(ticked(ticksFrom(start, drawn))).toEqual(['Bowling', 'Cricket']);
  });
});

describe('the check-in request', () => {
  it('names the member, the checker and the match, in that order', () => {
    // The match id stays the text '900' it was given as, while the member and checker ids stay
    // numbers.
    const body = checkInBody({ id: 42, name: 'Rahul Mehta', chapterId: 1 }, '900', 102);
    expect(JSON.stringify(body)).toBe('{"UserName":"Rahul Mehta","UserId":42,"CheckedbyUserId":102,"MatchId":"900"}');
  });

  // An empty match id is still sent as an empty text; only null and undefined count as missing.
  // toEqual treats a key holding undefined like an absent one, as JSON does when the body is
  // written.
  it('leaves out what is missing', () => {
    expect(checkInBody({}, '', 102)).toEqual({ CheckedbyUserId: 102, MatchId: '' });
    expect(checkInBody(null, undefined, null)).toEqual({});
  });
});

describe('the slot screen query of a chapter game', () => {
  it('hands the six keys on in order as text, the deadline unformatted', () => {
    const query = slotScreenQuery(
      { id: 8, name: 'Cricket & Co', playerLimit: 11, substitute: '4', playerGender: 'Male' },
      { id: 3, enrollplayerExpiredate: '2026-01-20 23:59:00' },
    );
    expect(Object.entries(query)).toEqual([
      ['sportsCategory', '8'],
      ['playerlimit', '11'],
      ['subsititute', '4'],
      ['sportsName', 'Cricket & Co'],
      ['playerGender', 'Male'],
      ['expireDate', '2026-01-20 23:59:00'],
    ]);
  });

  // A null limit, an absent substitute and a gender that is an object are all dropped. Object.keys
  // would also list a key whose value is undefined, so the keys must really be absent.
  it('leaves out absent and null values, and the deadline without a coordinator record', () => {
    const query = slotScreenQuery({ id: 8, name: 'Cricket', playerLimit: null, playerGender: { a: 1 } }, null);
    expect(Object.keys(query)).toEqual(['sportsCategory', 'sportsName']);
  });
});

describe('category slots', () => {
  // The adder 102 differs from the 99 in the saved rows below, which makes it visible where a
  // slot's AddbyUserId came from.
  const owner = { categoryId: '8', chapterId: 5, addedBy: 102 };
  const names = (slots: PlayerSlot[]) => slots.map((s) => s.slot.Name);

  // A leading number is enough, so '11 players' and '4' give 15. If either value is missing or
  // unreadable the count is 0, and '-2' with '1' gives 0 rather than -1.
  it.each([
    ['2', '1', 3],
    ['2', '0', 2],
    ['11 players', '4', 15],
    ['0', '0', 0],
    [undefined, '1', 0],
    ['2', undefined, 0],
    ['two', '1', 0],
    ['-2', '1', 0],
  ])('playerlimit %j and subsititute %j give %i slots', (players, substitutes, count) => {
    expect(slotCount(players, substitutes)).toBe(count);
  });

  // Placeholders have UserIds 1, 2 and 3, which look like real ids. That is why allFilled must go
  // by the fill mark and reports false here.
  it('numbers the placeholders from 1, the first being the captain', () => {
    const slots = buildSlots(3, owner);
    expect(slots.map((s) => s.slot)).toEqual([
      {
        Name: 'Player 1 (Captain)',
        UserId: 1,
        Index: 0,
        SportsCategoryId: '8',
        ChapterId: 5,
        AddbyUserId: 102,
        Status: 1,
      },
      { Name: 'Player 2', UserId: 2, Index: 1, SportsCategoryId: '8', ChapterId: 5, AddbyUserId: 102, Status: 1 },
      { Name: 'Player 3', UserId: 3, Index: 2, SportsCategoryId: '8', ChapterId: 5, AddbyUserId: 102, Status: 1 },
    ]);
    expect(allFilled(slots)).toBe(false);
  });

  // The second id is text on purpose of the test below, which expects it to stay '141' and not
  // become a number.
  const saved = [
    { name: 'Asha Rao', userId: 140, addbyUserId: 99 },
    { name: 'Kiran Shah', userId: '141', addbyUserId: 99 },
    { name: 'Dev Iyer', userId: 142, addbyUserId: 99 },
    { name: 'Meera Nair', userId: 143, addbyUserId: 99 },
  ];

  it.each([
    ['two rows for three slots', 2, ['Asha Rao (Captain)', 'Kiran Shah', 'Player 3'], false],
    ['four rows for three slots', 4, ['Asha Rao (Captain)', 'Kiran Shah', 'Dev Iyer'], true],
    ['no rows', 0, ['Player 1 (Captain)', 'Player 2', 'Player 3'], false],
  ])('fills from %s', (_name, rows, expected, complete) => {
    const slots = fillSaved(buildSlots(3, owner), saved.slice(0, rows));
    expect(names(slots)).toEqual(expected);
    expect(allFilled(slots)).toBe(complete);
    // Without rows, slot 1 is still a placeholder and these values don't apply; with two or four
    // rows it holds the second saved row.
    if (rows > 0) {
      expect(slots[1].slot).toMatchObject({ UserId: '141', AddbyUserId: 99, Index: 1 });
    }
  });

  // Rows keep their positions: the one without a userId leaves slot 0 open, and Kiran stays in
  // slot 1 instead of moving up. As his row names no adder, the slot keeps 102 from its owner.
  it('a saved row without a member fills nothing', () => {
    const slots = fillSaved(buildSlots(2, owner), [{ name: 'Ghost' }, { name: 'Kiran', userId: 141 }]);
    expect(slots.map((s) => s.filled)).toEqual([false, true]);
    expect(slots[1].slot.AddbyUserId).toBe(102);
  });

  // Slot 0 was added by 99 and keeps that after the pick replaces its member, while slot 1 still
  // has the owner's 102. Member 150 may stand in both slots.
  it('a pick writes the captain without a blank and keeps who added the slot', () => {
    let slots = fillSaved(buildSlots(2, owner), [{ name: 'Asha Rao', userId: 140, addbyUserId: 99 }]);
    slots = pickInto(slots, 0, { id: 150, name: 'Ravi Kumar', chapterId: 5, mobile: '9' });
    slots = pickInto(slots, 1, { id: 150, name: 'Ravi Kumar' });
    expect(names(slots)).toEqual(['Ravi Kumar(Captain)', 'Ravi Kumar']);
    expect(slots.map((s) => [s.slot.UserId, s.slot.AddbyUserId])).toEqual([
      [150, 99],
      [150, 102],
    ]);
    expect(allFilled(slots)).toBe(true);
  });

  // The picker's result is checked before use: a record needs an id, and a list isn't a record
  // even if it contains one.
  it.each([
    ['nothing', undefined],
    ['a record without an id', { name: 'No Id' }],
    ['a list', [{ id: 1 }]],
  ])('closing the picker with %s changes nothing', (_name, picked) => {
    const before = buildSlots(2, owner);
    expect(pickInto(before, 1, picked)).toEqual(before);
  });

  it('a member whose name holds "Player" fills the slot like any other', () => {
    const slots = pickInto(buildSlots(1, owner), 0, { id: 160, name: 'Player One' });
    expect(allFilled(slots)).toBe(true);
  });

  it('sends the slots in order, without their fill marks and without a captain key', () => {
    // The inner call fills slot 0 and its result goes into the outer one for slot 1, so the body
    // is made from two filled slots.
    const slots = pickInto(pickInto(buildSlots(2, owner), 0, { id: 140, name: 'Asha' }), 1, { id: 141, name: 'Kiran' });
    const body = slotsBody(slots);
    expect(body.map((s) => Object.keys(s))).toEqual(
      Array(2).fill(['Name', 'UserId', 'Index', 'SportsCategoryId', 'ChapterId', 'AddbyUserId', 'Status']),
    );
    // The captain is marked in the name alone, as "Asha(Captain)", and by standing at Index 0.
    expect(JSON.stringify(body[0])).toBe(
      '{"Name":"Asha(Captain)","UserId":140,"Index":0,"SportsCategoryId":"8","ChapterId":5,"AddbyUserId":102,"Status":1}',
    );
  });
});
