/*
 * Runs the season, request-body and sponsor-list helpers as plain functions, with no Angular
 * set-up. The tables put the same odd seasons through the helpers, because each treats zero, empty
 * text and malformed text in its own way.
 */
import {
  chapterSeason,
  coreTeamStatus,
  gamesSeason,
  sponsorList,
  sponsorSections,
  sponsorTypeBody,
  sponsorsBody,
} from './info.rules';

describe('season keys', () => {
  // '4abc' does not match the number pattern, so it gives chapter 0 and status 1, while the games
  // key stays '4abc' because only null and undefined are replaced there.
  it.each([
    // handed over, chapter coordinators send, games coordinators send, core team status
    [3, 3, 3, -1],
    ['4', '4', '4', -1],
    [undefined, 0, 0, 1],
    [null, 0, 0, 1],
    [0, 0, 0, 1],
    ['0', 0, '0', 1],
    [-1, 0, -1, 1],
    ['', 0, '', 1],
    ['soon', 0, 'soon', 1],
    ['4abc', 0, '4abc', 1],
  ])('%o: chapter %o, games %o, core team status %o', (session, chapter, games, status) => {
    // toBe does not convert, so a season given as '4' must come back as text.
    expect(chapterSeason(session)).toBe(chapter);
    expect(gamesSeason(session)).toBe(games);
    expect(coreTeamStatus(session)).toBe(status);
  });
});

describe('sponsor request bodies', () => {
  it.each([
    [3, 1, { id: 3, sponsorType: 1 }],
    ['2', 3, { id: '2', sponsorType: 3 }],
    [undefined, 2, { sponsorType: 2 }],
  ])('season %o, type %o', (season, type, body) => {
    expect(sponsorTypeBody(season, type)).toEqual(body);
    // toEqual ignores a key whose value is undefined; comparing the key lists also catches a stray
    // `id: undefined` and a changed key order.
    expect(Object.keys(sponsorTypeBody(season, type))).toEqual(Object.keys(body));
  });

  it.each([
    ['2', { Id: '2' }],
    [3, { Id: 3 }],
    [undefined, {}],
  ])('all sponsors of season %o', (season, body) => expect(sponsorsBody(season)).toEqual(body));
});

describe('sponsor lists', () => {
  it('keeps the records of a list in reply order and fails a reply without one', () => {
    // Entries that are not records, here null and 7, are dropped without failing the list.
    expect(sponsorList([{ logoURL: 'b' }, null, 7, { logoURL: 'a' }])).toEqual([{ logoURL: 'b' }, { logoURL: 'a' }]);
    for (const data of [null, undefined, 'none', { logoURL: 'a' }]) {
      expect(() => sponsorList(data)).toThrow();
    }
  });

  it('splits by type in reply order; a type given as text counts, other types go nowhere', () => {
    const rows = [
      { sponsorType: 3, logoURL: 'a1' },
      { sponsorType: 1, logoURL: 't1' },
      { sponsorType: '3', logoURL: 'a2' },
      { sponsorType: 5, logoURL: 'x' },
      { logoURL: 'none' },
      { sponsorType: 4, logoURL: 'k1' },
    ];
    const sections = sponsorSections(rows);
    expect(sections.titleSponsor.map((s) => s.logoURL)).toEqual(['t1']);
    expect(sections.coSponsors).toEqual([]);
    expect(sections.associateSponsors.map((s) => s.logoURL)).toEqual(['a1', 'a2']);
    expect(sections.coAssociateSponsors.map((s) => s.logoURL)).toEqual(['k1']);
  });
});
