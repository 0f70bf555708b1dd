// Sport pictograms in a 100x100 frame: white/gold figure on a maroon disc.
import {
  circle,
  ring,
  ellipse,
  rect,
  line,
  polyline,
  polygon,
  arc,
  union,
  intersect,
  rotate,
  regular,
  color,
  outline,
  twoTone,
} from './canvas.mjs';
import { text } from './font.mjs';
import * as P from './palette.mjs';

const WOOD = color('#c98f55');
const BALL_GREEN = color('#d7e64a');

/**
 * Later fills cover earlier ones, so the tile has to go down before the figure. The gold ring sits
 * at radius 44.5 and is 1.6 wide, which leaves a clear field of about 43 units for the drawing.
 */
export function sportTile(cv) {
  twoTone(cv, circle(50, 50, 48), P.MAROON_DARK, P.MAROON, 42, 38, 50);
  cv.fill(ring(50, 50, 44.5, 1.6), P.GOLD, 0.9);
}

function badminton(cv) {
  // The shuttle is laid out upright with its cork at the bottom, and each part goes through this
  // same turn of 0.62 radians (about 35.5 degrees). A part filled without it would stand apart
  // from the rest.
  const r = (s) => rotate(s, 0.62, 50, 50);
  cv.fill(
    r(
      polygon([
        [42, 60],
        [58, 60],
        [70, 21],
        [30, 21],
      ]),
    ),
    P.WHITE,
  );
  for (const [a, b] of [
    [
      [45, 60],
      [38, 22],
    ],
    [
      [50, 60],
      [50, 21],
    ],
    [
      [55, 60],
      [62, 22],
    ],
  ])
    cv.fill(r(line(...a, ...b, 1.3)), P.MAROON, 0.45);
  cv.fill(r(line(33.5, 33, 66.5, 33, 2.2)), P.GOLD);
  cv.fill(r(line(30, 21, 70, 21, 2.6)), P.WHITE);
  // The rectangle starts at y=60, so it cuts the top off the circle and leaves the round end of
  // the cork below the band.
  cv.fill(r(union(rect(40, 58, 20, 6, 1.5), intersect(circle(50, 63, 10.5), rect(39, 60, 22, 20)))), P.GOLD_LIGHT);
  cv.fill(r(line(40.5, 62, 59.5, 62, 1.2)), P.GOLD_DARK, 0.8);
}

function bowling(cv) {
  // The body ellipse would reach y=81, but the rectangle stops at 78 and gives the pin a flat
  // foot.
  const pin = union(
    circle(40, 25, 7),
    ellipse(40, 39, 4.6, 9),
    intersect(ellipse(40, 62, 11, 19), rect(20, 40, 40, 38)),
  );
  cv.fill(pin, P.WHITE);
  // The stripes run from x=30 to 50, wider than the neck, and the intersection with the pin trims
  // them to its outline.
  cv.fill(intersect(pin, union(line(30, 35, 50, 35, 2.4), line(30, 40, 50, 40, 2.4))), P.RED);
  twoTone(cv, circle(64, 64, 15), P.GOLD, P.GOLD_LIGHT, 60, 60, 13);
  for (const [x, y] of [
    [60, 58],
    [67, 57],
    [64, 64],
  ])
    cv.fill(circle(x, y, 2.3), P.MAROON_DARK);
}

function carrom(cv) {
  cv.fill(rect(22, 22, 56, 56, 5), P.GOLD);
  cv.fill(rect(27, 27, 46, 46, 1.5), P.CREAM);
  for (const [x, y] of [
    [31, 31],
    [69, 31],
    [31, 69],
    [69, 69],
  ])
    cv.fill(circle(x, y, 3.6), P.INK);
  for (const s of [
    line(38, 34, 62, 34, 1.2),
    line(38, 66, 62, 66, 1.2),
    line(34, 38, 34, 62, 1.2),
    line(66, 38, 66, 62, 1.2),
  ])
    cv.fill(s, P.MAROON);
  cv.fill(ring(50, 50, 8.5, 1.4), P.MAROON);
  cv.fill(circle(50, 50, 3), P.RED);
  cv.fill(circle(57, 43, 3.8), P.WHITE);
  // The grey edge keeps the white piece distinct from the cream board.
  cv.fill(ring(57, 43, 3.8, 0.8), P.GREY);
  cv.fill(circle(43, 57, 3.8), P.INK);
  cv.fill(circle(58, 58, 3.8), P.INK);
}

function chess(cv) {
  const pawn = union(
    circle(50, 29, 8.5),
    rect(39, 39, 22, 4.5, 2.2),
    polygon([
      [44.5, 42],
      [55.5, 42],
      [61, 66],
      [39, 66],
    ]),
    rect(35, 64, 30, 6, 2.5),
    rect(31, 69, 38, 8, 3),
  );
  cv.fill(pawn, P.WHITE);
  cv.fill(line(37, 73, 63, 73, 1.2), P.GOLD);
}

/**
 * The pivot is also the origin of the measurements, so moving cx and cy shifts the bat without
 * changing its tilt. The angle is in radians. The blade starts at cy-16 and the handle ends at
 * cy-14, an overlap of 2 that hides the joint.
 */
function bat(cv, angle, cx, cy) {
  const r = (s) => rotate(s, angle, cx, cy);
  cv.fill(r(rect(cx - 6.5, cy - 16, 13, 44, 5)), P.CREAM);
  cv.fill(r(line(cx, cy - 12, cx, cy + 24, 1.2)), P.GOLD_DARK, 0.5);
  cv.fill(r(rect(cx - 2.8, cy - 34, 5.6, 20, 2.8)), P.GOLD);
  for (const y of [cy - 30, cy - 25, cy - 20]) cv.fill(r(line(cx - 2.8, y, cx + 2.8, y + 2, 1)), P.GOLD_DARK);
}

function cricketBall(cv, x, y, r) {
  twoTone(cv, circle(x, y, r), color('#a31515'), color('#e53935'), x - r * 0.3, y - r * 0.3, r * 0.95);
  // The seam is part of a large circle centred down and left of the ball. That centre is 1.5r away
  // on both axes, or 2.12r in a straight line, so an arc of radius 2.1r passes almost through the
  // middle of the ball. Its ends stay inside the rim, so it needs no clipping.
  cv.fill(arc(x - r * 1.5, y + r * 1.5, r * 2.1, -0.36 * Math.PI, -0.14 * Math.PI, 1), P.WHITE, 0.9);
}

function cricket(cv) {
  bat(cv, 0.6, 46, 48);
  cricketBall(cv, 68, 68, 8);
}

function cricketTeam(cv) {
  for (const x of [27, 33, 39]) cv.fill(line(x, 38, x, 72, 3), P.WHITE);
  cv.fill(line(26, 35, 40, 35, 2.2), P.GOLD);
  bat(cv, 0.5, 60, 46);
  cricketBall(cv, 46, 70, 6.5);
}

function darts(cv) {
  const cx = 46;
  const cy = 54;
  const rings = [
    [30, P.INK],
    [26.5, P.CREAM],
    [20, P.RED],
    [14, P.CREAM],
    [8, color('#2e7d32')],
    [3.5, P.RED],
  ];
  // Discs go from largest to smallest and each leaves a band of the one below: 30 then 26.5 gives
  // a dark rim 3.5 wide. Another order would bury the small ones.
  for (const [r, c] of rings) cv.fill(circle(cx, cy, r), c);
  // Ten steps of 18 degrees cover half a turn, and the second fill mirrors each spoke through the
  // centre to make 20. Spokes start at radius 8, so the bull stays clear.
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 10;
    cv.fill(
      line(cx + 8 * Math.cos(a), cy + 8 * Math.sin(a), cx + 26.5 * Math.cos(a), cy + 26.5 * Math.sin(a), 0.7),
      P.INK,
      0.35,
    );
    cv.fill(
      line(cx - 8 * Math.cos(a), cy - 8 * Math.sin(a), cx - 26.5 * Math.cos(a), cy - 26.5 * Math.sin(a), 0.7),
      P.INK,
      0.35,
    );
  }
  cv.fill(line(cx + 2, cy - 2, cx + 24, cy - 24, 2.4), P.WHITE);
  cv.fill(line(cx + 5, cy - 5, cx + 13, cy - 13, 4.6), P.GOLD_LIGHT);
  cv.fill(
    polygon([
      [cx + 20, cy - 20],
      [cx + 35, cy - 22],
      [cx + 28, cy - 28],
    ]),
    P.GOLD,
  );
  // This flight mirrors the one before it across the 45 degree shaft: (35, -22) becomes (22, -35).
  // Change both together.
  cv.fill(
    polygon([
      [cx + 20, cy - 20],
      [cx + 22, cy - 35],
      [cx + 28, cy - 28],
    ]),
    P.GOLD_DARK,
  );
}

export function footballBall(cv, cx = 50, cy = 50, R = 30) {
  const ball = circle(cx, cy, R);
  twoTone(cv, ball, color('#dcdce0'), P.WHITE, cx - R * 0.15, cy - R * 0.15, R * 0.95);
  // Lengths below are set for a radius of 30 and scaled by k, so R=15 halves the patches and the
  // seam widths alike.
  const k = R / 30;
  cv.fill(polygon(regular(cx, cy, 10 * k, 5)), P.INK);
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const vx = cx + 10 * k * Math.cos(a);
    const vy = cy + 10 * k * Math.sin(a);
    const px = cx + 27 * k * Math.cos(a);
    const py = cy + 27 * k * Math.sin(a);
    cv.fill(line(vx, vy, cx + 19 * k * Math.cos(a), cy + 19 * k * Math.sin(a), 1.6 * k), P.INK);
    // Adding half a turn points one corner of the outer patch at the middle, at 27k - 9k = 18k.
    // The seam above runs to 19k and so tucks under it. The far corners pass the rim, hence the
    // cut to the ball.
    cv.fill(intersect(polygon(regular(px, py, 9 * k, 5, a + Math.PI)), ball), P.INK);
    // Halfway between two outer patches, 36 degrees on, a seam runs from 19k to 31k and is trimmed
    // at the rim.
    const b = a + Math.PI / 5;
    cv.fill(
      intersect(
        line(
          cx + 19 * k * Math.cos(b),
          cy + 19 * k * Math.sin(b),
          cx + 31 * k * Math.cos(b),
          cy + 31 * k * Math.sin(b),
          1.4 * k,
        ),
        ball,
      ),
      P.INK,
      0.8,
    );
  }
  cv.fill(ring(cx, cy, R, 1.4 * k), P.INK, 0.7);
}

function football(cv) {
  footballBall(cv);
}

function lawnTennis(cv) {
  const r = (s) => rotate(s, -0.62, 46, 46);
  const head = ellipse(46, 36, 14, 18);
  cv.fill(
    r(
      intersect(
        union(
          ...[38, 42, 46, 50, 54].map((x) => line(x, 16, x, 56, 0.9)),
          ...[24, 29, 34, 39, 44, 49].map((y) => line(30, y, 62, y, 0.9)),
        ),
        ellipse(46, 36, 13, 17),
      ),
    ),
    P.WHITE,
    0.75,
  );
  cv.fill(r(outline(head, 3.2)), P.WHITE);
  cv.fill(
    r(
      polyline(
        [
          [40, 52],
          [46, 62],
          [52, 52],
        ],
        3,
      ),
    ),
    P.WHITE,
  );
  cv.fill(r(rect(43, 60, 6, 22, 2.6)), P.GOLD);
  twoTone(cv, circle(70, 70, 9), color('#a8b82c'), BALL_GREEN, 68, 68, 8);
  // The two seam arcs are centred 12 units left and right of the ball with radius 8.5, so they
  // bulge inward to x=66.5 and x=73.5.
  cv.fill(intersect(arc(58, 70, 8.5, -0.45 * Math.PI, 0.45 * Math.PI, 1.3), circle(70, 70, 9)), P.WHITE);
  cv.fill(intersect(arc(82, 70, 8.5, 0.55 * Math.PI, 1.45 * Math.PI, 1.3), circle(70, 70, 9)), P.WHITE);
}

function pool(cv) {
  twoTone(cv, circle(50, 50, 30), color('#111114'), color('#2c2c31'), 45, 44, 26);
  cv.fill(circle(48, 45, 12.5), P.WHITE);
  cv.fill(text('8', 48, 38, 14, { weight: 3.4 }), P.INK);
  cv.fill(ellipse(38, 33, 6, 3.5), P.WHITE, 0.25);
}

/**
 * One full wave takes 32 units of x, sampled every 2 units with both ends included. The phase is
 * in radians and slides the wave sideways, so stacked waves don't line up.
 */
function wave(y, amp, x0, x1, phase = 0) {
  const pts = [];
  for (let x = x0; x <= x1; x += 2) pts.push([x, y + amp * Math.sin((x / 64) * 2 * Math.PI * 2 + phase)]);
  return pts;
}

function swimming(cv) {
  // Radius 43 keeps the waves inside the gold ring. It matters most low down: at y=80 the disc
  // spans only about x=19 to 81, while the wave runs from 10 to 90.
  const disc = circle(50, 50, 43);
  cv.fill(circle(36, 44, 6.5), P.WHITE);
  cv.fill(
    polyline(
      [
        [44, 55],
        [52, 38],
        [66, 34],
        [76, 44],
      ],
      5.5,
    ),
    P.WHITE,
  );
  cv.fill(intersect(polyline(wave(60, 3, 10, 90), 4.2), disc), P.WHITE);
  cv.fill(intersect(polyline(wave(70, 3, 10, 90, 1.2), 4.2), disc), P.GOLD_LIGHT);
  cv.fill(intersect(polyline(wave(80, 2.6, 10, 90, 2.4), 3.4), disc), P.WHITE, 0.7);
}

function tableTennis(cv) {
  cv.fill(line(56, 56, 70, 70, 8.5), WOOD);
  cv.fill(line(58, 58, 69, 69, 1), color('#8a5a2e'), 0.6);
  cv.fill(circle(43, 43, 19), P.WHITE);
  twoTone(cv, circle(43, 43, 16.5), color('#a31515'), color('#e53935'), 40, 40, 14.5);
  cv.fill(circle(72, 30, 6), P.WHITE);
  cv.fill(ellipse(70, 28, 2, 1.4), P.GREY, 0.8);
}

function volleyball(cv) {
  const ball = circle(50, 50, 30);
  twoTone(cv, ball, color('#dedee4'), P.WHITE, 46, 46, 27);
  // Three seams leave the centre and curl to the rim; each has two parallel partners.
  const seams = [];
  for (const deg of [-90, 30, 150]) {
    // The seam circle is centred on the rim and has the ball's own radius, so it passes through
    // the ball's centre and meets the rim 60 degrees to either side. The vector u points from that
    // rim point to the centre.
    const a = (deg * Math.PI) / 180;
    const cx = 50 + 30 * Math.cos(a);
    const cy = 50 + 30 * Math.sin(a);
    const ux = -Math.cos(a);
    const uy = -Math.sin(a);
    const end = a - Math.PI / 3;
    // The sign turns the normal n towards the crossing at a - 60 degrees. For -90 the rim point is
    // (50, 20), n points left, and the kept arc ends near (24, 35).
    const side = Math.sign(ux * Math.sin(end) - uy * Math.cos(end));
    const nx = -uy * side;
    const ny = ux * side;
    // A quadrilateral stands in for a half plane. Its reach of 100 exceeds the 69 or so that the
    // widest ring extends from the ball's centre.
    const half = polygon([
      [50 - 100 * ux, 50 - 100 * uy],
      [50 + 100 * ux, 50 + 100 * uy],
      [50 + 100 * ux + 100 * nx, 50 + 100 * uy + 100 * ny],
      [50 - 100 * ux + 100 * nx, 50 - 100 * uy + 100 * ny],
    ]);
    seams.push(intersect(union(ring(cx, cy, 30, 2.4), ring(cx, cy, 21, 1.8), ring(cx, cy, 39, 1.8)), half));
  }
  // The rim ring is 1.6 wide around radius 30, so its inner edge is at 29.2, where the seams stop.
  cv.fill(intersect(union(...seams), circle(50, 50, 29.2)), P.MAROON);
  cv.fill(ring(50, 50, 30, 1.6), P.MAROON);
}

/**
 * Keys are the names that sportIcon accepts; dart and darts give the same picture.
 */
export const SPORTS = {
  badminton,
  bowling,
  carrom,
  chess,
  cricket,
  'cricket-team': cricketTeam,
  darts,
  dart: darts,
  football,
  'lawn-tennis': lawnTennis,
  pool,
  swimming,
  'table-tennis': tableTennis,
  volleyball,
};

/**
 * With tile set to false the figure is painted straight onto what the canvas holds. A name without
 * an entry throws a TypeError at the call.
 */
export function sportIcon(cv, name, { tile = true } = {}) {
  if (tile) sportTile(cv);
  SPORTS[name](cv);
}
