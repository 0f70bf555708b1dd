/*
 * Feeds the glyph reader small hand-written data addresses, plain and percent-encoded, and then
 * real icons. A picture counts only when one path is its sole shape; otherwise the result is
 * empty.
 */
import { aperture, calendarOutline, shieldCheckmark } from 'ionicons/icons';

import { glyphPath } from './glyph';

describe('glyphPath', () => {
  it.each([
    ['a path', "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='M1 2h3'/></svg>", 'M1 2h3'],
    ['an encoded path', 'data:image/svg+xml;utf8,%3Csvg%3E%3Cpath%20d=%27M0%200z%27/%3E%3C/svg%3E', 'M0 0z'],
    ['two paths', "data:image/svg+xml;utf8,<svg><path d='M1'/><path d='M2'/></svg>", ''],
    ['a path beside a circle', "data:image/svg+xml;utf8,<svg><path d='M1'/><circle cx='1'/></svg>", ''],
    ['no path', "data:image/svg+xml;utf8,<svg><rect width='4'/></svg>", ''],
    ['no picture at all', '', ''],
  ])('%s', (_, url, d) => {
    expect(glyphPath(url)).toBe(d);
  });

  // The real icons guard against a change in how the icon package writes its data addresses, such
  // as other quotes around the path data.
  it('reads the icons the match cards draw, and refuses a drawn outline of several shapes', () => {
    expect(glyphPath(shieldCheckmark)).toMatch(/^M479\.07 111\.36/);
    expect(glyphPath(aperture)).toMatch(/^m250\.54 129\.17/);
    expect(glyphPath(calendarOutline)).toBe('');
  });
});
