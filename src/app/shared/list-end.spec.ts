/*
 * Tests the threshold reading and the gate that decides whether an infinite scroll may ask again.
 * Each gate case feeds a series of gaps, in pixels, to one EndReach, because the answer depends on
 * what it saw before.
 */
import { EndReach, reachOf } from './list-end';

describe('reachOf', () => {
  // 15% of 800 is 120; a text without a leading number reaches 0.
  it.each([
    ['100px', 800, 100],
    ['100', 800, 100],
    ['15%', 800, 120],
    [' 50% ', 600, 300],
    ['', 800, 0],
    ['none', 800, 0],
  ])('%j of a %i px view reaches %i px', (threshold, view, reach) => {
    expect(reachOf(threshold, view)).toBe(reach);
  });
});

describe('EndReach', () => {
  const REACH = 100;

  it('lets a fresh list ask at its end', () => {
    expect(new EndReach().seen(40, REACH)).toBe(true);
  });

  // The gaps seen after an ask, at scroll events and once its load has ended.
  it.each<[string, number[], boolean[]]>([
    ['the browser moves the view by the spinner row, again and again', [12, 0, 12, 0], [false, false, false, false]],
    ['pictures above the view grow and anchoring keeps the end in view', [0, 0, 0], [false, false, false]],
    ['the member scrolls a little, not out of reach', [60, 99, 10], [false, false, false]],
    ['the member scrolls away and back to the end', [60, 300, 20], [false, true, true]],
    ['new rows push the end down, then one jump to it (the End key)', [1400, 0], [true, true]],
    ['the end just leaves the reach', [100, 0], [true, true]],
  ])('%s', (_case, gaps, allowed) => {
    // With gaps 60, 300, 20 the ask disarms, 60 changes nothing, 300 arms again, and 20 is still
    // allowed because only another ask disarms. A gap equal to the reach counts as out of it.
    const reach = new EndReach();
    reach.asked();
    expect(gaps.map((gap) => reach.seen(gap, REACH))).toEqual(allowed);
  });

  it('holds back again after each ask', () => {
    const reach = new EndReach();
    reach.asked();
    expect(reach.seen(400, REACH)).toBe(true);
    reach.asked();
    expect(reach.seen(12, REACH)).toBe(false);
  });
});
