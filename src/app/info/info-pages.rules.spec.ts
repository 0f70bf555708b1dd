import {
  aboutText,
  advisoryBody,
  bannerCards,
  bannerPicture,
  caption,
  chapterSponsorList,
  chapterSponsorsBody,
  partnerMode,
  seasonText,
} from './info-pages.rules';

describe('advisoryBody', () => {
  it.each([
    ['the side menu (no inputs)', undefined, undefined, '{}'],
    ['the past-season menu (texts)', '2023', '2', '{"session":"2023","sessionId":"2"}'],
    ['numbers stay numbers', 2023, 2, '{"session":2023,"sessionId":2}'],
    ['only a season id', undefined, '2', '{"sessionId":"2"}'],
    ['null counts as absent', null, null, '{}'],
    ['0 is a season', undefined, 0, '{"sessionId":0}'],
  ])('%s', (_case, session, sessionId, json) => {
    expect(JSON.stringify(advisoryBody(session, sessionId))).toBe(json);
  });
});

describe('seasonText', () => {
  it.each([
    ['2', '2'],
    [3, '3'],
    [0, '0'],
    [null, undefined],
    [undefined, undefined],
  ])('%j', (value, text) => {
    expect(seasonText(value)).toBe(text);
  });
});

describe('chapterSponsorsBody', () => {
  it.each([
    [undefined, '{}'],
    [null, '{}'],
    ['2', '{"session":"2"}'],
    ['0', '{"session":"0"}'],
  ])('season %j', (session, json) => {
    expect(JSON.stringify(chapterSponsorsBody(session))).toBe(json);
  });
});

describe('chapterSponsorList', () => {
  it('keeps the records in reply order and drops junk', () => {
    const a = { id: 1, name: 'ZEL Juhu' };
    const b = { id: 2, name: 'ZEL Powai' };
    expect(chapterSponsorList([a, null, 7, 'row', [], b])).toEqual([a, b]);
  });

  it.each([undefined, null, 'none', { id: 1 }])('a reply without a list (%j) names no sponsors', (data) => {
    expect(chapterSponsorList(data)).toEqual([]);
  });
});

describe('bannerPicture', () => {
  it.each([
    ['b-7', '/assets/images/banners/b-7.jpg'],
    [' b-38 ', '/assets/images/banners/b-38.jpg'],
    ['../../index', ''],
    ['b-1/../../x', ''],
    ['https://elsewhere.example/b', ''],
    ['..', ''],
    ['', ''],
    [null, ''],
    [7, ''],
  ])('%j', (stem, picture) => {
    expect(bannerPicture(stem)).toBe(picture);
  });
});

describe('bannerCards', () => {
  it('draws each banner of the reply in order, with its captions', () => {
    const data = [
      { res: { bannerURL: 'b-2', name: 'Meena Rao', chapter: 'ZEL Vashi' } },
      { res: null },
      'junk',
      { res: { bannerURL: '../b-3', name: 42, chapter: { x: 1 } } },
    ];
    expect(bannerCards(data)).toEqual([
      { picture: '/assets/images/banners/b-2.jpg', name: 'Meena Rao', chapter: 'ZEL Vashi' },
      { picture: '', name: '42', chapter: '' },
    ]);
  });

  it.each([undefined, null, 'none', {}])('a reply without a list (%j) draws nothing', (data) => {
    expect(bannerCards(data)).toEqual([]);
  });
});

describe('caption', () => {
  it.each([
    ['  ZEL Thane ', 'ZEL Thane'],
    [12, '12'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [true, ''],
  ])('%j', (value, text) => {
    expect(caption(value)).toBe(text);
  });
});

describe('aboutText', () => {
  it.each([
    [{ about: 'TORVE is <b>ours</b>', android: { version: 7.9 } }, 'TORVE is <b>ours</b>'],
    [{ android: { version: 7.9 } }, ''],
    [{ about: null }, ''],
    [{ about: '' }, ''],
  ])('%j', (doc, text) => {
    expect(aboutText(doc)).toBe(text);
  });

  it.each([null, 'about', [], 7])('a reply that is no document (%j) is a failure', (doc) => {
    expect(() => aboutText(doc)).toThrow();
  });
});

describe('partnerMode', () => {
  it.each([
    [undefined, 'Torve2023'],
    [null, 'Torve2023'],
    [0, 'Torve2022'],
    ['0', 'Torve2022'],
    [2, 'Torve2022'],
    ['', 'Torve2022'],
  ])('season %j', (session, mode) => {
    expect(partnerMode(session)).toBe(mode);
  });
});
