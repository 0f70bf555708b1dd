/*
 * Pins down the menu's pure rules with plain values, without Angular or a server. The tables cover
 * flags that arrive as numbers, text or booleans, and the later groups cover the season split, the
 * referral code, the invitation text and the schedule address. Expected texts are written out in
 * full, so any change of wording or spacing shows up here.
 */
import {
  chapterScheduleAddress,
  hasPrizeRights,
  isChapterCoordinator,
  numeric,
  referralCode,
  shareText,
  splitSeasons,
} from './menu.rules';

describe('entry conditions', () => {
  // Any truthy value that is not numerically 0 grants the right. The text "yes" becomes NaN, which
  // differs from 0, so it counts; " 0 " is truthy but parses to 0, so it does not.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
    [0, false],
    ['0', false],
    [' 0 ', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('acessRight %j shows Prize Distribution: %s', (acessRight, shown) => {
    // The cast lets the table pass values the declared user type may not allow.
    expect(hasPrizeRights({ acessRight } as never)).toBe(shown);
  });

  // Stricter than the prize right: only a numeric 1 passes. `true` and "1a" both become NaN and
  // fail, while " 1 " passes because surrounding spaces are accepted.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    [true, false],
    ['1a', false],
    [null, false],
    [undefined, false],
  ])('chapCoordinator %j is a chapter coordinator: %s', (chapCoordinator, shown) => {
    expect(isChapterCoordinator({ chapCoordinator } as never)).toBe(shown);
  });

  it('a missing member has no rights', () => {
    expect(hasPrizeRights(undefined)).toBe(false);
    expect(isChapterCoordinator(null)).toBe(false);
  });

  it.each([
    [0, 0],
    ['0', 0],
    [' 12', 12],
    ['', Number.NaN],
    [null, Number.NaN],
    [false, Number.NaN],
    ['1.5', Number.NaN],
  ])('numeric(%j) is %s', (value, n) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(numeric(value)).toBe(n);
  });
});

describe('season split', () => {
  const s = (id: number, sessionYear: string | number, isActive: unknown) => ({ id, sessionYear, isActive });

  it('keeps reply order in both lists', () => {
    const split = splitSeasons([s(1, '2022', 0), s(2, '2023', 0), s(3, '2024', 1)]);
    expect(split.past.map((x) => x.sessionYear)).toEqual(['2022', '2023']);
    expect(split.active.map((x) => x.id)).toEqual([3]);
  });

  // Season 1 has the text "0" and lands in past; seasons 3 and 4 land in active as "1" and 1.
  // Season 2 has the flag 2, which matches neither list, and null and "x" are not rows at all.
  it('takes text flags numerically and drops other values and non-rows', () => {
    const split = splitSeasons([
      s(1, 2021, '0'),
      s(2, 2022, 2),
      null,
      'x',
      s(3, 2023, '1'),
      s(4, 2024, 1),
      s(5, 2025, ''),
    ]);
    expect(split.past.map((x) => x.id)).toEqual([1]);
    expect(split.active.map((x) => x.id)).toEqual([3, 4]);
  });

  it('gives empty lists for no seasons', () => {
    expect(splitSeasons([])).toEqual({ past: [], active: [] });
  });
});

describe('referral code', () => {
  // Ids are padded with zeros to six digits but never cut: 42 gives 000042, and the seven digits
  // of 1234567 stay whole.
  it.each([
    [42, '000042'],
    ['42', '000042'],
    [101, '000101'],
    [123456, '123456'],
    [1234567, '1234567'],
    ['', '000000'],
    [undefined, '000000'],
  ])('%j gives %s', (id, code) => {
    expect(referralCode(id)).toBe(code);
  });
});

describe('share text', () => {
  const settings = {
    headline: 'Aurum Realty presents TORVE 2024',
    regionName: 'Mumbai Region',
    siteBase: 'https://site.example/',
  };

  it('is the fifteen lines of the invitation', () => {
    expect(shareText(42, settings).split('\n')).toEqual([
      '*Aurum Realty presents TORVE 2024* ',
      '⚽🎾🎱🏓🏸🏏♟🎯🎳🏊‍♀️🥏',
      '',
      'Please Share this app and get detailed access to the most awaited sporting event of ZEL Mumbai Region.',
      '',
      'Use the referral code: 000042 at the time of sign up.',
      '',
      'For Android:',
      'https://site.example/torve/playstore',
      '',
      'For iOS',
      'https://site.example/torve/appstore',
      '',
      'Regards,',
      '*TORVE CORE TEAM*',
    ]);
  });

  // Spreading a string walks it by code point, not by UTF-16 unit. The eleven symbols give
  // fourteen values because the swimmer alone is four: 1F3CA, the joiner 200D, 2640 and the
  // variation selector FE0F. Losing one of these would change the picture yet be hard to see in
  // the source.
  it('spells the sport emoji code point by code point', () => {
    const emoji = shareText(1, settings).split('\n')[1];
    expect([...emoji].map((c) => c.codePointAt(0)!.toString(16).toUpperCase())).toEqual(
      '26BD 1F3BE 1F3B1 1F3D3 1F3F8 1F3CF 265F 1F3AF 1F3B3 1F3CA 200D 2640 FE0F 1F94F'.split(' '),
    );
  });

  it('ends without a line feed', () => {
    expect(shareText(1, settings).endsWith('*TORVE CORE TEAM*')).toBe(true);
  });
});

describe('chapter schedule address', () => {
  // The base has no closing slash here, unlike the one in the share settings; both forms must give
  // a single slash before the path.
  it.each([
    [5, 'https://site.example/torve_schedule/index_mpdf.php?id=5'],
    ['12', 'https://site.example/torve_schedule/index_mpdf.php?id=12'],
  ])('chapter %j', (id, address) => {
    expect(chapterScheduleAddress(id, 'https://site.example')).toBe(address);
  });
});
