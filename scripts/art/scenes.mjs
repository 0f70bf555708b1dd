// Larger pictures drawn in pixel space: backgrounds, grounds, headings, cards and banners.
import {
  circle,
  ring,
  ellipse,
  rect,
  line,
  polygon,
  union,
  intersect,
  subtract,
  offset,
  outline,
  linear,
  radial,
  star,
  color,
  translate,
  layer,
  twoTone,
} from './canvas.mjs';
import { text, measure } from './font.mjs';
import { torveCrest } from './badges.mjs';
import { sportIcon } from './sports.mjs';
import { silhouette, clock } from './misc.mjs';
import * as P from './palette.mjs';

const full = (cv) => rect(0, 0, cv.w, cv.h);

/**
 * Measures once at `maxSize` and scales down in proportion, never above `maxSize`. A text 400 wide
 * at size 50 gets size 25 when `maxW` is 200. Give `measure` the same options as the later `text`
 * call, or the fitted width will not match the drawn one.
 */
function fitSize(str, maxW, maxSize, opts = {}) {
  return Math.min(maxSize, (maxSize * maxW) / measure(str, maxSize, opts));
}

/**
 * Breaks a title at the space that leaves the two halves closest in length. One word, or up to 13
 * characters, stays on one line. 'PLAYER OF THE MATCH' differs by 6 when cut after PLAYER and by 0
 * when cut after OF, so the second cut wins. On a tie the earlier cut stays.
 */
function splitLines(str) {
  const words = str.split(' ');
  if (words.length < 2 || str.length <= 13) return [str];
  let best = [str];
  let bestDiff = Infinity;
  for (let i = 1; i < words.length; i++) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    const diff = Math.abs(a.length - b.length);
    if (diff < bestDiff) {
      bestDiff = diff;
      best = [a, b];
    }
  }
  return best;
}

// Gold lettering with a dark edge, readable on the dark sheets and on white.
export function lettering(cv, str, cx, top, size, opts = {}) {
  // One outline serves three fills, and their order matters: the lowered shadow first, then the
  // outline grown by `edge`, then the letters. Any other order would cover the gold. `top` is the
  // upper edge of the text, not its centre.
  const t = text(str, cx, top, size, opts);
  const edge = opts.edge ?? size * 0.09;
  cv.fill(translate(offset(t, edge), 0, size * 0.06), P.INK, 0.35);
  cv.fill(offset(t, edge), P.MAROON_DARK);
  cv.fill(t, opts.paint ?? P.GOLD);
}

export function heading(cv, str) {
  const lines = splitLines(str);
  const gap = 0.38;
  const maxW = cv.w * 0.9;
  // The lines share one size, the smallest that any of them needs, so a long second line also
  // shrinks the first.
  let size = Math.min(...lines.map((l) => fitSize(l, maxW, lines.length > 1 ? 46 : 58)));
  // Height of the text block: two lines at size 46 take 46 * 2.38, about 109.5, with the gap
  // included.
  const block = size * (lines.length + gap * (lines.length - 1));
  // The bottom 18 pixels are kept out of the centring, because the ornament sits there.
  let y = (cv.h - 18 - block) / 2;
  for (const l of lines) {
    lettering(cv, l, cv.w / 2, y, size);
    y += size * (1 + gap);
  }
  const oy = cv.h - 16;
  const half = cv.w * 0.3;
  // The two rules stop 12 pixels short of the middle, which leaves 5 clear on each side of the
  // diamond, whose half-width is 7.
  cv.fill(line(cv.w / 2 - half, oy, cv.w / 2 - 12, oy, 2.4), P.GOLD);
  cv.fill(line(cv.w / 2 + 12, oy, cv.w / 2 + half, oy, 2.4), P.GOLD);
  cv.fill(
    polygon([
      [cv.w / 2, oy - 7],
      [cv.w / 2 + 7, oy],
      [cv.w / 2, oy + 7],
      [cv.w / 2 - 7, oy],
    ]),
    P.GOLD_LIGHT,
  );
  for (const x of [cv.w / 2 - half, cv.w / 2 + half]) cv.fill(circle(x, oy, 3.2), P.GOLD_LIGHT);
}

// Soft gold streaks and rings over a maroon gradient.
export function splashBackground(cv, { dark = false } = {}) {
  const top = dark ? P.darken(P.MAROON, 0.35) : P.MAROON_LIGHT;
  const bottom = dark ? color('#1c0609') : P.MAROON_DARK;
  cv.paintAll(
    linear(0, 0, cv.w * 0.3, cv.h, [
      [0, top],
      [1, bottom],
    ]),
  );
  // A glow laid over the gradient: the gold gets its own alpha of 0.22 and fades to nothing.
  // `slice` makes a copy, so the shared palette colour stays unchanged.
  cv.fill(
    full(cv),
    radial(cv.w / 2, cv.h * 0.18, cv.w * 0.9, [
      [0, P.GOLD_LIGHT.slice(0, 3).concat(0.22)],
      [1, [0, 0, 0, 0]],
    ]),
  );
  // The centre lies just beyond the bottom right corner, so the rings show as arcs. Opacity falls
  // from 0.22 for the innermost to 0.10 for the outermost.
  for (let i = 0; i < 5; i++) {
    cv.fill(ring(cv.w * 1.05, cv.h * 1.02, cv.w * (0.35 + i * 0.16), 2), P.GOLD, 0.1 + 0.03 * (4 - i));
  }
  for (let i = 0; i < 4; i++) {
    const x = -cv.w * 0.2 + i * 34;
    cv.fill(line(x, cv.h * 0.72, x + cv.w * 0.6, cv.h * 1.05, 10), P.GOLD, 0.08);
  }
  if (dark) {
    // `y / 80` is never whole here, so the shift is 20 or 60 rather than 0 or 40: row y = 40
    // starts at x = 60, row 120 at x = 100, row 200 at 60 again. Neighbouring rows are thus half a
    // step apart.
    for (let y = 40; y < cv.h; y += 80)
      for (let x = 40 + ((y / 80) % 2) * 40; x < cv.w; x += 80) cv.fill(circle(x, y, 2.2), P.GOLD, 0.1);
  }
}

export function menuHeader(cv) {
  cv.paintAll(
    linear(0, 0, cv.w, cv.h, [
      [0, P.MAROON_LIGHT],
      [0.6, P.MAROON],
      [1, P.MAROON_DARK],
    ]),
  );
  // Slanted bars 26 wide, one every 52, so bar and gap are equal. The lower end lies half the
  // canvas height to the left, and the opacity alternates between 0.07 and 0.12.
  for (let i = 0; i < 6; i++) {
    const x = cv.w * 0.55 + i * 52;
    cv.fill(
      polygon([
        [x, 0],
        [x + 26, 0],
        [x - cv.h * 0.5 + 26, cv.h],
        [x - cv.h * 0.5, cv.h],
      ]),
      P.GOLD,
      0.07 + (i % 2) * 0.05,
    );
  }
  cv.fill(
    full(cv),
    radial(cv.w / 2, cv.h * 0.45, cv.w * 0.5, [
      [0, [1, 1, 1, 0.12]],
      [1, [1, 1, 1, 0]],
    ]),
  );
  // The gold strip takes the bottom 8 pixels. The paler line covers 12 to 9 from the bottom,
  // leaving one pixel of background between them.
  cv.fill(rect(0, cv.h - 8, cv.w, 8), P.GOLD);
  cv.fill(rect(0, cv.h - 12, cv.w, 3), P.GOLD_LIGHT, 0.6);
}

/**
 * Fills the canvas with `a` and lays `b` over every second band, starting from the second. With n
 * = 12 that makes six bands of each; an odd n would begin and end with `a`.
 */
function stripes(cv, n, a, b) {
  cv.paintAll(a);
  const h = cv.h / n;
  for (let i = 1; i < n; i += 2) cv.fill(rect(0, i * h, cv.w, h), b);
}

export function footballGround(cv) {
  stripes(cv, 12, color('#2f8a3a'), color('#287a33'));
  const m = 28;
  const W = cv.w - 2 * m;
  const H = cv.h - 2 * m;
  const lw = 4;
  const white = [1, 1, 1, 0.92];
  // The last two shapes are circles centred 0.11 H from the goal line, cut off at the box edge at
  // 0.16 H, so just the arc outside the penalty area remains. The cutting rectangle is 200 deep,
  // and an arc reaching further than that would be clipped.
  const lines = [
    outline(rect(m, m, W, H), lw),
    line(m, cv.h / 2, m + W, cv.h / 2, lw),
    ring(cv.w / 2, cv.h / 2, W * 0.2, lw),
    outline(rect(cv.w / 2 - W * 0.3, m, W * 0.6, H * 0.16), lw),
    outline(rect(cv.w / 2 - W * 0.3, cv.h - m - H * 0.16, W * 0.6, H * 0.16), lw),
    outline(rect(cv.w / 2 - W * 0.14, m, W * 0.28, H * 0.06), lw),
    outline(rect(cv.w / 2 - W * 0.14, cv.h - m - H * 0.06, W * 0.28, H * 0.06), lw),
    intersect(ring(cv.w / 2, m + H * 0.11, W * 0.15, lw), rect(0, m + H * 0.16, cv.w, 200)),
    intersect(ring(cv.w / 2, cv.h - m - H * 0.11, W * 0.15, lw), rect(0, cv.h - m - H * 0.16 - 200, cv.w, 200)),
  ];
  // Joined into one shape before painting: the white is translucent, and separate fills would show
  // brighter spots where lines cross.
  cv.fill(union(...lines), white);
  cv.fill(circle(cv.w / 2, cv.h / 2, 5), white);
  // The goals lie outside the goal lines, inside the 28-pixel margin. They are 10 deep, so a
  // margin below that would cut them off.
  cv.fill(rect(cv.w / 2 - W * 0.07, m - 10, W * 0.14, 10), [1, 1, 1, 0.5]);
  cv.fill(rect(cv.w / 2 - W * 0.07, cv.h - m, W * 0.14, 10), [1, 1, 1, 0.5]);
}

export function cricketGround(cv) {
  cv.paintAll(color('#256b2e'));
  const cx = cv.w / 2;
  const cy = cv.h / 2;
  // Painted from the largest ellipse to the smallest, since each covers the middle of the one
  // before. Counting upwards would leave a single colour. The parity of `i` picks the shade,
  // giving alternate rings.
  for (let i = 9; i >= 0; i--) {
    cv.fill(ellipse(cx, cy, cv.w * 0.06 * i + 20, cv.h * 0.05 * i + 30), i % 2 ? color('#2e7d35') : color('#297431'));
  }
  cv.fill(outline(ellipse(cx, cy, cv.w * 0.47, cv.h * 0.47), 3.5), [1, 1, 1, 0.85]);
  // A dashed inner circle made of 48 dots, one every 7.5 degrees.
  for (let i = 0; i < 48; i++) {
    const a = (i * Math.PI * 2) / 48;
    cv.fill(circle(cx + cv.w * 0.3 * Math.cos(a), cy + cv.h * 0.26 * Math.sin(a), 2.6), [1, 1, 1, 0.7]);
  }
  const pw = 36;
  const ph = 150;
  cv.fill(rect(cx - pw / 2, cy - ph / 2, pw, ph, 2), color('#d8c48e'));
  // One pass for each end of the pitch. The sign test puts the three stump dots 6 pixels outside
  // the crease, above it at the top end and below it at the bottom end.
  for (const y of [cy - ph / 2 + 14, cy + ph / 2 - 14]) {
    cv.fill(line(cx - pw / 2 - 6, y, cx + pw / 2 + 6, y, 2), P.WHITE);
    for (const dx of [-5, 0, 5]) cv.fill(circle(cx + dx, y + (y < cy ? -6 : 6), 1.8), P.MAROON_DARK);
  }
}

export function badmintonGround(cv) {
  cv.paintAll(
    linear(0, 0, 0, cv.h, [
      [0, color('#1f6f5c')],
      [1, color('#175446')],
    ]),
  );
  const m = 40;
  const W = cv.w - 2 * m;
  const H = cv.h - 2 * m;
  const lw = 4;
  const c = [1, 1, 1, 0.92];
  const sx = W * 0.075;
  const shortS = H * 0.147;
  const longS = H * 0.057;
  const parts = [
    outline(rect(m, m, W, H), lw),
    line(m + sx, m, m + sx, m + H, lw),
    line(m + W - sx, m, m + W - sx, m + H, lw),
    line(m, cv.h / 2 - shortS, m + W, cv.h / 2 - shortS, lw),
    line(m, cv.h / 2 + shortS, m + W, cv.h / 2 + shortS, lw),
    line(m, m + longS, m + W, m + longS, lw),
    line(m, m + H - longS, m + W, m + H - longS, lw),
    line(cv.w / 2, m, cv.w / 2, cv.h / 2 - shortS, lw),
    line(cv.w / 2, cv.h / 2 + shortS, cv.w / 2, m + H, lw),
  ];
  // A single union keeps the translucent lines equally bright at their crossings. The centre line
  // is in two pieces, which leaves the area between the short service lines open.
  cv.fill(union(...parts), c);
  // The net goes over the finished court and sticks out 14 pixels past each side, where the posts
  // stand. The white tape overlaps the dark band by one pixel, so it has to be painted second.
  cv.fill(rect(m - 14, cv.h / 2 - 3, W + 28, 6), P.INK, 0.75);
  cv.fill(rect(m - 14, cv.h / 2 - 5, W + 28, 3), P.WHITE);
  for (const x of [m - 14, m + W + 14]) cv.fill(circle(x, cv.h / 2, 6), P.GOLD);
}

// White sponsor card with a gold edge; `lines` are the captions.
export function sponsorCard(cv, lines, { crest = false } = {}) {
  const r = cv.h * 0.12;
  // The gold edge is what remains visible of the first rectangle: the white one starts 4 pixels
  // further in on every side.
  cv.fill(rect(2, 2, cv.w - 4, cv.h - 4, r), P.GOLD);
  cv.fill(rect(6, 6, cv.w - 12, cv.h - 12, r * 0.8), P.WHITE);
  // `left` is a running edge: whichever emblem is drawn moves it past itself, and the caption area
  // below takes what is left of the width.
  let left = cv.w * 0.08;
  if (crest) {
    const s = cv.h * 0.66;
    // The crest is drawn in a box of 100 units, so the scale handed to `frame` is the wanted size
    // divided by 100.
    cv.frame(left, (cv.h - s) / 2, s / 100, () => torveCrest(cv, { year: '2024' }));
    left += s + cv.w * 0.04;
  } else {
    const s = cv.h * 0.5;
    const cx = left + s / 2;
    cv.fill(circle(cx, cv.h / 2, s / 2), P.MAROON);
    cv.fill(polygon(star(cx, cv.h / 2 + s * 0.03, s * 0.34, s * 0.14)), P.GOLD_LIGHT);
    left += s + cv.w * 0.05;
  }
  const areaW = cv.w - left - cv.w * 0.06;
  const cx = left + areaW / 2;
  // Each caption is fitted by itself, with a cap of 24% of the card height for the first and 13%
  // for the rest. The heights are summed afterwards so the whole stack can be centred.
  const sizes = lines.map((l, i) => fitSize(l, areaW, i === 0 ? cv.h * 0.24 : cv.h * 0.13));
  const gaps = cv.h * 0.08;
  const total = sizes.reduce((a, b) => a + b, 0) + gaps * (lines.length - 1);
  let y = (cv.h - total) / 2;
  lines.forEach((l, i) => {
    cv.fill(text(l, cx, y, sizes[i]), i === 0 ? P.MAROON : P.GOLD_DARK);
    y += sizes[i] + gaps;
  });
}

export function captionCard(cv, lines) {
  cv.fill(rect(2, 2, cv.w - 4, cv.h - 4, cv.h * 0.14), P.MAROON);
  cv.fill(outline(rect(8, 8, cv.w - 16, cv.h - 16, cv.h * 0.1), 2), P.GOLD);
  // Unlike the sponsor card, the lines here share one size, set by the line that needs the
  // smallest.
  const size = Math.min(...lines.map((l) => fitSize(l, cv.w * 0.8, cv.h * 0.2)));
  const gap = size * 0.45;
  let y = (cv.h - (size * lines.length + gap * (lines.length - 1))) / 2;
  for (const l of lines) {
    cv.fill(text(l, cv.w / 2, y, size), P.GOLD_LIGHT);
    y += size + gap;
  }
}

export function logoBanner(cv) {
  const s = cv.h * 0.84;
  cv.frame(cv.w * 0.03, (cv.h - s) / 2, s / 100, () => torveCrest(cv));
  const left = cv.w * 0.03 + s + cv.w * 0.04;
  const areaW = cv.w - left - cv.w * 0.03;
  const cx = left + areaW / 2;
  // The stroke weight depends on the banner height, not on the fitted size, and is passed both
  // here and to `text` so that measuring and drawing agree.
  const big = fitSize('TORVE', areaW, cv.h * 0.42, { weight: cv.h * 0.08 });
  cv.fill(text('TORVE', cx, cv.h * 0.16, big, { weight: cv.h * 0.08 }), P.MAROON);
  cv.fill(line(left + 4, cv.h * 0.66, left + areaW - 4, cv.h * 0.66, 3), P.GOLD);
  cv.fill(text('ZEL SPORTS 2024', cx, cv.h * 0.73, fitSize('ZEL SPORTS 2024', areaW, cv.h * 0.13)), P.GOLD_DARK);
}

/**
 * Works in a fixed space of 100 by 100 units and does not look at the canvas size, so the caller
 * has to set the scale. The crest at 0.8 fills 80 units, with 10 free on each side.
 */
export function appTile(cv) {
  twoTone(cv, rect(0, 0, 100, 100, 22), P.MAROON_DARK, P.MAROON, 40, 34, 62);
  cv.frame(10, 10, 0.8, () => torveCrest(cv));
}

export function wordmark(cv, word) {
  cv.fill(rect(2, 2, cv.w - 4, cv.h - 4, cv.h * 0.14), P.WHITE);
  const s = cv.h * 0.62;
  const cx = cv.w * 0.06 + s / 2;
  const cy = cv.h / 2;
  // Corners at 0, 60, 120 degrees and so on, which gives a hexagon with points left and right and
  // flat edges above and below.
  cv.fill(
    polygon(
      Array.from({ length: 6 }, (_, i) => [
        cx + (s / 2) * Math.cos((i * Math.PI) / 3),
        cy + (s / 2) * Math.sin((i * Math.PI) / 3),
      ]),
    ),
    P.GOLD,
  );
  // The initial needs a word of at least one character, as `word[0]` is undefined for an empty
  // string.
  cv.fill(text(word[0], cx, cy - s * 0.22, s * 0.44, { weight: s * 0.09 }), P.MAROON_DARK);
  const left = cv.w * 0.06 + s + cv.w * 0.05;
  const areaW = cv.w - left - cv.w * 0.06;
  const size = fitSize(word, areaW, cv.h * 0.34, { weight: cv.h * 0.06 });
  cv.fill(text(word, left, cy - size / 2, size, { align: 'left', weight: cv.h * 0.06 }), P.MAROON);
}

const PEOPLE_BG = [
  '#73202c',
  '#1e5aa8',
  '#2e7d32',
  '#6a1b9a',
  '#00838f',
  '#ef6c00',
  '#4e342e',
  '#283593',
  '#ad1457',
  '#558b2f',
];

/**
 * Draws in a space of 100 by 100 units. Colours repeat after the tenth person, so 0 and 10 look
 * alike.
 */
export function person(cv, i) {
  const bg = color(PEOPLE_BG[i % PEOPLE_BG.length]);
  cv.fill(rect(0, 0, 100, 100), P.darken(bg, 0.1));
  cv.fill(circle(50, 44, 40), P.lighten(bg, 0.12));
  silhouette(cv, P.lighten(bg, 0.8));
}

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

export function chapterBanner(cv, n) {
  const base = P.chapterColour(n);
  cv.paintAll(
    linear(0, 0, cv.w, cv.h, [
      [0, P.lighten(base, 0.15)],
      [1, P.darken(base, 0.45)],
    ]),
  );
  cv.fill(
    polygon([
      [cv.w * 0.55, 0],
      [cv.w, 0],
      [cv.w, cv.h],
      [cv.w * 0.38, cv.h],
    ]),
    P.MAROON,
    0.85,
  );
  cv.fill(line(cv.w * 0.55, 0, cv.w * 0.38, cv.h, 6), P.GOLD);
  cv.fill(line(cv.w * 0.59, 0, cv.w * 0.42, cv.h, 2), P.GOLD_LIGHT, 0.7);
  // The sport disc and the lettering repeat across banners: draw each once.
  const s = Math.round(cv.h * 0.62);
  // Chapters count from 1: chapter 1 gets cricket, 12 swimming, 13 cricket again. Chapter 0 would
  // index -1 and find no sport.
  const sport = BANNER_SPORTS[(n - 1) % BANNER_SPORTS.length];
  cv.draw(
    layer(`sport-${sport}`, s, s, (l) => l.frame(0, 0, s / 100, () => sportIcon(l, sport))),
    Math.round(cv.w * 0.66),
    Math.round((cv.h - s) / 2),
  );
  // The layer is named without the chapter number, so nothing drawn inside may depend on `n`; a
  // chapter title, for example, would need a key of its own.
  cv.draw(
    layer('banner-words', cv.w, cv.h, (l) => {
      for (let i = 0; i < 3; i++) l.fill(polygon(star(l.w * (0.08 + i * 0.06), l.h * 0.2, 6, 2.6)), P.GOLD_LIGHT, 0.9);
      lettering(l, 'TORVE', l.w * 0.25, l.h * 0.36, fitSize('TORVE', l.w * 0.4, l.h * 0.2), { edge: 2 });
      l.fill(text('ZEL', l.w * 0.25, l.h * 0.64, l.h * 0.1), P.WHITE, 0.9);
    }),
  );
}

const VOUCHERS = [
  ['10% OFF', 'ON YOUR BILL', '#1e5aa8'],
  ['FLAT 20% OFF', 'MEMBERS ONLY', '#2e7d32'],
  ['BUY 1 GET 1', 'THIS SEASON', '#6a1b9a'],
  ['FREE GIFT', 'WITH EVERY ORDER', '#ef6c00'],
];

export function sampleVoucher(cv, i) {
  // `i` must be 0 to 3, because it does not wrap and destructuring undefined throws.
  const [title, sub, hex] = VOUCHERS[i];
  const c = color(hex);
  cv.paintAll(P.INK);
  // The punched notches are circles centred exactly on the left and right edges, so half of each
  // cuts into the ticket.
  const ticket = subtract(
    subtract(rect(10, 10, cv.w - 20, cv.h - 20, 14), circle(10, cv.h / 2, 18)),
    circle(cv.w - 10, cv.h / 2, 18),
  );
  cv.fill(
    ticket,
    linear(0, 0, cv.w, cv.h, [
      [0, P.lighten(c, 0.1)],
      [1, P.darken(c, 0.35)],
    ]),
  );
  const stub = cv.w * 0.72;
  // The tear line: dashes 8 high every 14 pixels, 6 of them gap.
  for (let y = 24; y < cv.h - 24; y += 14) cv.fill(rect(stub - 2, y, 4, 8, 2), P.WHITE, 0.8);
  // The words start at 30 and end 30 before the tear line, which is where the 60 comes from.
  const areaW = stub - 60;
  const size = fitSize(title, areaW, cv.h * 0.24);
  cv.fill(text(title, 30 + areaW / 2, cv.h * 0.3, size), P.WHITE);
  cv.fill(text(sub, 30 + areaW / 2, cv.h * 0.3 + size + 16, fitSize(sub, areaW, cv.h * 0.1)), P.GOLD_LIGHT);
  const s = (cv.w - stub) * 0.7;
  cv.fill(circle(stub + (cv.w - stub) / 2, cv.h / 2, s / 2), P.WHITE, 0.95);
  cv.fill(text('%', stub + (cv.w - stub) / 2, cv.h / 2 - s * 0.2, s * 0.4), c);
}

export function discountVoucher(cv) {
  const ticket = subtract(
    subtract(rect(4, 4, cv.w - 8, cv.h - 8, 18), circle(4, cv.h / 2, 22)),
    circle(cv.w - 4, cv.h / 2, 22),
  );
  twoTone(cv, ticket, P.GOLD, P.GOLD_LIGHT, cv.w * 0.3, -cv.h * 0.6, cv.h * 1.3);
  // The negative offset shrinks the ticket shape itself, so the inner border follows the notches
  // as well.
  cv.fill(outline(offset(ticket, -10), 2), P.MAROON, 0.6);
  const stub = cv.w * 0.7;
  for (let y = 26; y < cv.h - 26; y += 14) cv.fill(rect(stub - 2, y, 4, 8, 2), P.MAROON, 0.8);
  const areaW = stub - 70;
  cv.fill(text('DISCOUNT', 40 + areaW / 2, cv.h * 0.26, fitSize('DISCOUNT', areaW, cv.h * 0.2)), P.MAROON);
  cv.fill(text('VOUCHERS', 40 + areaW / 2, cv.h * 0.55, fitSize('VOUCHERS', areaW, cv.h * 0.2)), P.MAROON_DARK);
  const cx = stub + (cv.w - stub) / 2;
  cv.fill(circle(cx, cv.h / 2, cv.h * 0.26), P.MAROON);
  cv.fill(text('%', cx, cv.h / 2 - cv.h * 0.11, cv.h * 0.22), P.GOLD_LIGHT);
}

export function galleryPicture(cv, i) {
  const palettes = [
    ['#9a3444', '#4a1119'],
    ['#1e5aa8', '#0d2a52'],
    ['#2e7d32', '#123a15'],
    ['#ef6c00', '#7a3300'],
    ['#6a1b9a', '#2e0b45'],
    ['#00838f', '#00393e'],
  ];
  // Palette and sport lists both have six entries and are both picked by `i` modulo 6, so a colour
  // pair belongs to one sport. Lengthening one list alone would break that pairing.
  const [a, b] = palettes[i % palettes.length].map((h) => color(h));
  cv.paintAll(
    linear(0, 0, cv.w, cv.h, [
      [0, a],
      [1, b],
    ]),
  );
  // Star positions look scattered but come from plain arithmetic, so picture `i` is the same on
  // each run. For i = 1, k = 1 they give (97 + 53) % 100 = 50 and (61 + 29) % 100 = 90, meaning
  // 50% across and 90% down.
  for (let k = 0; k < 18; k++) {
    const x = ((k * 97 + i * 53) % 100) / 100;
    const y = ((k * 61 + i * 29) % 100) / 100;
    cv.fill(polygon(star(x * cv.w, y * cv.h, 9 + (k % 3) * 4, 4 + (k % 3) * 1.6)), P.GOLD_LIGHT, 0.2);
  }
  const sport = ['football', 'cricket', 'badminton', 'volleyball', 'chess', 'table-tennis'][i % 6];
  const s = cv.h * 0.6;
  cv.frame(cv.w / 2 - s / 2, cv.h * 0.1, s / 100, () => sportIcon(cv, sport));
  lettering(cv, 'TORVE', cv.w / 2, cv.h * 0.76, cv.h * 0.12, { edge: 2 });
}

export function comingSoon(cv) {
  const r = cv.h * 0.3;
  // The clock has radius 48 in a 100-unit box that is scaled to 2r, so it ends up slightly smaller
  // than the box and keeps a thin margin.
  cv.frame(cv.w / 2 - r, cv.h * 0.05, (2 * r) / 100, () => clock(cv, 50, 50, 48));
  lettering(cv, 'COMING SOON', cv.w / 2, cv.h * 0.74, fitSize('COMING SOON', cv.w * 0.88, cv.h * 0.15), { edge: 2.5 });
}

export function playAlong(cv) {
  const s = cv.h * 0.6;
  cv.frame(cv.w / 2 - s / 2, cv.h * 0.03, s / 100, () => sportIcon(cv, 'football'));
  // Each entry holds the position as fractions of the canvas and a factor for the size of the
  // question mark.
  for (const [x, y, k] of [
    [0.22, 0.2, 1],
    [0.8, 0.16, 0.8],
    [0.78, 0.48, 0.6],
  ]) {
    lettering(cv, '?', cv.w * x, cv.h * y, cv.h * 0.14 * k, { edge: 2 });
  }
  lettering(cv, 'PLAY ALONG', cv.w / 2, cv.h * 0.72, fitSize('PLAY ALONG', cv.w * 0.86, cv.h * 0.17), { edge: 2.5 });
}
