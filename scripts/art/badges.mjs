// Round badges: chapter logos, the generic chapter picture and the TORVE marks.
import { circle, ring, rect, star, polygon, union, arc, intersect, layer, twoTone } from './canvas.mjs';
import { text, measure } from './font.mjs';
import * as P from './palette.mjs';

const SEASON_RING = {
  2022: [P.SILVER, P.SILVER_DARK],
  2023: [P.WHITE, P.GREY],
  2024: [P.GOLD_LIGHT, P.GOLD_DARK],
};

function fitText(str, maxW, size, opts = {}) {
  const w = measure(str, size, opts);
  return w > maxW ? (size * maxW) / w : size;
}

// All badge drawing is in a 100x100 frame. The disc with the initials is the same in
// every season, so it is drawn once per chapter and size.
function chapterCore(cv, id) {
  const base = P.chapterColour(id);
  // Flat tones rather than gradients keep each logo a few kilobytes.
  cv.fill(circle(50, 50, 42), P.darken(base, 0.18));
  cv.fill(intersect(circle(50, 50, 42), circle(40, 36, 48)), base);
  cv.fill(ring(50, 50, 38.5, 1.6), P.lighten(base, 0.55), 0.7);
  const mark = P.chapterMark(id);
  const opts = { weight: 6.2, tracking: 2.5 };
  const size = fitText(mark, 52, 30, opts);
  cv.fill(text(mark, 50, 50 - size / 2 - 3, size, opts), P.darken(base, 0.6), 0.45);
  cv.fill(text(mark, 50, 50 - size / 2 - 4.5, size, opts), P.WHITE);
}

// `px` is the picture's size in pixels; the caller's frame maps 100 units onto it.
export function chapterBadge(cv, id, season, px) {
  const base = P.chapterColour(id);
  const [ringA, ringB] = SEASON_RING[season] || [P.WHITE, P.GREY];
  cv.fill(circle(50, 50, 49), ringB);
  cv.fill(circle(50, 50, 47.5), ringA);
  const core = layer(`chapter-${id}`, px, px, (l) => l.frame(0, 0, px / 100, () => chapterCore(l, id)));
  cv.draw(core);
  if (season) {
    cv.fill(rect(33, 70, 34, 11, 5.5), ringA);
    cv.fill(text(String(season), 50, 72.5, 6, { weight: 1.45, tracking: 1 }), P.darken(base, 0.35));
  } else {
    cv.fill(text('ZEL', 50, 72, 7, { weight: 1.6, tracking: 1.4 }), ringA);
  }
}

export function genericChapterBadge(cv) {
  cv.fill(circle(50, 50, 49), P.GOLD_DARK);
  cv.fill(circle(50, 50, 47.5), P.GOLD);
  twoTone(cv, circle(50, 50, 42), P.CREAM, P.WHITE, 40, 36, 46);
  cv.fill(ring(50, 50, 38.5, 1.4), P.GOLD, 0.8);
  cv.fill(text('ZEL', 50, 36, 24, { weight: 5.4, tracking: 2.4 }), P.MAROON);
  cv.fill(polygon(star(50, 73, 6, 2.6)), P.GOLD);
  cv.fill(polygon(star(36, 74, 3.6, 1.6)), P.GOLD, 0.8);
  cv.fill(polygon(star(64, 74, 3.6, 1.6)), P.GOLD, 0.8);
}

// The TORVE crest: gold rim, maroon field, name across the middle.
export function torveCrest(cv, { year = '2024', small = false } = {}) {
  cv.fill(circle(50, 50, 49.5), P.GOLD_DARK);
  twoTone(cv, circle(50, 50, 48), P.GOLD, P.GOLD_LIGHT, 40, 30, 50);
  twoTone(cv, circle(50, 50, 44), P.MAROON_DARK, P.MAROON, 42, 36, 44);
  if (small) {
    cv.fill(text('T', 50, 27, 46, { weight: 10 }), P.WHITE);
    return;
  }
  cv.fill(ring(50, 50, 40, 1), P.GOLD, 0.9);
  cv.fill(text('ZEL', 50, 20, 9, { weight: 2, tracking: 2 }), P.GOLD_LIGHT);
  cv.fill(rect(10, 38.5, 80, 23, 2), P.darken(P.MAROON_DARK, 0.2), 0.55);
  cv.fill(text('TORVE', 50, 41, 17, { weight: 3.8, tracking: 1.8 }), P.WHITE);
  const swash = union(
    arc(50, 50, 33, Math.PI * 0.18, Math.PI * 0.36, 1.2),
    arc(50, 50, 33, Math.PI * 0.64, Math.PI * 0.82, 1.2),
  );
  cv.fill(swash, P.GOLD);
  cv.fill(text(year, 50, 70, 8, { weight: 1.8, tracking: 1.4 }), P.GOLD_LIGHT);
  for (const x of [40, 50, 60]) cv.fill(polygon(star(x, 32, x === 50 ? 3.2 : 2.3, x === 50 ? 1.3 : 1)), P.GOLD_LIGHT);
}
