/*
 * Pins down the pure rules behind the past-season screens: reading and writing the season query,
 * building request bodies and sheet inputs, and turning reply rows into posters, icons, venue
 * cards and gallery tiles. The functions are called directly, with no component or server. Many
 * rows feed in absent or malformed values, because the rules must return a usable result for those
 * too.
 */
import { convertToParamMap } from '@angular/router';

import {
  NO_SPORT_ICON,
  gallerySegment,
  galleryTiles,
  posterRows,
  seasonOfQuery,
  seasonQuery,
  seasonSheetInputs,
  sportIcon,
  venueCards,
  winnerPostersBody,
  winnerSportsBody,
} from './past.rules';

describe('season in the address', () => {
  it.each([
    ['both keys', { id: '7', year: '2022' }, { sessionId: '7', session: '2022' }],
    ['no query', {}, {}],
    ['only the id', { id: '4' }, { sessionId: '4' }],
    ['an empty id is still given', { id: '', year: '2023' }, { sessionId: '', session: '2023' }],
  ])('%s', (_name, params, season) => {
    // Strict equality tells an absent key from one set to undefined, so a missing `id` must leave
    // no `sessionId` key behind. An empty `id` counts as present and survives the round trip.
    expect(seasonOfQuery(convertToParamMap(params))).toStrictEqual(season);
    // and back into the same query
    expect(seasonQuery(season)).toStrictEqual(params);
  });

  it('turns values a navigation inside the app left as numbers into texts', () => {
    expect(seasonOfQuery(convertToParamMap({ id: 7, year: 2022 }))).toStrictEqual({ sessionId: '7', session: '2022' });
  });
});

describe('inputs of the season sheets', () => {
  const season = { sessionId: '7', session: '2022' };
  // Only `cell` receives the year. For the other sheets `session` holds the season id, so
  // `sponsors` given just the year 2022 gets no inputs at all.
  it.each([
    ['cell', season, { sessionId: '7', session: '2022' }],
    ['chapterCoordinator', season, { session: '7' }],
    ['coreTeam', season, { session: '7' }],
    ['gamesCoordinator', season, { session: '7' }],
    ['sponsors', season, { session: '7' }],
    ['cell', {}, {}],
    ['sponsors', { session: '2022' }, {}],
    ['cell', { session: '2022' }, { session: '2022' }],
  ] as const)('%s with %j', (sheet, given, inputs) => {
    expect(seasonSheetInputs(sheet, given)).toStrictEqual(inputs);
  });

  it('hands the advisory sheet the id before the year', () => {
    // Object equality ignores key order, so the key list is compared instead; the season is passed
    // year first to show that the order comes from the function.
    expect(Object.keys(seasonSheetInputs('cell', { session: '2022', sessionId: '7' }))).toEqual([
      'sessionId',
      'session',
    ]);
  });
});

describe('past winners bodies', () => {
  it.each([
    ['the text of the query', '7', { sessionId: '7' }],
    ['no query key', undefined, {}],
  ])('the sport list sends %s', (_name, sessionId, body) => {
    // An undefined id must give a body without the key, which strict equality checks.
    expect(winnerSportsBody(sessionId)).toStrictEqual(body);
  });

  // Ids keep the type the reply used: number 1 stays a number and text '5' stays text. An empty
  // text or a list is not a row, so the body comes out empty.
  it.each([
    ['numbers as the reply gave them', { id: 1, sessionId: 3, name: 'Badminton' }, { sportsId: 1, sessionId: 3 }],
    ['texts as the reply gave them', { id: '5', sessionId: '2' }, { sportsId: '5', sessionId: '2' }],
    ['the sheet reached by its route (empty text)', '', {}],
    ['a row without a season', { id: 9 }, { sportsId: 9 }],
    ['a list', [{ id: 1, sessionId: 2 }], {}],
  ])('the poster sheet sends %s', (_name, data, body) => {
    const sent = winnerPostersBody(data);
    expect(sent).toStrictEqual(body);
    // Checks key order as well, `sportsId` before `sessionId`, which the equality above does not
    // cover.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('keeps http(s) posters in reply order and drops junk and other schemes', () => {
    const data = [
      { winnerURL: 'https://cdn.example/b.png' },
      null,
      { winnerURL: 'javascript:alert(1)' },
      { winnerURL: ' http://cdn.example/a.png ' },
      { winnerURL: 'data:image/png;base64,AAAA' },
      { winnerURL: '' },
      {},
      'poster.png',
    ];
    // Of eight entries two remain: the first, and the fourth with its surrounding blanks trimmed.
    // They are not sorted, so b.png stays ahead of a.png.
    expect(posterRows(data).map((row) => row.winnerURL)).toEqual([
      'https://cdn.example/b.png',
      'http://cdn.example/a.png',
    ]);
    // A single object in place of a list yields no posters, even though its address would qualify.
    expect(posterRows({ winnerURL: 'https://x/a.png' })).toEqual([]);
  });

  it.each([
    ['badminton.png', '/assets/images/badminton.png'],
    ['lawn-tennis.png', '/assets/images/lawn-tennis.png'],
    ['../../index.html', NO_SPORT_ICON],
    ['icons/cricket.png', NO_SPORT_ICON],
    ['..\\x.png', NO_SPORT_ICON],
    ['https://evil.example/a.png', NO_SPORT_ICON],
    ['.hidden', NO_SPORT_ICON],
    ['', NO_SPORT_ICON],
    [null, NO_SPORT_ICON],
    [12, NO_SPORT_ICON],
  ])('sport icon %j is drawn from %s', (icon, picture) => {
    // Plain file names map into the image folder; names with a path, a scheme or a leading dot,
    // empty text and values that are not text all fall back to the trophy.
    expect(sportIcon(icon)).toBe(picture);
  });
});

describe('venue cards', () => {
  it('keeps reply order, joins name and place, and links only http(s) map addresses', () => {
    const cards = venueCards([
      { name: 'NSCI Dome', place: 'Worli', address: 'Lala Lajpatrai Marg', locationLink: 'https://maps.example/?q=1' },
      null,
      { name: 'Andheri Sports Complex', place: '', address: null, locationLink: 'javascript:alert(1)' },
      { name: null, place: undefined, locationLink: '' },
    ]);
    // The separator is written even when a part is missing, so an empty place leaves 'Andheri
    // Sports Complex, ' and a row with neither part leaves ', '. An unusable link becomes null,
    // not an empty text.
    expect(cards).toEqual([
      { heading: 'NSCI Dome, Worli', address: 'Lala Lajpatrai Marg', link: 'https://maps.example/?q=1' },
      { heading: 'Andheri Sports Complex, ', address: '', link: null },
      { heading: ', ', address: '', link: null },
    ]);
  });

  it.each([null, 'none', { name: 'x' }])('a reply with data %j has no cards', (data) => {
    expect(venueCards(data)).toEqual([]);
  });
});

describe('gallery', () => {
  it.each([
    ['photos', 'Album', 'assets/images/image-demo.png'],
    ['videos', 'Video', 'assets/images/Valbum.png'],
  ] as const)('the %s grid has nine numbered tiles', (segment, word, picture) => {
    const tiles = galleryTiles(segment);
    // Numbers start at 1 while the array index starts at 0, so `tiles[8]` below carries number 9.
    expect(tiles.map((t) => t.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(tiles[0]).toEqual({ number: 1, caption: `${word} 1`, picture });
    expect(tiles[8].caption).toBe(`${word} 9`);
  });

  // The last two rows hold the fallback: undefined or 'music' keeps whichever grid is current.
  it.each([
    ['videos', 'photos', 'videos'],
    ['photos', 'videos', 'photos'],
    [undefined, 'videos', 'videos'],
    ['music', 'photos', 'photos'],
  ] as const)('the switch value %j on %s shows %s', (value, current, shownSegment) => {
    expect(gallerySegment(value, current)).toBe(shownSegment);
  });
});
