/*
 * Pins that assetImage trims a plain name and puts it in the images folder, while paths, queries,
 * empty text and non-strings give ''.
 */
import { assetImage } from './asset-image';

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
});
