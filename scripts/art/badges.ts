// Round badges in a 100 x 100 frame: chapter logos, the generic chapter picture, the TORVE crest.

import * as P from './palette';
import { circle, darken, type Doc, fitSize, lighten, polygon, ring, starPoints, stroked, arcPath, rect } from './svg';

export type Metal = readonly [light: string, mid: string, dark: string];

export const GOLD_METAL: Metal = [P.GOLD_PALE, P.GOLD, P.GOLD_DARK];
export const SILVER_METAL: Metal = [P.SILVER_LIGHT, P.SILVER, P.SILVER_DARK];
export const BRONZE_METAL: Metal = [P.BRONZE_LIGHT, P.BRONZE, P.BRONZE_DARK];
const WHITE_METAL: Metal = ['#ffffff', '#f1f1f3', '#b9bcc2'];

/**
 * Seasons without an entry fall back to WHITE_METAL in chapterBadge, so a new season needs a line
 * here only to get its own rim.
 */
const SEASON_METAL: Readonly<Record<number, Metal>> = {
  2022: SILVER_METAL,
  2023: WHITE_METAL,
  2024: GOLD_METAL,
};

/** a disc lit from the top left, in a metal's tones */
export function metalDisc(d: Doc, cx: number, cy: number, r: number, [light, mid, dark]: Metal): void {
  // The gradient runs along the diagonal, and 0.7 r on both axes lands almost on the rim. For r
  // 48.5 at centre 50 it goes from 16.05 to 83.95, so light and dark sit at opposite edges.
  const paint = d.linear(cx - r * 0.7, cy - r * 0.7, cx + r * 0.7, cy + r * 0.7, [
    [0, light],
    [0.45, mid],
    [1, dark],
  ]);
  d.add(circle(cx, cy, r, paint));
}

/** a coloured dome: lighter towards the top left */
export function dome(d: Doc, cx: number, cy: number, r: number, colour: string): void {
  // The gradient centre lies about 0.39 r up and left of the disc centre, so the lower right rim
  // is about 1.39 r away and just reaches the darkest stop at 1.35 r.
  const paint = d.radial(
    cx - r * 0.25,
    cy - r * 0.3,
    r * 1.35,
    [
      [0, lighten(colour, 0.22)],
      [0.6, colour],
      [1, darken(colour, 0.32)],
    ],
    cx - r * 0.35,
    cy - r * 0.45,
  );
  d.add(circle(cx, cy, r, paint));
}

export function chapterBadge(d: Doc, id: number, season: number | null): void {
  const base = P.chapterColour(id);
  // A null season skips the lookup, since null cannot be a key here, and gets white metal.
  const metal = (season && SEASON_METAL[season]) || WHITE_METAL;
  d.add(circle(50, 50, 49.5, darken(metal[2], 0.15)));
  metalDisc(d, 50, 50, 48.5, metal);
  dome(d, 50, 50, 42, base);
  d.add(ring(50, 50, 38.6, 1.2, lighten(base, 0.55), { opacity: 0.75 }));
  const mark = P.chapterMark(id);
  // The 0.02 is the letter spacing as a share of the size, and the two centred calls below repeat
  // it; change all three together or the fitted width no longer matches the drawn one.
  const size = fitSize(mark, 54, 34, 800, 0.02);
  // A darker copy 1.5 units lower goes down first and shows as a shadow under the white initials.
  d.centred(mark, 50, 45, { size, weight: 800, fill: darken(base, 0.55), opacity: 0.45, spacing: size * 0.02 });
  d.centred(mark, 50, 43.5, { size, weight: 800, fill: P.WHITE, spacing: size * 0.02 });
  if (season) {
    // The corner radius is half the height, which makes a pill, and its middle, 66.5 + 6.25 =
    // 72.75, is the y of the year.
    d.add(rect(31, 66.5, 38, 12.5, metal[1], 6.25, { stroke: darken(metal[2], 0.1), 'stroke-width': 0.8 }));
    d.centred(String(season), 50, 72.75, { size: 8.4, weight: 700, fill: darken(base, 0.35), spacing: 0.5 });
  } else {
    d.centred('ZEL', 50, 72, { size: 9, weight: 700, fill: metal[0], spacing: 1.4 });
  }
}

export function genericChapterBadge(d: Doc): void {
  d.add(circle(50, 50, 49.5, P.GOLD_DARK));
  metalDisc(d, 50, 50, 48.5, GOLD_METAL);
  const paper = d.radial(42, 38, 52, [
    [0, P.WHITE],
    [1, P.CREAM],
  ]);
  d.add(circle(50, 50, 42, paper), ring(50, 50, 38.6, 1.2, P.GOLD, { opacity: 0.8 }));
  d.centred('ZEL', 50, 45, { size: 27, weight: 800, fill: P.MAROON, spacing: 1 });
  d.add(polygon(starPoints(50, 68, 6.4, 2.7), P.GOLD));
  d.add(polygon(starPoints(36.5, 69, 3.8, 1.6), P.GOLD, { opacity: 0.85 }));
  d.add(polygon(starPoints(63.5, 69, 3.8, 1.6), P.GOLD, { opacity: 0.85 }));
}

/** the TORVE crest: gold rim, maroon field, the name across the middle */
export function torveCrest(d: Doc, { year = '2024', small = false } = {}): void {
  d.add(circle(50, 50, 49.6, P.GOLD_DARK));
  metalDisc(d, 50, 50, 48.6, GOLD_METAL);
  dome(d, 50, 50, 44, P.MAROON);
  // The small crest keeps the rim and dome and ends with one large letter.
  if (small) {
    d.centred('T', 50, 50, { size: 56, weight: 800, fill: P.WHITE });
    return;
  }
  d.add(ring(50, 50, 40.5, 0.9, P.GOLD_LIGHT, { opacity: 0.9 }));
  d.centred('ZEL', 50, 22.5, { size: 9, weight: 700, fill: P.GOLD_LIGHT, spacing: 1.6 });
  for (const x of [41, 50, 59]) {
    const big = x === 50;
    d.add(polygon(starPoints(x, 31.5, big ? 3.3 : 2.4, big ? 1.35 : 1), P.GOLD_LIGHT));
  }
  const band = d.linear(0, 38, 0, 62, [
    [0, darken(P.MAROON_DARK, 0.25)],
    [1, darken(P.MAROON_DARK, 0.45)],
  ]);
  d.add(rect(8, 37.5, 84, 25, band, 2.5, { opacity: 0.85 }));
  // The band is drawn again as a bare outline so that its opacity is separate from the fill's.
  d.add(rect(8, 37.5, 84, 25, 'none', 2.5, { stroke: P.GOLD, 'stroke-width': 0.7, opacity: 0.9 }));
  const size = fitSize('TORVE', 78, 25, 800, 0.03);
  d.centred('TORVE', 50, 50, { size, weight: 800, fill: P.WHITE, spacing: size * 0.03 });
  // The two arcs mirror each other about 90 degrees: 180 - 62 = 118 and 180 - 32 = 148.
  d.add(stroked(arcPath(50, 50, 33, 32, 62), 1.3, P.GOLD), stroked(arcPath(50, 50, 33, 118, 148), 1.3, P.GOLD));
  d.centred(year, 50, 74.5, { size: 9.5, weight: 700, fill: P.GOLD_LIGHT, spacing: 1.2 });
}
