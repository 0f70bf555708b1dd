/*
 * Checks that assetPicture trims a name but keeps inner spaces unencoded, and gives '' for
 * separators, colons, "." or "..", empty text and values that are not strings.
 */
import { assetPicture } from './asset-picture';

describe('assetPicture', () => {
  it.each([
    ['cricket.png', '/assets/images/cricket.png'],
    [' pool.png ', '/assets/images/pool.png'],
    ['table tennis.png', '/assets/images/table tennis.png'],
    ['../index.html', ''],
    ['..', ''],
    ['.', ''],
    ['icons/cricket.png', ''],
    ['icons\\cricket.png', ''],
    ['https://elsewhere.example/x.png', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [null, ''],
    [7, ''],
  ])('%j gives %j', (name, path) => {
    expect(assetPicture(name)).toBe(path);
  });
});
