import { assetPicture, isPlainFileName } from './asset-name';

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
