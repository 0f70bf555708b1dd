/*
 * Checks the file name rule and the address built on it: a name that isPlainFileName refuses must
 * come out of assetImage as ''.
 */
import { assetImage, isPlainFileName } from './asset-name';

describe('isPlainFileName', () => {
  // "a..png" matches the allowed characters and fails only on the separate ".." test, while
  // ".hidden.png" fails because the first character must be a letter or digit.
  it.each([
    ['chess.png', true],
    ['cricket-team.png', true],
    ['table_tennis 2.png', true],
    [' dart.png ', true],
    ['../secret.png', false],
    ['..', false],
    ['a..png', false],
    ['icons/chess.png', false],
    ['icons\\chess.png', false],
    ['/etc/passwd', false],
    ['https://evil.example/x.png', false],
    ['.hidden.png', false],
    ['chess.png?x=1', false],
    ['', false],
    [null, false],
    [4, false],
  ])('%o is plain: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

describe('assetImage', () => {
  it.each([
    ['badminton.png', '/assets/images/badminton.png'],
    [' lawn-tennis.png ', '/assets/images/lawn-tennis.png'],
    ['../../index.html', ''],
    ['icons/x.png', ''],
    ['a\\b.png', ''],
    ['https://evil.example/x.png', ''],
    ['x.png?y=1', ''],
    ['', ''],
    [null, ''],
    [7, ''],
  ])('%o → %o', (name, address) => expect(assetImage(name)).toBe(address));

  it('joins a plain name to another folder', () => {
    expect(assetImage('chess.png', '/assets/icon/')).toBe('/assets/icon/chess.png');
    // Slashes at the folder's end are stripped before one is added, so both spellings give the
    // same address.
    expect(assetImage('chess.png', '/assets/icon')).toBe('/assets/icon/chess.png');
    expect(assetImage(undefined, '/assets/icon/')).toBe('');
  });
});
