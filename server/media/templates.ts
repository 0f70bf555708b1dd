// Drawings of the pictures the stand-in serves by address: firm logos, winners' posters,
// coupon pictures and a generic picture, built from the app's own artwork templates.

import * as P from '../../scripts/art/palette';
import { lettering, voucher } from '../../scripts/art/scenes';
import { sportIcon, SPORTS } from '../../scripts/art/sports';
import {
  circle,
  darken,
  type Doc,
  fitSize,
  hash,
  lighten,
  polygon,
  rect,
  regularPoints,
  ring,
  starPoints,
} from '../../scripts/art/svg';
import { trophy } from '../../scripts/art/misc';

/**
 * Chosen by hash modulo the length, so adding or removing a colour recolours many existing
 * pictures.
 */
const BRAND_COLOURS = [
  '#1e5aa8',
  '#2e7d32',
  '#6a1b9a',
  '#c62828',
  '#00838f',
  '#ef6c00',
  '#ad1457',
  '#283593',
  '#4e342e',
];
/**
 * Names for pictures whose sport is picked by seed. 'dart' is left out of that draw, but a poster
 * that asks for it by name still gets it if SPORTS has it.
 */
const SPORT_NAMES = Object.keys(SPORTS).filter((n) => n !== 'dart');

/** two capitals for a firm: its words' first letters, or letters made up from the seed */
export function initialsOf(name: string | undefined, seed: string): string {
  // Punctuation separates words and is dropped, so "A & B Sports" gives "AB". A missing name, or
  // one without ASCII letters or digits, falls through to the seed.
  const words = (name ?? '').match(/[A-Za-z0-9]+/g) ?? [];
  if (words.length)
    return words
      .slice(0, 2)
      .map((w) => w.charAt(0).toUpperCase())
      .join('');
  const letters = 'ABCDEFGHJKLMNPRSTVW';
  // Two different parts of the hash pick the letters, so they can differ. A hash of 1000 gives
  // 1000 % 19 = 12 and (1000 >>> 8) % 19 = 3, which is "ND".
  const h = hash(seed);
  return (letters[h % letters.length] as string) + (letters[(h >>> 8) % letters.length] as string);
}

/** a firm's logo: an emblem with its initials and a two-line caption beside or under it */
export function firmLogo(d: Doc, seed: string, initials: string, caption: readonly [string, string]): void {
  // Everything below is a share of the view's width and height, so the logo keeps its layout at
  // any pixel size.
  const [w, h] = [d.viewW, d.viewH];
  const h32 = hash(seed);
  const colour = BRAND_COLOURS[h32 % BRAND_COLOURS.length] as string;
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.linear(0, 0, 0, h, [
        [0, P.WHITE],
        [1, lighten(colour, 0.9)],
      ]),
    ),
  );
  // A wide view puts the emblem on the left with the caption beside it, others put it above the
  // caption. At 400 by 200 the emblem is 124 across and centred at (94, 100); at 400 by 400 it is
  // 200 across, centred at (200, 160).
  const wide = w >= h * 1.3;
  const s = Math.min(h * (wide ? 0.62 : 0.5), w * 0.6);
  const [cx, cy] = wide ? [w * 0.08 + s / 2, h / 2] : [w / 2, h * 0.4];
  const paint = d.linear(cx - s / 2, cy - s / 2, cx + s / 2, cy + s / 2, [
    [0, lighten(colour, 0.2)],
    [1, darken(colour, 0.3)],
  ]);
  // 0 draws a disc, 1 a hexagon, 2 a rounded square.
  const shape = (h32 >>> 4) % 3;
  if (shape === 0) d.add(circle(cx, cy, s / 2, paint));
  else if (shape === 1) d.add(polygon(regularPoints(cx, cy, s / 2, 6, 0), paint));
  else d.add(rect(cx - s / 2, cy - s / 2, s, s, paint, s * 0.22));
  d.add(ring(cx, cy, s * 0.4, s * 0.025, P.WHITE, { opacity: 0.6 }));
  const size = fitSize(initials, s * 0.62, s * 0.48, 800);
  d.centred(initials, cx, cy, { size, weight: 800, fill: P.WHITE });
  const [title, sub] = caption;
  // In the wide layout the caption gets what is left between the emblem, a 5% gap and a 6% right
  // margin. At 400 by 200 that is 400 - 176 - 24 = 200, centred at 276.
  const areaW = wide ? w - (cx + s / 2 + w * 0.05) - w * 0.06 : w * 0.84;
  const big = fitSize(title, areaW, h * (wide ? 0.24 : 0.11), 800, 0.04);
  // Capped at 55% of the title's size, so the second line stays the smaller one even when it is
  // short.
  const small = fitSize(sub, areaW, big * 0.55, 600, 0.12);
  const middle = wide ? cx + s / 2 + w * 0.05 + areaW / 2 : w / 2;
  // Counts 0.72 of the font size as the height of a line of capitals, with a gap of 0.06 h between
  // the two. Half of that, 0.36, leads from a line's top to its middle in the calls below. With h
  // = 200 and sizes 40 and 20 the block is 55.2 high and starts at 72.4.
  const top = wide ? h / 2 - (big * 0.72 + small * 0.72 + h * 0.06) / 2 : h * 0.74;
  d.centred(title, middle, top + big * 0.36, {
    size: big,
    weight: 800,
    fill: darken(colour, 0.2),
    spacing: big * 0.04,
  });
  d.centred(sub, middle, top + big * 0.72 + h * 0.06 + small * 0.36, {
    size: small,
    weight: 600,
    fill: P.GOLD_DARK,
    spacing: small * 0.12,
  });
}

/** a winners' poster of a season and sport, naming the champion of each category */
export function winnersPoster(
  d: Doc,
  seed: string,
  sport: string | undefined,
  year: string,
  winners: readonly { category: string; name: string }[] = [],
): void {
  const [w, h] = [d.viewW, d.viewH];
  // A missing sport, or one without a pictogram, gets one picked by the seed, the same at every
  // drawing.
  const icon = sport && SPORTS[sport] ? sport : (SPORT_NAMES[hash(seed) % SPORT_NAMES.length] as string);
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.linear(0, 0, w * 0.3, h, [
        [0, P.MAROON_LIGHT],
        [0.55, P.MAROON],
        [1, P.MAROON_DEEP],
      ]),
    ),
  );
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.radial(w / 2, h * 0.42, w * 0.7, [
        [0, P.GOLD_LIGHT, 0.3],
        [1, P.GOLD_LIGHT, 0],
      ]),
    ),
  );
  // Scatters stars without a random source, so a seed repeats its pattern. 97 shares no factor
  // with 100, which gives the 30 stars 30 different x positions; k % 3 varies their size.
  for (let k = 0; k < 30; k++) {
    const x = ((k * 97 + hash(seed)) % 100) / 100;
    const y = ((k * 61 + (hash(seed) >>> 8)) % 100) / 100;
    d.add(
      polygon(
        starPoints(x * w, y * h, w * 0.012 + (k % 3) * w * 0.006, w * 0.005 + (k % 3) * w * 0.0025),
        P.GOLD_LIGHT,
        { opacity: 0.35 },
      ),
    );
  }
  // The inset is a share of the width on all four sides, so the frame stands equally far from each
  // edge.
  d.add(
    rect(w * 0.04, w * 0.04, w * 0.92, h - w * 0.08, 'none', w * 0.03, { stroke: P.GOLD, 'stroke-width': w * 0.008 }),
  );
  if (winners.length === 0) {
    lettering(d, 'WINNERS', w / 2, h * 0.13, fitSize('WINNERS', w * 0.8, h * 0.1, 800, 0.02), {
      strokeWidth: w * 0.012,
    });
    // When the height is the limit, the pictogram ends at 0.62 h and the trophy runs from 0.64 h
    // to 0.84 h, clear of the label at 0.9 h.
    const s = Math.min(w * 0.56, h * 0.4);
    d.frame(w / 2 - s / 2, h * 0.22, s, () => sportIcon(d, icon));
    const t = Math.min(w * 0.3, h * 0.2);
    d.frame(w / 2 - t / 2, h * 0.22 + s + h * 0.02, t, () => trophy(d));
  } else {
    // pictures made small, so that the champions take the middle of the poster
    lettering(d, 'WINNERS', w / 2, h * 0.1, fitSize('WINNERS', w * 0.8, h * 0.08, 800, 0.02), {
      strokeWidth: w * 0.01,
    });
    const s = h * 0.19;
    d.frame(w / 2 - s - w * 0.02, h * 0.16, s, () => sportIcon(d, icon));
    d.frame(w / 2 + w * 0.02, h * 0.16, s, () => trophy(d));
    const [top, bottom] = [h * 0.39, h * 0.84];
    // The names share the band from 0.39 h to 0.84 h. Up to three take the full 0.14 h each, and
    // the block is centred: two start at 0.475 h. From four on the slots shrink, to 0.1125 h for
    // four, so that all still fit.
    const slot = Math.min((bottom - top) / winners.length, h * 0.14);
    let y = top + (bottom - top - slot * winners.length) / 2;
    for (const { category, name } of winners) {
      // Measured in capitals and with the same 0.08 spacing as drawn, or a long category could
      // outgrow its width.
      const small = fitSize(category.toUpperCase(), w * 0.8, slot * 0.22, 600, 0.08);
      const big = fitSize(name, w * 0.84, slot * 0.36, 700);
      d.centred(category.toUpperCase(), w / 2, y + slot * 0.24, {
        size: small,
        weight: 600,
        fill: P.GOLD_LIGHT,
        spacing: small * 0.08,
      });
      d.centred(name, w / 2, y + slot * 0.62, { size: big, weight: 700, fill: P.WHITE });
      y += slot;
    }
  }
  // The year is empty when the season is unknown; trimming then leaves plain "TORVE".
  const label = `TORVE ${year}`.trim();
  d.centred(label, w / 2, h * 0.9, {
    size: fitSize(label, w * 0.7, h * 0.05, 700, 0.1),
    weight: 700,
    fill: P.GOLD_LIGHT,
    spacing: w * 0.006,
  });
}

/** a coupon's picture, with the offer written on it */
export function couponPicture(d: Doc, seed: string, offer: string): void {
  const colour = BRAND_COLOURS[hash(seed) % BRAND_COLOURS.length] as string;
  voucher(d, offer.toUpperCase(), 'FOR TORVE MEMBERS', colour, { frame: P.WHITE });
}

/** a picture for anything else: colour, confetti and a sport's pictogram */
export function genericPicture(d: Doc, seed: string): void {
  const [w, h] = [d.viewW, d.viewH];
  const h32 = hash(seed);
  const colour = BRAND_COLOURS[h32 % BRAND_COLOURS.length] as string;
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.linear(0, 0, w, h, [
        [0, lighten(colour, 0.15)],
        [1, darken(colour, 0.45)],
      ]),
    ),
  );
  // Circles and pictogram are sized by the shorter side, so they keep their shape and fit a
  // picture of any proportion.
  const m = Math.min(w, h);
  for (let k = 0; k < 14; k++) {
    const x = ((k * 97 + h32) % 100) / 100;
    const y = ((k * 61 + (h32 >>> 8)) % 100) / 100;
    d.add(circle(x * w, y * h, m * (0.02 + (k % 4) * 0.015), P.WHITE, { opacity: 0.12 }));
  }
  const sport = SPORT_NAMES[(h32 >>> 12) % SPORT_NAMES.length] as string;
  const s = m * 0.62;
  d.frame(w / 2 - s / 2, h / 2 - s / 2, s, () => sportIcon(d, sport));
}
