import { assetPicture, isPlainFileName, plainFileName } from './asset-name';

describe('isPlainFileName', () => {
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

describe('assetPicture', () => {
  it('joins a plain name to its folder and refuses anything else', () => {
    expect(assetPicture('/assets/images/', 'chess.png')).toBe('/assets/images/chess.png');
    expect(assetPicture('/assets/images/', '../../index.html')).toBe('');
    expect(assetPicture('/assets/images/', undefined)).toBe('');
  });
});

describe('plainFileName', () => {
  it.each([
    ['cricket.png', 'cricket.png'],
    [' table-tennis.png ', 'table-tennis.png'],
    ['8_ball.svg', '8_ball.svg'],
  ])('%o is plain', (name, file) => expect(plainFileName(name)).toBe(file));

  it.each([
    ['a folder', 'icons/cricket.png'],
    ['a way up', '../../index.html'],
    ['dots alone', '..'],
    ['a backslash', '..\\x.png'],
    ['an address', 'https://evil.example/x.png'],
    ['a query', 'x.png?y=1'],
    ['an encoded slash', 'x%2Fy.png'],
    ['empty', ''],
    ['null', null],
    ['a number', 7],
  ])('%s is refused', (_name, name) => expect(plainFileName(name)).toBeNull());
});

describe('assetPicture folders', () => {
  it.each([
    ['/assets/images/', 'cricket.png', '/assets/images/cricket.png'],
    ['/assets/images', 'cricket.png', '/assets/images/cricket.png'],
    ['/assets/images/', '../secret', ''],
  ])('%s + %o', (folder, name, path) => expect(assetPicture(folder, name)).toBe(path));
});
