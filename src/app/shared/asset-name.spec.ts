import { assetPicture, plainFileName } from './asset-name';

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
    ['a blank inside', 'a b.png'],
    ['empty', ''],
    ['null', null],
    ['a number', 7],
  ])('%s is refused', (_name, name) => expect(plainFileName(name)).toBeNull());
});

describe('assetPicture', () => {
  it.each([
    ['/assets/images/', 'cricket.png', '/assets/images/cricket.png'],
    ['/assets/images', 'cricket.png', '/assets/images/cricket.png'],
    ['/assets/images/', '../secret', null],
  ])('%s + %o', (folder, name, path) => expect(assetPicture(folder, name)).toBe(path));
});
