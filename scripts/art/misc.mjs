// Status pictures, medals, markers and the coupon category icons (100x100 frames).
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
  subtract,
  rotate,
  offset,
  star,
  color,
  translate,
  twoTone,
} from './canvas.mjs';
import { text } from './font.mjs';
import * as P from './palette.mjs';

/**
 * Order matters: medal unpacks each entry as highlight, middle and dark tone. A kind that is not a
 * key here makes that unpacking throw.
 */
const metal = {
  gold: [P.GOLD_LIGHT, P.GOLD, P.GOLD_DARK],
  silver: [color('#eef1f4'), P.SILVER, P.SILVER_DARK],
  bronze: [color('#e2a56c'), P.BRONZE, P.BRONZE_DARK],
};

/**
 * Paints back to front: ribbons, disc, label. The disc reaches up to y 38 and so hides the ribbon
 * ends at y 46.
 */
export function medal(cv, kind, label) {
  const [hi, mid, lo] = metal[kind];
  cv.fill(
    polygon([
      [28, 4],
      [44, 4],
      [58, 46],
      [42, 46],
    ]),
    P.MAROON,
  );
  // The first ribbon mirrored about x = 50 (28 becomes 72, 44 becomes 56). Being painted later, it
  // lies on top where the two cross.
  cv.fill(
    polygon([
      [72, 4],
      [56, 4],
      [42, 46],
      [58, 46],
    ]),
    P.MAROON_LIGHT,
  );
  cv.fill(
    polygon([
      [61, 4],
      [66, 4],
      [52, 42],
      [48, 38],
    ]),
    P.WHITE,
    0.8,
  );
  cv.fill(rect(40, 40, 20, 8, 2), lo);
  // The outer disc goes from dark to middle tone and the inner one from middle to highlight, so
  // the same code serves all three metals. The thin ring marks the edge between them at radius 21.
  twoTone(cv, circle(50, 66, 28), lo, mid, 46, 62, 26);
  twoTone(cv, circle(50, 66, 21), mid, hi, 47, 63, 18);
  cv.fill(ring(50, 66, 21, 1.4), lo, 0.8);
  cv.fill(text(label, 50, 56.5, 20, { weight: 4.6 }), P.darken(lo, 0.35));
}

export function trophy(cv) {
  const gold = P.GOLD;
  // The handles are rings cut down to their outer parts, x up to 30 on the left and from 70 on the
  // right, so they do not show inside the cup.
  cv.fill(
    union(
      intersect(ring(24, 34, 10, 4.6), rect(0, 0, 30, 100)),
      intersect(ring(76, 34, 10, 4.6), rect(70, 0, 30, 100)),
    ),
    P.GOLD_DARK,
  );
  // The cup is a box on top of a half disc. The circle has radius 24 about x = 50, so it spans 26
  // to 74 like the box, and the two overlap from y 30 to 32, leaving no seam.
  cv.fill(union(rect(26, 14, 48, 18, 2), intersect(circle(50, 30, 24), rect(26, 30, 48, 30))), gold);
  cv.fill(rect(24, 12, 52, 5, 2.5), P.GOLD_LIGHT);
  // The stem starts at y 52, just inside the cup, whose lowest point is y 54.
  cv.fill(rect(45.5, 52, 9, 12), gold);
  cv.fill(ellipse(50, 64, 9, 3.5), P.GOLD);
  cv.fill(rect(34, 66, 32, 8, 2), gold);
  cv.fill(rect(28, 74, 44, 14, 3), P.MAROON);
  cv.fill(rect(38, 78, 24, 5, 1.5), P.GOLD_LIGHT);
  cv.fill(polygon(star(50, 33, 9, 4)), P.WHITE, 0.85);
}

/**
 * A circle joined to a triangle whose sides touch it as tangents, so the outline has no kink. The
 * tip lies d = 54 below the centre, giving sin t = 25 / 54 and touching points about 22.2 to
 * either side at y 49.6. The tip must stay further from the centre than r, or asin returns NaN.
 */
export function locationPin(cv) {
  const cx = 50;
  const cy = 38;
  const r = 25;
  const tipY = 92;
  const d = tipY - cy;
  const t = Math.asin(r / d);
  const tx = r * Math.cos(t);
  const ty = cy + r * Math.sin(t);
  cv.fill(ellipse(50, 92, 16, 4), P.INK, 0.22);
  const pin = union(
    circle(cx, cy, r),
    polygon([
      [cx - tx, ty],
      [cx + tx, ty],
      [cx, tipY],
    ]),
  );
  twoTone(cv, pin, P.MAROON, P.MAROON_LIGHT, 42, 30, 24);
  cv.fill(circle(cx, cy, 10.5), P.WHITE);
  cv.fill(circle(cx, cy, 5), P.GOLD);
}

/**
 * Builds a smaller triangle and lets offset widen it by round, which softens the corners. For size
 * 88 and round 7 the height is about 76.2, the apex moves down 12.6, and the base sits 7 higher so
 * that the widening brings it back to top + h.
 */
function roundedTriangle(cx, top, size, round) {
  const h = (size * Math.sqrt(3)) / 2;
  const inset = round * 1.8;
  const pts = [
    [cx, top + inset],
    [cx + size / 2 - inset * 0.9, top + h - round],
    [cx - size / 2 + inset * 0.9, top + h - round],
  ];
  return offset(polygon(pts), round);
}

export function warningSign(cv) {
  // The shadow is the same triangle moved down by 3; keep its arguments equal to those of the sign
  // below.
  cv.fill(translate(roundedTriangle(50, 10, 88, 7), 0, 3), P.INK, 0.2);
  cv.fill(roundedTriangle(50, 10, 88, 7), P.GOLD);
  // The bar ends at y 66 and the dot starts at 69.5, which keeps the exclamation mark in two
  // parts.
  cv.fill(rect(45, 36, 10, 30, 5), P.MAROON);
  cv.fill(circle(50, 75, 5.5), P.MAROON);
}

export function cautionCloud(cv) {
  // The box gives the three puffs a common flat base: it ends at y 74, just below the lowest
  // circle at 73.
  const cloud = union(circle(36, 54, 18), circle(56, 44, 22), circle(72, 58, 15), rect(20, 56, 68, 18, 9));
  cv.fill(translate(cloud, 0, 3), P.INK, 0.15);
  twoTone(cv, cloud, color('#e4e1e3'), P.WHITE, 50, 30, 42);
  cv.fill(circle(54, 58, 16), P.MAROON);
  cv.fill(ring(54, 58, 16, 2), P.GOLD);
  // Both hands start at the badge centre, and the gold hub is painted last to cover where they
  // meet.
  cv.fill(line(54, 58, 54, 49, 3.2), P.WHITE);
  cv.fill(line(54, 58, 61, 62, 3.2), P.WHITE);
  cv.fill(circle(54, 58, 2.4), P.GOLD);
}

export function noResults(cv) {
  cv.fill(circle(50, 50, 48), P.CREAM);
  // The handle goes first because it starts inside the lens: (58, 58) is about 22.6 from the
  // centre of a circle of radius 24, so the white glass and the rim hide its end.
  cv.fill(line(58, 58, 78, 78, 11), P.MAROON_DARK);
  cv.fill(circle(42, 42, 24), P.WHITE);
  cv.fill(ring(42, 42, 24, 7), P.MAROON);
  cv.fill(text('?', 42, 31, 22, { weight: 4.6 }), P.GOLD);
}

export function menuBadge(cv) {
  cv.fill(circle(50, 50, 48), P.WHITE);
  twoTone(cv, circle(50, 50, 42), P.GOLD, P.GOLD_LIGHT, 44, 40, 38);
  // Three bars spaced 15 apart and centred on y 50, the middle of the disc.
  for (const y of [35, 50, 65]) cv.fill(line(32, y, 68, y, 8), P.MAROON);
}

export function phoneCamera(cv) {
  cv.fill(rect(26, 6, 48, 88, 8), P.MAROON);
  cv.fill(rect(30, 15, 40, 68, 2), P.CREAM);
  cv.fill(rect(44, 9.5, 12, 2.4, 1.2), P.MAROON_DARK);
  cv.fill(circle(50, 88.5, 3), P.GOLD);
  // The camera body and its raised top overlap from y 38 to 40, so in one colour they read as a
  // single shape.
  cv.fill(rect(35, 38, 30, 22, 4), P.MAROON);
  cv.fill(rect(44, 34, 12, 6, 2), P.MAROON);
  cv.fill(circle(50, 49, 8), P.WHITE);
  cv.fill(circle(50, 49, 5.5), P.GOLD);
  cv.fill(circle(60, 42, 1.6), P.GOLD_LIGHT);
  cv.fill(line(40, 68, 60, 68, 2.4), P.MAROON, 0.5);
  cv.fill(line(44, 74, 56, 74, 2.4), P.MAROON, 0.35);
}

// Head and shoulders, the frame's background is drawn by the caller.
export function silhouette(cv, c, { cx = 50, scale = 1 } = {}) {
  // Scaling works towards y = 50, the middle of the frame: the head centre is 50 - 10 * scale and
  // the shoulder centre 50 + 46 * scale. At scale 1 that is 40 and 96, at 0.5 it is 45 and 73. cx
  // itself is not scaled.
  cv.fill(circle(cx, 40 * scale + (1 - scale) * 50, 17 * scale), c);
  // The shoulders are an ellipse that runs past the bottom at full size (96 + 34 = 130), so it is
  // cut to the 100x100 frame.
  cv.fill(
    intersect(ellipse(cx, 100 * scale + (1 - scale) * 50 - 4 * scale, 34 * scale, 34 * scale), rect(0, 0, 100, 100)),
    c,
  );
}

export function userPlaceholder(cv, { camera = false } = {}) {
  cv.fill(rect(0, 0, 100, 100), color('#d3d3d8'));
  silhouette(cv, P.WHITE);
  if (camera) {
    // The white disc is 2.5 wider than the maroon one, which leaves a rim that sets the badge
    // apart from the figure.
    cv.fill(circle(78, 78, 15), P.WHITE);
    cv.fill(circle(78, 78, 12.5), P.MAROON);
    cv.fill(rect(70, 73, 16, 11, 2.5), P.WHITE);
    cv.fill(rect(75, 71, 6, 3, 1), P.WHITE);
    cv.fill(circle(78, 78.5, 3.4), P.MAROON);
  }
}

export function walkoverStamp(cv) {
  // Turns the lettering by 0.26 radians, about 15 degrees, around the frame centre. The rings
  // share that centre and would look the same turned, so they are left alone.
  const r = (s) => rotate(s, -0.26, 50, 50);
  cv.fill(ring(50, 50, 43, 5), P.RED, 0.9);
  cv.fill(ring(50, 50, 35, 1.6), P.RED, 0.9);
  cv.fill(r(text('W/O', 50, 40, 20, { weight: 5, tracking: 1.5 })), P.RED, 0.95);
}

/**
 * All sizes are fractions of r, so the clock can be placed at any scale. The hands are fixed and
 * show no real time.
 */
export function clock(cv, cx, cy, r) {
  cv.fill(circle(cx, cy, r), P.MAROON);
  cv.fill(circle(cx, cy, r * 0.8), P.CREAM);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Ticks end at 0.74 r; each third one starts further in to mark the quarters. With r = 50 an
    // ordinary tick runs from 35 to 37 and a quarter tick from 31 to 37.
    const k = i % 3 ? 0.7 : 0.62;
    cv.fill(
      line(
        cx + r * k * Math.cos(a),
        cy + r * k * Math.sin(a),
        cx + r * 0.74 * Math.cos(a),
        cy + r * 0.74 * Math.sin(a),
        r * 0.05,
      ),
      P.MAROON,
    );
  }
  cv.fill(line(cx, cy, cx, cy - r * 0.5, r * 0.09), P.MAROON);
  cv.fill(line(cx, cy, cx + r * 0.36, cy + r * 0.16, r * 0.09), P.GOLD_DARK);
  cv.fill(circle(cx, cy, r * 0.08), P.GOLD);
}

export function pictureTile(cv) {
  cv.fill(rect(4, 4, 92, 92, 10), P.MAROON);
  cv.fill(rect(12, 12, 76, 76, 5), P.CREAM);
  cv.fill(circle(68, 32, 8), P.GOLD);
  // The hills are cut with the same rounded box as the cream window, so change both together.
  const hills = intersect(
    union(
      polygon([
        [12, 88],
        [38, 44],
        [62, 88],
      ]),
      polygon([
        [42, 88],
        [66, 56],
        [88, 82],
        [88, 88],
      ]),
    ),
    rect(12, 12, 76, 76, 5),
  );
  cv.fill(hills, P.MAROON);
}

export function videoTile(cv) {
  cv.fill(rect(4, 10, 92, 80, 10), P.INK);
  // Six holes per strip, 14.5 apart, with left edges from 10 to 82.5. The rows at 14 and 80 mirror
  // each other about y = 50.
  for (let i = 0; i < 6; i++) {
    cv.fill(rect(10 + i * 14.5, 14, 8, 6, 1.5), P.CREAM, 0.85);
    cv.fill(rect(10 + i * 14.5, 80, 8, 6, 1.5), P.CREAM, 0.85);
  }
  cv.fill(rect(8, 24, 84, 52, 3), P.MAROON);
  cv.fill(circle(50, 50, 17), P.GOLD);
  // The corners average to about x = 49.7, so the triangle looks centred on the disc although its
  // box is not.
  cv.fill(
    offset(
      polygon([
        [45, 41],
        [45, 59],
        [59, 50],
      ]),
      1.5,
    ),
    P.WHITE,
  );
}

// Coupon category pictograms: maroon figure on a gold disc.
export function categoryTile(cv) {
  twoTone(cv, circle(50, 50, 48), P.GOLD, P.GOLD_LIGHT, 42, 38, 50);
  cv.fill(ring(50, 50, 44, 1.4), P.WHITE, 0.8);
}

const M = P.MAROON;
const C = P.CREAM;

/**
 * Figures by category key, drawn without their background. Each paints in order, so cream details
 * must follow the maroon shape they sit on, and changing the order can hide them.
 */
export const CATEGORIES = {
  'C-1': (cv) => {
    cv.fill(
      polygon([
        [32, 42],
        [62, 27],
        [62, 73],
        [32, 58],
      ]),
      M,
    );
    cv.fill(rect(24, 41, 10, 18, 2.5), M);
    cv.fill(line(38, 60, 43, 74, 5.5), M);
    // Both arcs are centred on the wide end of the horn at x = 62 and open to the right, spreading
    // about angle 0.
    cv.fill(arc(62, 50, 10, -0.3 * Math.PI, 0.3 * Math.PI, 3), M);
    cv.fill(arc(62, 50, 18, -0.28 * Math.PI, 0.28 * Math.PI, 3), M);
  },
  'C-2': (cv) => {
    cv.fill(
      polygon([
        [32, 48],
        [40, 34],
        [62, 34],
        [71, 48],
      ]),
      M,
    );
    // The two windows leave x 50 to 54 uncovered, and the maroon behind shows there as the pillar.
    cv.fill(
      polygon([
        [38, 47],
        [43, 38],
        [50, 38],
        [50, 47],
      ]),
      C,
    );
    cv.fill(
      polygon([
        [54, 47],
        [54, 38],
        [60, 38],
        [65, 47],
      ]),
      C,
    );
    cv.fill(rect(18, 46, 64, 17, 6), M);
    cv.fill(rect(74, 50, 6, 4, 1.5), P.GOLD_LIGHT);
    // The wheels follow the body because they overlap its lower edge at y 63.
    for (const x of [34, 66]) {
      cv.fill(circle(x, 64, 9), P.INK);
      cv.fill(circle(x, 64, 3.5), P.GOLD_LIGHT);
    }
  },
  'C-3': (cv) => {
    cv.fill(rect(20, 24, 60, 40, 4), M);
    cv.fill(rect(25, 29, 50, 30, 1), C);
    cv.fill(
      polyline(
        [
          [32, 50],
          [40, 42],
          [46, 47],
          [56, 36],
          [68, 44],
        ],
        2.6,
      ),
      M,
    );
    cv.fill(
      polygon([
        [45, 64],
        [55, 64],
        [58, 73],
        [42, 73],
      ]),
      M,
    );
    cv.fill(rect(34, 72, 32, 5, 2.5), M);
  },
  'C-4': (cv) => {
    // Cutting the circle at its centre line, y 57, leaves a dome; the bar below starts at 55, so
    // the two overlap.
    cv.fill(intersect(circle(50, 57, 25), rect(25, 28, 50, 29)), M);
    cv.fill(rect(18, 55, 64, 9, 4.5), M);
    cv.fill(rect(46, 31, 8, 24, 3), C, 0.9);
    cv.fill(rect(30, 66, 40, 4, 2), M, 0.6);
  },
  'C-5': (cv) => {
    cv.fill(rect(18, 22, 42, 28, 9), M);
    cv.fill(
      polygon([
        [26, 46],
        [36, 46],
        [24, 58],
      ]),
      M,
    );
    // The cream bubble comes second so that it covers the corner of the maroon one. Each row of
    // dots is centred in its own bubble, at (61, 58) and (39, 36).
    cv.fill(rect(40, 44, 42, 28, 9), C);
    cv.fill(
      polygon([
        [64, 68],
        [74, 68],
        [76, 80],
      ]),
      C,
    );
    for (const x of [52, 61, 70]) cv.fill(circle(x, 58, 2.8), M);
    for (const x of [30, 39, 48]) cv.fill(circle(x, 36, 2.6), C);
  },
  'C-7': (cv) => {
    // Stacks coins from the bottom up, at y 72, 64, 56 and 48, so each new coin covers part of the
    // one below. The last, i = 3, gets the light top face.
    for (let i = 0; i < 4; i++) {
      const y = 72 - i * 8;
      cv.fill(union(ellipse(40, y, 17, 6), rect(23, y - 4, 34, 4)), M);
      cv.fill(ellipse(40, y - 4, 17, 6), i === 3 ? P.GOLD_LIGHT : M);
      // Angles grow clockwise here because y points down, so this range traces the front edge of
      // the coin.
      cv.fill(arc(40, y - 4, 17, 0.05 * Math.PI, 0.95 * Math.PI, 1.2), C, 0.8);
    }
    cv.fill(circle(66, 42, 14), M);
    cv.fill(ring(66, 42, 10, 2), P.GOLD_LIGHT);
    cv.fill(text('1', 66, 36.5, 11, { weight: 2.8 }), P.GOLD_LIGHT);
  },
  'C-8': (cv) => {
    // The triangle's upper corners sit on the circles: at y 45 the left circle, centred at 38 with
    // radius 13.5, reaches x 25.5. Moving a circle means recomputing them, or the heart's outline
    // gets a step.
    cv.fill(
      union(
        circle(38, 40, 13.5),
        circle(62, 40, 13.5),
        polygon([
          [25.5, 45],
          [74.5, 45],
          [50, 76],
        ]),
      ),
      M,
    );
    cv.fill(
      polyline(
        [
          [22, 52],
          [36, 52],
          [42, 42],
          [50, 62],
          [56, 50],
          [78, 50],
        ],
        3.6,
      ),
      C,
    );
  },
  'C-9': (cv) => {
    cv.fill(line(50, 22, 50, 72, 4.5), M);
    cv.fill(line(24, 30, 76, 30, 4), M);
    cv.fill(circle(50, 22, 4), M);
    cv.fill(rect(34, 72, 32, 7, 2.5), M);
    // Each side has cords hanging from the beam at y 30 and a pan made from the part of a circle
    // below y 53. The cords end at 54, so they meet the pan.
    for (const x of [28, 72]) {
      cv.fill(
        polyline(
          [
            [x - 11, 54],
            [x, 30],
            [x + 11, 54],
          ],
          1.6,
        ),
        M,
      );
      cv.fill(intersect(circle(x, 52, 13), rect(x - 14, 53, 28, 14)), M);
    }
  },
  'C-10': (cv) => {
    cv.fill(rect(62, 20, 10, 34, 1), M);
    cv.fill(
      polygon([
        [18, 80],
        [18, 50],
        [32, 40],
        [32, 50],
        [46, 40],
        [46, 50],
        [60, 40],
        [60, 50],
        [82, 50],
        [82, 80],
      ]),
      M,
    );
    // The windows use the same step of 14 as the roof teeth above them.
    for (const x of [24, 38, 52, 66]) cv.fill(rect(x, 60, 9, 9, 1.5), C);
    cv.fill(circle(70, 16, 4), M, 0.45);
    cv.fill(circle(77, 11, 3), M, 0.3);
  },
  'C-11': (cv) => {
    cv.fill(
      offset(
        polygon([
          [20, 48],
          [50, 24],
          [80, 48],
        ]),
        2,
      ),
      M,
    );
    cv.fill(rect(27, 46, 46, 32, 2), M);
    cv.fill(rect(45, 58, 11, 20, 1.5), C);
    cv.fill(rect(31, 54, 10, 10, 1.5), C);
    cv.fill(rect(60, 54, 9, 10, 1.5), C);
    // The chimney reaches down to y 40 so that its foot sinks into the sloping roof on both sides.
    cv.fill(rect(63, 26, 7, 14, 1), M);
  },
  'C-12': (cv) => {
    for (const x of [30, 36, 42]) cv.fill(line(x, 22, x, 38, 3), M);
    cv.fill(rect(28, 36, 16, 9, 4), M);
    cv.fill(line(36, 44, 36, 78, 5.5), M);
    cv.fill(union(intersect(ellipse(64, 34, 8, 13), rect(50, 18, 30, 30)), line(64, 42, 64, 78, 5.5)), M);
  },
  'C-13': (cv) => {
    // Angles from pi to 2 pi give the upper half of the circle. Its ends at y 38 lie just inside
    // the bag, which starts at 36.
    cv.fill(arc(50, 38, 12, Math.PI, 2 * Math.PI, 4), M);
    cv.fill(
      polygon([
        [26, 36],
        [74, 36],
        [78, 80],
        [22, 80],
      ]),
      M,
    );
    cv.fill(ring(50, 61, 8, 2.8), C);
    cv.fill(
      polygon([
        [50, 46],
        [55, 51],
        [50, 55],
        [45, 51],
      ]),
      P.GOLD_LIGHT,
    );
  },
  'C-17': (cv) => {
    // The parts are laid out upright and symmetrical about x = 50, then turned 45 degrees about
    // the centre. Any added part must go through r as well, or it will not line up.
    const r = (s) => rotate(s, Math.PI / 4, 50, 50);
    cv.fill(r(rect(45.5, 14, 9, 70, 4.5)), M);
    cv.fill(
      r(
        polygon([
          [50, 38],
          [84, 58],
          [84, 65],
          [50, 54],
          [16, 65],
          [16, 58],
        ]),
      ),
      M,
    );
    cv.fill(
      r(
        polygon([
          [50, 72],
          [64, 81],
          [64, 85],
          [50, 81],
          [36, 85],
          [36, 81],
        ]),
      ),
      M,
    );
  },
  voucher: (cv) => {
    // The notch centres lie on the ticket's short edges, x 16 and 84, at mid-height, so each
    // circle bites out a half disc 7 deep.
    const ticket = subtract(subtract(rect(16, 30, 68, 40, 5), circle(16, 50, 7)), circle(84, 50, 7));
    cv.fill(ticket, M);
    // Six dashes from y 34 to 64; the last ends at 67.4, inside the ticket's lower edge at 70.
    for (let y = 34; y < 68; y += 6) cv.fill(rect(62, y, 2.2, 3.4, 1), C);
    cv.fill(text('%', 40, 42, 16, { weight: 3.4 }), C);
  },
};

/**
 * The disc has to come first, as it would cover the figure. name must be a key of CATEGORIES; any
 * other throws after the disc has been painted.
 */
export function categoryIcon(cv, name) {
  categoryTile(cv);
  CATEGORIES[name](cv);
}
