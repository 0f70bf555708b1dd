// Larger pictures, drawn in their own units (the view box) and rendered at any pixel size:
// backgrounds, grounds, headings, sponsor cards, banners, vouchers and gallery pictures.

import { torveCrest } from './badges';
import { clock } from './misc';
import * as P from './palette';
import { portrait } from './people';
import { sportIcon } from './sports';
import {
  balancedLines,
  circle,
  darken,
  type Doc,
  ellipse,
  fitSize,
  hash,
  lighten,
  line,
  path,
  polygon,
  rect,
  regularPoints,
  ring,
  splitLines,
  starPoints,
  stroked,
  ticketPath,
  type TextOptions,
} from './svg';
import type { Weight } from './text-metrics';

/** gold letters with a dark edge and a soft shadow: readable on the dark sheets and on white */
export function lettering(
  d: Doc,
  str: string,
  cx: number,
  cy: number,
  size: number,
  o: Partial<TextOptions> = {},
): void {
  const weight: Weight = o.weight ?? 800;
  const edge = o.strokeWidth ?? size * 0.16;
  // The default spacing is 2% of the size. Callers that fit a text first should pass 0.02 to
  // `fitSize`, as `heading` does, or the drawn line will be wider or narrower than the fitted one.
  const spacing = o.spacing ?? size * 0.02;
  // The gradient is laid around this line's own `cy`, from 0.4 of the size above to 0.4 below, so
  // each line of a heading runs through the full range from pale to deep gold.
  const gold = d.linear(0, cy - size * 0.4, 0, cy + size * 0.4, [
    [0, P.GOLD_PALE],
    [0.45, P.GOLD_LIGHT],
    [1, P.GOLD],
  ]);
  const shadow = d.shadow(size * 0.05, size * 0.04, 0.45);
  // The filter sits on a group around the text, so the shadow is cast by fill and edge together.
  d.group({ filter: shadow }, () => {
    d.centred(str, cx, cy, {
      size,
      weight,
      spacing,
      fill: o.fill ?? gold,
      stroke: o.stroke ?? P.MAROON_DARK,
      strokeWidth: edge,
    });
  });
}

// --- headings over the dark sheets ---------------------------------------------------------------

export function heading(d: Doc, words: string): void {
  const W = d.viewW;
  const H = d.viewH;
  const lines = balancedLines(words);
  // The smallest fitted size is used for all lines. The cap drops from 78 to 64 once there is more
  // than one line.
  const size = Math.min(...lines.map((l) => fitSize(l, W * 0.9, lines.length > 1 ? 64 : 78, 800, 0.02)));
  const gap = size * 0.24;
  // A line counts as 0.72 of its size, roughly the height of the capitals, since headings have to
  // look centred by their letters. Two lines at size 64 give 46.08 * 2 + 15.36 = 107.52.
  const block = size * 0.72 * lines.length + gap * (lines.length - 1);
  // Lines are placed by their middle, hence half a letter height (0.36) added to the top of the
  // block. The 22 units at the bottom stay free for the ornament.
  let cy = (H - 22 - block) / 2 + size * 0.36;
  for (const l of lines) {
    lettering(d, l, W / 2, cy, size);
    cy += size * 0.72 + gap;
  }
  const oy = H - 15;
  const half = W * 0.3;
  // The 14-unit gap on each side of the middle clears the diamond, which reaches 7.5.
  d.add(line(W / 2 - half, oy, W / 2 - 14, oy, 2.6, P.GOLD), line(W / 2 + 14, oy, W / 2 + half, oy, 2.6, P.GOLD));
  d.add(
    polygon(
      [
        [W / 2, oy - 7.5],
        [W / 2 + 7.5, oy],
        [W / 2, oy + 7.5],
        [W / 2 - 7.5, oy],
      ],
      P.GOLD_LIGHT,
    ),
  );
  for (const x of [W / 2 - half, W / 2 + half]) d.add(circle(x, oy, 3.4, P.GOLD_LIGHT));
}

// --- backgrounds ----------------------------------------------------------------------------------

export function splashBackground(d: Doc, { dark = false } = {}): void {
  const W = d.viewW;
  const H = d.viewH;
  const top = dark ? darken(P.MAROON, 0.35) : P.MAROON_LIGHT;
  const bottom = dark ? '#1c0609' : P.MAROON_DARK;
  // Two full-size layers: the base gradient, then a glow whose stops share one colour and differ
  // in opacity, so it fades without shifting the hue.
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(0, 0, W * 0.3, H, [
        [0, top],
        [1, bottom],
      ]),
    ),
    rect(
      0,
      0,
      W,
      H,
      d.radial(W / 2, H * 0.18, W * 0.95, [
        [0, P.GOLD_LIGHT, 0.24],
        [1, P.GOLD_LIGHT, 0],
      ]),
    ),
  );
  for (let i = 0; i < 6; i++)
    d.add(ring(W * 1.05, H * 1.02, W * (0.33 + i * 0.15), 2, P.GOLD, { opacity: 0.08 + 0.025 * (5 - i) }));
  // The streaks start a fifth of the width outside the left edge and end below the bottom, so
  // their square ends stay out of sight.
  for (let i = 0; i < 4; i++) {
    const x = -W * 0.2 + i * 34;
    d.add(line(x, H * 0.72, x + W * 0.6, H * 1.05, 10, P.GOLD, { opacity: 0.08, 'stroke-linecap': 'butt' }));
  }
  if (dark) {
    // The row shift alternates between 20 and 60, because `y / 80` is 0.5, 1.5, 2.5 and so on.
    // Rows therefore start at x = 60 and x = 100 in turn, half a step apart.
    for (let y = 40; y < H; y += 80)
      for (let x = 40 + ((y / 80) % 2) * 40; x < W; x += 80) d.add(circle(x, y, 2.2, P.GOLD, { opacity: 0.1 }));
  }
}

export function menuHeader(d: Doc): void {
  const W = d.viewW;
  const H = d.viewH;
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(0, 0, W, H, [
        [0, P.MAROON_LIGHT],
        [0.6, P.MAROON],
        [1, P.MAROON_DARK],
      ]),
    ),
  );
  // Each bar is a parallelogram 26 wide whose foot lies half the view height to the left of its
  // top. Starting points are 52 apart, so gaps equal bars at any width.
  for (let i = 0; i < 6; i++) {
    const x = W * 0.55 + i * 52;
    d.add(
      polygon(
        [
          [x, 0],
          [x + 26, 0],
          [x - H * 0.5 + 26, H],
          [x - H * 0.5, H],
        ],
        P.GOLD,
        { opacity: 0.07 + (i % 2) * 0.05 },
      ),
    );
  }
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.radial(W / 2, H * 0.45, W * 0.5, [
        [0, P.WHITE, 0.12],
        [1, P.WHITE, 0],
      ]),
    ),
  );
  // The paler line ends one unit above the gold strip, so a sliver of background separates them.
  d.add(rect(0, H - 8, W, 8, P.GOLD), rect(0, H - 12, W, 3, P.GOLD_LIGHT, 0, { opacity: 0.6 }));
}

// --- grounds behind the team previews -------------------------------------------------------------

const CHALK = { opacity: 0.92 };

/**
 * Lays `a` everywhere and `b` over the odd bands, then shades the whole field from a faint light
 * in the middle to darker edges. Markings must be added afterwards, or the shading would dull
 * them.
 */
function stripes(d: Doc, n: number, a: string, b: string): void {
  d.add(rect(0, 0, d.viewW, d.viewH, a));
  const h = d.viewH / n;
  for (let i = 1; i < n; i += 2) d.add(rect(0, i * h, d.viewW, h, b));
  d.add(
    rect(
      0,
      0,
      d.viewW,
      d.viewH,
      d.radial(d.viewW / 2, d.viewH / 2, d.viewH * 0.6, [
        [0, P.WHITE, 0.06],
        [1, '#000000', 0.18],
      ]),
    ),
  );
}

export function footballGround(d: Doc): void {
  const [w, h] = [d.viewW, d.viewH];
  stripes(d, 12, '#2f8a3a', '#287a33');
  const m = 28;
  const W = w - 2 * m;
  const H = h - 2 * m;
  const chalk = { stroke: P.WHITE, 'stroke-width': 4, 'stroke-opacity': CHALK.opacity };
  // Adds an unfilled rectangle straight to the drawing. The chalk opacity is a stroke opacity, so
  // it affects the outline alone.
  const box = (x: number, y: number, bw: number, bh: number) => d.add(rect(x, y, bw, bh, 'none', 0, chalk));
  box(m, m, W, H);
  d.add(line(m, h / 2, m + W, h / 2, 4, P.WHITE, { ...chalk, 'stroke-linecap': 'butt' }));
  d.add(ring(w / 2, h / 2, W * 0.2, 4, P.WHITE, chalk));
  box(w / 2 - W * 0.3, m, W * 0.6, H * 0.16);
  box(w / 2 - W * 0.3, h - m - H * 0.16, W * 0.6, H * 0.16);
  box(w / 2 - W * 0.14, m, W * 0.28, H * 0.06);
  box(w / 2 - W * 0.14, h - m - H * 0.06, W * 0.28, H * 0.06);
  // the arcs outside each penalty box
  const r = W * 0.15;
  // The penalty box edges, which are also the heights where both arcs begin and end.
  const top = m + H * 0.16;
  const bottom = h - m - H * 0.16;
  // Half the width of the arc where it meets the box. The circle's centre is 0.11 H from the goal
  // line and the box edge 0.16 H, so they are 0.05 H apart, and Pythagoras gives the rest: with r
  // = 50 and a distance of 30, dx is 40. If r were below 0.05 H, the root would be NaN and the
  // path invalid.
  const dx = Math.sqrt(r * r - (H * 0.05) ** 2);
  // Both arcs run from left to right, and the sweep flag picks the side: 0 bulges downwards from
  // the top box and 1 upwards from the bottom box, so each points to the middle of the field.
  // Swapping the flags would put them inside the boxes.
  d.add(stroked(`M${w / 2 - dx} ${top}A${r} ${r} 0 0 0 ${w / 2 + dx} ${top}`, 4, P.WHITE, chalk));
  d.add(stroked(`M${w / 2 - dx} ${bottom}A${r} ${r} 0 0 1 ${w / 2 + dx} ${bottom}`, 4, P.WHITE, chalk));
  d.add(circle(w / 2, h / 2, 5, P.WHITE, CHALK));
  d.add(rect(w / 2 - W * 0.07, m - 10, W * 0.14, 10, P.WHITE, 0, { opacity: 0.5 }));
  d.add(rect(w / 2 - W * 0.07, h - m, W * 0.14, 10, P.WHITE, 0, { opacity: 0.5 }));
}

export function cricketGround(d: Doc): void {
  const [w, h] = [d.viewW, d.viewH];
  const [cx, cy] = [w / 2, h / 2];
  d.add(rect(0, 0, w, h, '#256b2e'));
  // Counts down so that each smaller ellipse lands on top of the larger one, leaving visible rings
  // in alternating greens.
  for (let i = 9; i >= 0; i--)
    d.add(ellipse(cx, cy, w * 0.06 * i + 20, h * 0.05 * i + 30, i % 2 ? '#2e7d35' : '#297431'));
  // The shading follows the mown rings but precedes the boundary, dots and pitch, which keep their
  // full colour.
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.radial(cx, cy, h * 0.6, [
        [0, P.WHITE, 0.05],
        [1, '#000000', 0.2],
      ]),
    ),
  );
  d.add(ellipse(cx, cy, w * 0.47, h * 0.47, 'none', { stroke: P.WHITE, 'stroke-width': 3.5, 'stroke-opacity': 0.85 }));
  for (let i = 0; i < 48; i++) {
    const a = (i * Math.PI * 2) / 48;
    d.add(circle(cx + w * 0.3 * Math.cos(a), cy + h * 0.26 * Math.sin(a), 2.6, P.WHITE, { opacity: 0.7 }));
  }
  const [pw, ph] = [36, 150];
  d.add(
    rect(
      cx - pw / 2,
      cy - ph / 2,
      pw,
      ph,
      d.linear(0, cy - ph / 2, 0, cy + ph / 2, [
        [0, '#e0cd97'],
        [1, '#cdb77c'],
      ]),
      2,
    ),
  );
  // Handles both ends of the pitch. The stump dots go on the outer side of each crease: 6 units up
  // for the end above the centre, 6 down for the other.
  for (const y of [cy - ph / 2 + 14, cy + ph / 2 - 14]) {
    d.add(line(cx - pw / 2 - 6, y, cx + pw / 2 + 6, y, 2, P.WHITE));
    for (const dx of [-5, 0, 5]) d.add(circle(cx + dx, y + (y < cy ? -6 : 6), 1.8, P.MAROON_DARK));
  }
}

export function badmintonGround(d: Doc): void {
  const [w, h] = [d.viewW, d.viewH];
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.linear(0, 0, 0, h, [
        [0, '#1f6f5c'],
        [1, '#175446'],
      ]),
    ),
  );
  const m = 40;
  const W = w - 2 * m;
  const H = h - 2 * m;
  // Court proportions: alleys are 0.46 of 6.1 m across, and the service lines lie 1.98 m from the
  // net and 0.76 m from the back, of 13.4 m.
  const sx = W * 0.075;
  const shortS = H * 0.147;
  const longS = H * 0.057;
  // Butt ends stop exactly at the given point, so lines that end on the border do not poke out
  // beyond it.
  const c = { 'stroke-linecap': 'butt', 'stroke-opacity': CHALK.opacity };
  d.add(rect(m, m, W, H, 'none', 0, { stroke: P.WHITE, 'stroke-width': 4, 'stroke-opacity': CHALK.opacity }));
  // In order: the singles side lines, the short service lines, the doubles long service lines, and
  // the two halves of the centre line, which stop at the short service lines.
  for (const [x1, y1, x2, y2] of [
    [m + sx, m, m + sx, m + H],
    [m + W - sx, m, m + W - sx, m + H],
    [m, h / 2 - shortS, m + W, h / 2 - shortS],
    [m, h / 2 + shortS, m + W, h / 2 + shortS],
    [m, m + longS, m + W, m + longS],
    [m, m + H - longS, m + W, m + H - longS],
    [w / 2, m, w / 2, h / 2 - shortS],
    [w / 2, h / 2 + shortS, w / 2, m + H],
  ] as const)
    d.add(line(x1, y1, x2, y2, 4, P.WHITE, c));
  // The dark net band comes first because the white tape covers its top unit.
  d.add(rect(m - 14, h / 2 - 3, W + 28, 6, P.INK, 0, { opacity: 0.75 }), rect(m - 14, h / 2 - 5, W + 28, 3, P.WHITE));
  for (const x of [m - 14, m + W + 14]) d.add(circle(x, h / 2, 6, P.GOLD));
}

// --- sponsor and caption cards --------------------------------------------------------------------

export function sponsorCard(d: Doc, lines: readonly string[], { crest = false } = {}): void {
  const [w, h] = [d.viewW, d.viewH];
  const r = h * 0.12;
  d.add(
    rect(
      2,
      2,
      w - 4,
      h - 4,
      d.linear(0, 0, w, h, [
        [0, P.GOLD_LIGHT],
        [0.5, P.GOLD],
        [1, P.GOLD_DARK],
      ]),
      r,
    ),
  );
  d.add(
    rect(
      6,
      6,
      w - 12,
      h - 12,
      d.linear(0, 0, 0, h, [
        [0, P.WHITE],
        [1, '#f7f1e6'],
      ]),
      r * 0.8,
    ),
  );
  // Where the next item may start. Both emblem branches advance it, and the caption area is
  // computed from it, so a wider emblem makes the captions shrink rather than overlap.
  let left = w * 0.08;
  if (crest) {
    const s = h * 0.7;
    // `frame` takes the finished side length here, not a scale factor.
    d.frame(left, (h - s) / 2, s, () => torveCrest(d));
    left += s + w * 0.04;
  } else {
    const s = h * 0.5;
    const cx = left + s / 2;
    d.add(circle(cx, h / 2, s / 2, P.MAROON), ring(cx, h / 2, s / 2 - s * 0.06, s * 0.025, P.GOLD));
    d.add(polygon(starPoints(cx, h / 2 + s * 0.03, s * 0.3, s * 0.12), P.GOLD_LIGHT));
    left += s + w * 0.05;
  }
  const areaW = w - left - w * 0.06;
  const cx = left + areaW / 2;
  // Size cap and weight differ between the first line and the others. The weight and the 0.04
  // spacing must match the `centred` call below, otherwise long names are fitted to the wrong
  // width.
  const sizes = lines.map((l, i) => fitSize(l, areaW, i === 0 ? h * 0.4 : h * 0.17, i === 0 ? 800 : 600, 0.04));
  const gap = h * 0.09;
  const heights = sizes.map((s) => s * 0.72);
  // Starts as the top of the stack; the loop moves down half a line to its middle, draws, then
  // moves the other half plus the gap. With h = 100 and sizes 40 and 17 the heights are 28.8 and
  // 12.24, the top is 24.98, and the lines are centred at 39.38 and 68.9.
  let cy = (h - heights.reduce((a, b) => a + b, 0) - gap * (lines.length - 1)) / 2;
  lines.forEach((l, i) => {
    const s = sizes[i] as number;
    cy += s * 0.36;
    d.centred(l, cx, cy, {
      size: s,
      weight: i === 0 ? 800 : 600,
      fill: i === 0 ? P.MAROON : P.GOLD_DARK,
      spacing: s * 0.04,
    });
    cy += s * 0.36 + gap;
  });
}

export function captionCard(d: Doc, lines: readonly string[]): void {
  const [w, h] = [d.viewW, d.viewH];
  d.add(
    rect(
      2,
      2,
      w - 4,
      h - 4,
      d.linear(0, 0, w, h, [
        [0, P.MAROON_LIGHT],
        [1, P.MAROON_DARK],
      ]),
      h * 0.14,
    ),
  );
  d.add(rect(8, 8, w - 16, h - 16, 'none', h * 0.1, { stroke: P.GOLD, 'stroke-width': 2 }));
  // One size for all captions, taken from the line that needs the smallest. `lines` should not be
  // empty, since `Math.min` of nothing is Infinity.
  const size = Math.min(...lines.map((l) => fitSize(l, w * 0.8, h * 0.22, 700, 0.06)));
  const gap = size * 0.5;
  // The middle of the first line: top of the centred block plus half a letter height.
  let cy = (h - (size * 0.72 * lines.length + gap * (lines.length - 1))) / 2 + size * 0.36;
  for (const l of lines) {
    d.centred(l, w / 2, cy, { size, weight: 700, fill: P.GOLD_LIGHT, spacing: size * 0.06 });
    cy += size * 0.72 + gap;
  }
}

// --- TORVE marks ----------------------------------------------------------------------------------

export function logoBanner(d: Doc): void {
  const [w, h] = [d.viewW, d.viewH];
  const s = h * 0.84;
  d.frame(w * 0.03, (h - s) / 2, s, () => torveCrest(d));
  // The words begin right of the crest, after a gap of 4.5% of the width, and `areaW` leaves 3%
  // free at the far side.
  const left = w * 0.03 + s + w * 0.045;
  const areaW = w - left - w * 0.03;
  const cx = left + areaW / 2;
  // The spacing given to `fitSize` is a share of the size, while `centred` wants it in units,
  // hence `big * 0.03` in the next call.
  const big = fitSize('TORVE', areaW, h * 0.46, 800, 0.03);
  d.centred('TORVE', cx, h * 0.37, { size: big, weight: 800, fill: P.MAROON, spacing: big * 0.03 });
  d.add(line(left + 4, h * 0.635, left + areaW - 4, h * 0.635, 3, P.GOLD));
  const small = fitSize('ZEL SPORTS 2024', areaW, h * 0.15, 600, 0.12);
  d.centred('ZEL SPORTS 2024', cx, h * 0.79, { size: small, weight: 600, fill: P.GOLD_DARK, spacing: small * 0.12 });
}

/**
 * Uses fixed coordinates in a view of 100 by 100 instead of reading the view size, so the document
 * must have that view box.
 */
export function appTile(d: Doc): void {
  const paint = d.radial(40, 34, 80, [
    [0, P.MAROON_LIGHT],
    [1, P.MAROON_DARK],
  ]);
  d.add(rect(0, 0, 100, 100, paint, 22));
  d.frame(10, 10, 80, () => torveCrest(d));
}

export function wordmark(d: Doc, word: string): void {
  const [w, h] = [d.viewW, d.viewH];
  d.add(rect(2, 2, w - 4, h - 4, P.WHITE, h * 0.14));
  const s = h * 0.62;
  const cx = w * 0.06 + s / 2;
  const cy = h / 2;
  d.add(
    polygon(
      regularPoints(cx, cy, s / 2, 6, 0),
      d.linear(cx - s / 2, cy - s / 2, cx + s / 2, cy + s / 2, [
        [0, P.GOLD_LIGHT],
        [1, P.GOLD_DARK],
      ]),
    ),
  );
  d.centred(word.charAt(0), cx, cy, { size: s * 0.56, weight: 800, fill: P.MAROON_DARK });
  const left = w * 0.06 + s + w * 0.05;
  const areaW = w - left - w * 0.06;
  const size = fitSize(word, areaW, h * 0.42, 800, 0.06);
  // `text` is placed by its baseline, so half the height of the capitals is added to bring the
  // word level with the hexagon.
  d.text(word, left, cy + (size * 0.72) / 2, {
    size,
    weight: 800,
    fill: P.MAROON,
    anchor: 'start',
    spacing: size * 0.06,
  });
}

// --- people ---------------------------------------------------------------------------------------

export function person(d: Doc, seed: string): void {
  portrait(d, seed);
}

// --- chapter banners ------------------------------------------------------------------------------

const BANNER_SPORTS = [
  'cricket',
  'football',
  'badminton',
  'volleyball',
  'table-tennis',
  'chess',
  'carrom',
  'pool',
  'darts',
  'bowling',
  'lawn-tennis',
  'swimming',
];

export function chapterBanner(d: Doc, n: number): void {
  const [w, h] = [d.viewW, d.viewH];
  const base = P.chapterColour(n);
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.linear(0, 0, w, h, [
        [0, lighten(base, 0.15)],
        [1, darken(base, 0.45)],
      ]),
    ),
  );
  // Rings centred below the bottom left corner. They come before the maroon panel, which covers
  // whatever reaches that far.
  for (let i = 0; i < 5; i++) d.add(ring(w * 0.1, h * 1.1, 40 + i * 34, 1.5, P.WHITE, { opacity: 0.08 }));
  d.add(
    polygon(
      [
        [w * 0.55, 0],
        [w, 0],
        [w, h],
        [w * 0.38, h],
      ],
      d.linear(w * 0.4, 0, w, h, [
        [0, P.MAROON],
        [1, P.MAROON_DARK],
      ]),
      { opacity: 0.92 },
    ),
  );
  // Runs 4 units past the top and bottom, so the square ends of the slanted line fall outside the
  // view and leave no gap at the edges.
  d.add(line(w * 0.55, -4, w * 0.38, h + 4, 6, P.GOLD, { 'stroke-linecap': 'butt' }));
  d.add(line(w * 0.59, -4, w * 0.42, h + 4, 2, P.GOLD_LIGHT, { opacity: 0.7, 'stroke-linecap': 'butt' }));
  const s = h * 0.64;
  // `n` starts at 1 and the list repeats after 12, so chapters 1 and 13 both show cricket. For 0
  // the index would be -1 and the cast would hide the undefined.
  const sport = BANNER_SPORTS[(n - 1) % BANNER_SPORTS.length] as string;
  d.frame(w * 0.665, (h - s) / 2, s, () => sportIcon(d, sport));
  for (let i = 0; i < 3; i++)
    d.add(polygon(starPoints(w * (0.08 + i * 0.055), h * 0.2, 6, 2.6), P.GOLD_LIGHT, { opacity: 0.9 }));
  lettering(d, 'TORVE', w * 0.25, h * 0.46, fitSize('TORVE', w * 0.38, h * 0.24, 800), { strokeWidth: 4 });
  d.centred('ZEL SPORTS', w * 0.25, h * 0.7, {
    size: h * 0.085,
    weight: 600,
    fill: P.WHITE,
    spacing: h * 0.012,
    opacity: 0.92,
  });
}

// --- vouchers -------------------------------------------------------------------------------------

const VOUCHERS: readonly (readonly [string, string, string])[] = [
  ['10% OFF', 'ON YOUR BILL', '#1e5aa8'],
  ['FLAT 20% OFF', 'MEMBERS ONLY', '#2e7d32'],
  ['BUY 1 GET 1', 'THIS SEASON', '#6a1b9a'],
  ['FREE GIFT', 'WITH EVERY ORDER', '#ef6c00'],
];

/** a coloured ticket with an offer on it; `title` and `sub` may come from data */
export function voucher(d: Doc, title: string, sub: string, colour: string, { frame = P.INK } = {}): void {
  const [w, h] = [d.viewW, d.viewH];
  d.add(rect(0, 0, w, h, frame));
  // Apart from the dash width and its rounding, the measures here are shares of the view, so the
  // same ticket works at other proportions.
  const notch = h * 0.09;
  const ticket = ticketPath(w * 0.025, h * 0.05, w * 0.95, h * 0.9, h * 0.07, notch);
  d.add(
    path(
      ticket,
      d.linear(0, 0, w, h, [
        [0, lighten(colour, 0.12)],
        [1, darken(colour, 0.35)],
      ]),
    ),
  );
  const stub = w * 0.72;
  // Dashes of 0.04 h every 0.07 h, from 0.12 h on; the last begins near 0.82 h and ends near 0.86
  // h, inside the ticket.
  for (let y = h * 0.12; y < h * 0.86; y += h * 0.07)
    d.add(rect(stub - 2, y, 4, h * 0.04, P.WHITE, 2, { opacity: 0.8 }));
  // The text area runs from 0.075 w to 0.645 w, which leaves 0.075 w on both sides before the
  // ticket's tear line.
  const areaW = stub - w * 0.15;
  const cx = w * 0.075 + areaW / 2;
  // Long offers may take up to three lines. The two tables below are indexed by line count and
  // have three entries each, so a fourth line would need new entries in both.
  const lines = title.length > 26 ? splitLines(title, 3) : balancedLines(title, 14);
  const size = Math.min(...lines.map((l) => fitSize(l, areaW, h * [0.26, 0.2, 0.15][lines.length - 1]!, 800)));
  // The first line's middle moves up as lines are added, so the block stays in the upper part and
  // leaves room for the subtitle.
  let cy = h * [0.4, 0.3, 0.24][lines.length - 1]!;
  for (const l of lines) {
    d.centred(l, cx, cy, { size, weight: 800, fill: P.WHITE });
    cy += size * 0.95;
  }
  const subSize = fitSize(sub, areaW, h * 0.1, 600, 0.08);
  // After the loop `cy` is one step past the last line. At h = 100 and full size, one, two and
  // three lines give 66.7, 70 and 68.75, so the subtitle stays at 70. Larger sizes or steps would
  // push it down instead of letting the title run into it.
  d.centred(sub, cx, Math.max(cy + h * 0.02, h * 0.7), {
    size: subSize,
    weight: 600,
    fill: P.GOLD_LIGHT,
    spacing: subSize * 0.08,
  });
  const r = (w - stub) * 0.34;
  const sx = stub + (w - stub) / 2;
  d.add(circle(sx, h / 2, r, P.WHITE, { opacity: 0.96 }));
  d.centred('%', sx, h / 2, { size: r * 1.05, weight: 800, fill: colour });
}

export function sampleVoucher(d: Doc, i: number): void {
  // The index wraps, so `i` may exceed the number of samples; 4 shows the first one again.
  const [title, sub, colour] = VOUCHERS[i % VOUCHERS.length] as readonly [string, string, string];
  voucher(d, title, sub, colour);
}

export function discountVoucher(d: Doc): void {
  const [w, h] = [d.viewW, d.viewH];
  const ticket = ticketPath(4, 4, w - 8, h - 8, 18, 22);
  d.add(
    path(
      ticket,
      d.linear(0, 0, w * 0.6, h * 1.4, [
        [0, P.GOLD_PALE],
        [0.5, P.GOLD_LIGHT],
        [1, P.GOLD],
      ]),
    ),
  );
  // The inner border is a second ticket, 10 units further in and with smaller corners and notches,
  // so it runs inside the outer edge all round.
  d.add(
    path(ticketPath(14, 14, w - 28, h - 28, 12, 16), 'none', {
      stroke: P.MAROON,
      'stroke-width': 2,
      'stroke-opacity': 0.6,
    }),
  );
  const stub = w * 0.7;
  for (let y = 26; y < h - 26; y += 14) d.add(rect(stub - 2, y, 4, 8, P.MAROON, 2, { opacity: 0.8 }));
  const areaW = stub - 70;
  const cx = 40 + areaW / 2;
  // Fitted to DISCOUNT and reused for VOUCHERS so that both rows match. The second word is not
  // measured, so a longer replacement needs its own check.
  const size = fitSize('DISCOUNT', areaW, h * 0.22, 800, 0.04);
  d.centred('DISCOUNT', cx, h * 0.36, { size, weight: 800, fill: P.MAROON, spacing: size * 0.04 });
  d.centred('VOUCHERS', cx, h * 0.64, { size, weight: 800, fill: P.MAROON_DARK, spacing: size * 0.04 });
  const sx = stub + (w - stub) / 2;
  d.add(circle(sx, h / 2, h * 0.26, P.MAROON), ring(sx, h / 2, h * 0.22, 1.5, P.GOLD_LIGHT));
  d.centred('%', sx, h / 2, { size: h * 0.26, weight: 800, fill: P.GOLD_LIGHT });
}

// --- gallery placeholders -------------------------------------------------------------------------

const GALLERY = [
  ['#9a3444', '#4a1119', 'football'],
  ['#1e5aa8', '#0d2a52', 'cricket'],
  ['#2e7d32', '#123a15', 'badminton'],
  ['#ef6c00', '#7a3300', 'volleyball'],
  ['#6a1b9a', '#2e0b45', 'chess'],
  ['#00838f', '#00393e', 'table-tennis'],
] as const;

/** a stage: spotlights, confetti, the sport's pictogram on a podium */
export function galleryPicture(d: Doc, i: number): void {
  const [w, h] = [d.viewW, d.viewH];
  // Colours and sport sit in one row of the table, so they stay together when entries are added or
  // reordered.
  const [a, b, sport] = GALLERY[i % GALLERY.length] as (typeof GALLERY)[number];
  d.add(
    rect(
      0,
      0,
      w,
      h,
      d.linear(0, 0, w * 0.4, h, [
        [0, a],
        [1, b],
      ]),
    ),
  );
  // Three spotlights, each widening from 20 units at the top to 0.32 w near the floor. The factor
  // `k` makes the middle beam a little brighter, 0.264 against 0.22.
  for (const [x, k] of [
    [0.18, 1],
    [0.5, 1.2],
    [0.82, 1],
  ] as const) {
    const beam = d.linear(0, 0, 0, h, [
      [0, P.WHITE, 0.22 * k],
      [1, P.WHITE, 0],
    ]);
    d.add(
      polygon(
        [
          [w * x - 10, 0],
          [w * x + 10, 0],
          [w * x + w * 0.16, h * 0.85],
          [w * x - w * 0.16, h * 0.85],
        ],
        beam,
      ),
    );
  }
  for (let k = 0; k < 26; k++) {
    const x = ((k * 97 + i * 53) % 100) / 100;
    const y = ((k * 61 + i * 29) % 70) / 100;
    const colours = [P.GOLD_LIGHT, P.WHITE, lighten(a, 0.5)];
    const c = colours[k % 3] as string;
    // Odd pieces are stars, even ones small strips, each turned about its own corner; without that
    // pivot the rotation would swing them around the view's origin.
    if (k % 2) d.add(polygon(starPoints(x * w, y * h, 7 + (k % 3) * 3, 3 + (k % 3)), c, { opacity: 0.5 }));
    else
      d.add(
        rect(x * w, y * h, 10, 5, c, 1.5, { opacity: 0.55, transform: `rotate(${(k * 37) % 180} ${x * w} ${y * h})` }),
      );
  }
  d.add(ellipse(w / 2, h * 0.86, w * 0.42, h * 0.08, '#000000', { opacity: 0.25 }));
  d.add(
    rect(
      w * 0.3,
      h * 0.74,
      w * 0.4,
      h * 0.12,
      d.linear(0, h * 0.74, 0, h * 0.86, [
        [0, P.GOLD_LIGHT],
        [1, P.GOLD_DARK],
      ]),
      6,
    ),
  );
  d.centred('TORVE 2024', w / 2, h * 0.8, { size: h * 0.055, weight: 800, fill: P.MAROON_DARK, spacing: h * 0.008 });
  const s = h * 0.52;
  // The pictogram spans 0.18 h to 0.70 h, just above the podium top at 0.74 h. Changing its size
  // means moving one of the two.
  d.frame(w / 2 - s / 2, h * 0.18, s, () => sportIcon(d, sport));
  // A hash of the index decides whether the picture gets a ring, so the choice varies between
  // pictures but not between runs.
  const seed = hash(`gallery-${i}`) % 2;
  if (seed) d.add(ring(w / 2, h * 0.18 + s / 2, s * 0.56, 3, P.GOLD_LIGHT, { opacity: 0.5 }));
}

// --- captions with a picture ----------------------------------------------------------------------

export function comingSoon(d: Doc): void {
  const [w, h] = [d.viewW, d.viewH];
  const r = h * 0.3;
  // `clock` takes a centre and a radius in view units, so no frame is needed. The 0.96 leaves a
  // small margin inside the space of radius r.
  clock(d, w / 2, h * 0.05 + r, r * 0.96);
  lettering(d, 'COMING SOON', w / 2, h * 0.82, fitSize('COMING SOON', w * 0.86, h * 0.16, 800, 0.02), {
    strokeWidth: 5,
  });
}

export function playAlong(d: Doc): void {
  const [w, h] = [d.viewW, d.viewH];
  const s = h * 0.6;
  d.frame(w / 2 - s / 2, h * 0.03, s, () => sportIcon(d, 'football'));
  // Position as shares of the view, then a size factor: the third mark is 0.2 h * 0.6, or 12% of
  // the height.
  for (const [x, y, k] of [
    [0.2, 0.22, 1],
    [0.8, 0.17, 0.8],
    [0.79, 0.48, 0.6],
  ] as const) {
    lettering(d, '?', w * x, h * y, h * 0.2 * k, { strokeWidth: 4 });
  }
  // Fitted with the 0.02 spacing that `lettering` uses by default, so the words stay within 86% of
  // the width, the edge stroke not counted.
  lettering(d, 'PLAY ALONG', w / 2, h * 0.82, fitSize('PLAY ALONG', w * 0.86, h * 0.18, 800, 0.02), { strokeWidth: 5 });
}
