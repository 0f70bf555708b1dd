/*
 * Checks which version documents count as newer than the default build, 7.9, and which values can
 * be read as a version at all.
 */
import { isNewerBuild, readVersion } from './version-gate';

describe('version gate', () => {
  // Equal versions are not newer, and text '7.10' reads as 7.1, below 7.9. An entry for the other
  // platform has no effect.
  it.each([
    [{ android: { version: 8 } }, 'android', true],
    [{ android: { version: 7.91 } }, 'android', true],
    [{ android: { version: '8' } }, 'android', true],
    [{ android: { version: 7.9 } }, 'android', false],
    [{ android: { version: '7.9' } }, 'android', false],
    [{ android: { version: '7.10' } }, 'android', false],
    [{ android: { version: 'soon' } }, 'android', false],
    [{ android: {} }, 'android', false],
    [{ ios: { version: 9 } }, 'android', false],
    [{ android: { version: 9 }, ios: { version: 7 } }, 'ios', false],
    [{ ios: { version: 8.1 } }, 'ios', true],
    [null, 'android', false],
    ['<html>', 'android', false],
    [{ android: null }, 'android', false],
  ] as const)('%j on %s is newer: %s', (doc, platform, newer) => {
    expect(isNewerBuild(doc, platform)).toBe(newer);
  });

  it('reads numbers and decimal text only', () => {
    expect(readVersion(' 7.95 ')).toBe(7.95);
    // parseFloat alone would give 7.9 here; the whole text has to match.
    expect(readVersion('7.9.1')).toBeNull();
    expect(readVersion(Number.NaN)).toBeNull();
    expect(readVersion(true)).toBeNull();
  });
});
