/*
 * Pins which chapter ids lead to a season picture and which to the generic one.
 */
import { GENERIC_CHAPTER_PICTURE, chapterLogo } from './chapter-logo';

describe('chapterLogo', () => {
  // Number(null) is 0, while undefined and "../x" become NaN, so none of them reaches the path.
  it.each([
    [7, '2024', '/assets/images/chapter-sponsors/2024/7.png'],
    ['12', '2023', '/assets/images/chapter-sponsors/2023/12.png'],
    [0, '2024', GENERIC_CHAPTER_PICTURE],
    ['0', '2024', GENERIC_CHAPTER_PICTURE],
    [null, '2024', GENERIC_CHAPTER_PICTURE],
    [undefined, '2024', GENERIC_CHAPTER_PICTURE],
    ['../x', '2024', GENERIC_CHAPTER_PICTURE],
  ])('chapter %o in %s', (id, folder, expected) => {
    expect(chapterLogo(id, folder)).toBe(expected);
  });
});
