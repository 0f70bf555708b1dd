/*
 * Checks the shared invitation text, which is built in two steps: a wording function supplies the
 * parts that vary, and invitationText sets them among the fixed lines. The edition and menu
 * wordings are tested apart because they treat the site address differently. The https rewrite and
 * the share request have their own cases at the end.
 */
import { editionWording, invitationText, menuWording, shareRequest, withHttps } from './invitation';

/**
 * The base is written with http on purpose: the https links expected below show that the edition
 * wording rewrites it and keeps the port.
 */
const edition = { sponsorName: 'Aurum Realty', editionYear: 2022, siteBase: 'http://site.example:8300' };

const lines = (memberId: number | string | null | undefined) =>
  invitationText(memberId, editionWording(edition)).split('\n');

describe('edition invitation', () => {
  it('is fifteen lines, line by line', () => {
    expect(lines(42)).toEqual([
      '*Aurum Realty presents TORVE 2022* ',
      '⚽🎾🎱🏓🏸🏏♟🎯🎳🏊‍♀️🥏',
      '',
      'Share this app and *Play Along* with your friends and family to win exciting *Prizes* and get access to ' +
        '200+ discount vouchers for shopping at your favourite stores.',
      '',
      'Use the referral code: 000042 at the time of sign up.',
      '',
      'For Android:',
      'https://site.example:8300/torve/playstore',
      '',
      'For iOS',
      'https://site.example:8300/torve/appstore',
      '',
      'Regards,',
      'TORVE CORE TEAM',
    ]);
  });

  // Padding only ever lengthens: 42 gains four zeros, while a seven-digit id is not cut to six.
  it.each([
    ['two digits', 42, '000042'],
    ['two digits as text', '42', '000042'],
    ['six digits', 123456, '123456'],
    ['seven digits, written whole', 1234567, '1234567'],
  ])('line 6 carries the referral code of an id of %s', (_name, id, code) => {
    expect(lines(id)[5]).toBe(`Use the referral code: ${code} at the time of sign up.`);
  });

  // Spreading a string walks code points, not UTF-16 halves. The eleven pictographs take fourteen
  // of them, since the swimmer is a sequence of four: 1F3CA 200D 2640 FE0F.
  it('has the eleven pictographs, code point by code point, and nothing else on line 2', () => {
    expect([...lines(1)[1]].map((c) => c.codePointAt(0)!.toString(16).toUpperCase())).toEqual(
      '26BD 1F3BE 1F3B1 1F3D3 1F3F8 1F3CF 265F 1F3AF 1F3B3 1F3CA 200D 2640 FE0F 1F94F'.split(' '),
    );
  });

  it('ends line 1 with a blank, leaves lines 3, 5, 7, 10 and 13 empty and ends without a line feed', () => {
    const text = invitationText(7, editionWording(edition));
    const all = text.split('\n');
    expect(all[0].endsWith('* ')).toBe(true);
    expect([2, 4, 6, 9, 12].map((i) => all[i])).toEqual(['', '', '', '', '']);
    expect(text.endsWith('TORVE CORE TEAM')).toBe(true);
  });

  it('gives the same text for the same member wherever it is shared', () => {
    expect(invitationText(101, editionWording(edition))).toBe(invitationText('101', editionWording(edition)));
  });
});

describe('menu invitation', () => {
  // The menu wording passes its base on unchanged, so http stays, and the base's closing slash is
  // not doubled in the links.
  it('keeps its own headline, pitch and signature, and its store links as the site host is written', () => {
    const text = invitationText(
      42,
      menuWording('Aurum Realty presents TORVE 2024', 'Mumbai Region', 'http://s.example/'),
    );
    const all = text.split('\n');
    expect([all[0], all[3], all[8], all[11], all[14]]).toEqual([
      '*Aurum Realty presents TORVE 2024* ',
      'Please Share this app and get detailed access to the most awaited sporting event of ZEL Mumbai Region.',
      'http://s.example/torve/playstore',
      'http://s.example/torve/appstore',
      '*TORVE CORE TEAM*',
    ]);
  });
});

describe('store link base', () => {
  // The scheme is matched in either case and only at the start; a closing slash is kept.
  it.each([
    ['http://site.example', 'https://site.example'],
    ['HTTP://site.example/', 'https://site.example/'],
    ['https://site.example', 'https://site.example'],
  ])('%s is written as %s', (base, written) => expect(withHttps(base)).toBe(written));
});

describe('share request', () => {
  it('names the app and the dialog, with the text alone carrying the links', () => {
    expect(shareRequest('hello')).toEqual({
      title: 'Share TORVE App',
      text: 'hello',
      dialogTitle: 'Share with buddies',
    });
  });
});
