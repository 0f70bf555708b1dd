// Sport pictograms in a 100 x 100 frame: a white and gold figure on a maroon disc.

import { dome } from './badges';
import * as P from './palette';
import {
  arcPath,
  circle,
  darken,
  type Doc,
  ellipse,
  line,
  path,
  polar,
  polygon,
  polyline,
  rect,
  regularPoints,
  ring,
  rotate,
  stroked,
} from './svg';

const WOOD = '#c98f55';
const WOOD_DARK = '#8a5a2e';
const BALL_RED = '#d32f2f';
const TENNIS = '#d7e64a';

/**
 * The disc of radius 49 shows as a dark edge one unit wide around the dome of 48. Figures are
 * added after the tile because SVG paints in document order.
 */
export function sportTile(d: Doc): void {
  d.add(circle(50, 50, 49, P.MAROON_DEEP));
  dome(d, 50, 50, 48, P.MAROON);
  d.add(ring(50, 50, 44.5, 1.5, P.GOLD, { opacity: 0.95 }));
}

/** a ball with a light spot at its top left */
function ball(d: Doc, cx: number, cy: number, r: number, colour: string): void {
  // The gradient is centred up and left of the ball. With r=30 its radius is 42, so the plain
  // colour is reached about 7.6 units out and then darkens. The far rim lies 1.46r away, just past
  // the 1.4r radius, and takes the darkest stop.
  const paint = d.radial(
    cx - r * 0.3,
    cy - r * 0.35,
    r * 1.4,
    [
      [0, P.WHITE, 0.9],
      [0.18, colour],
      [1, darken(colour, 0.35)],
    ],
    cx - r * 0.4,
    cy - r * 0.45,
  );
  d.add(circle(cx, cy, r, paint));
}

function badminton(d: Doc): void {
  // Shapes inside the callback use upright coordinates, and the group turns them together by 35
  // degrees clockwise about the centre.
  d.group({ transform: rotate(35, 50, 50) }, () => {
    const skirt = d.linear(0, 20, 0, 60, [
      [0, P.WHITE],
      [1, '#e6e2dc'],
    ]);
    d.add(
      polygon(
        [
          [42, 60],
          [58, 60],
          [70, 20],
          [30, 20],
        ],
        skirt,
        { 'stroke-linejoin': 'round' },
      ),
    );
    for (const [x1, x2] of [
      [45, 37.5],
      [50, 50],
      [55, 62.5],
    ] as const)
      d.add(line(x1, 60, x2, 21, 1.1, P.MAROON, { opacity: 0.35 }));
    // The bands end on the sloping sides of the skirt, which move 0.3 in x for each unit of y: at
    // y=33 the left side is at 30 + 13 * 0.3 = 33.9. Moving a band means working out its ends
    // again.
    d.add(line(33.8, 33, 66.2, 33, 2, P.GOLD), line(37.5, 45.5, 62.5, 45.5, 1.4, P.GOLD, { opacity: 0.8 }));
    d.add(line(30, 20, 70, 20, 2.6, P.WHITE));
    const cork = d.linear(40, 0, 60, 0, [
      [0, P.GOLD_LIGHT],
      [1, P.GOLD_DARK],
    ]);
    // The path goes across at y=58, down to 62, then back along a half circle of radius 10, so the
    // cork ends at y=72.
    d.add(path('M40 58h20v4a10 10 0 0 1-20 0z', cork));
    d.add(line(40.5, 61.5, 59.5, 61.5, 1.1, P.GOLD_DARK, { opacity: 0.8 }));
  });
}

function bowling(d: Doc): void {
  const pin = d.linear(30, 0, 52, 0, [
    [0, P.WHITE],
    [1, '#dcd8d2'],
  ]);
  d.add(
    path(
      'M40 17c4.2 0 7 3.3 7 7.5 0 3-1.6 5.3-2.6 7.5-.8 2 .2 4.4 2.2 7.3C50 44 52 50 52 58c0 9-4.6 17-12 17s-12-8-12-17c0-8 2-14 5.4-18.7 2-2.9 3-5.3 2.2-7.3-1-2.2-2.6-4.5-2.6-7.5 0-4.2 2.8-7.5 7-7.5z',
      pin,
    ),
  );
  // Nothing clips these stripes. Their widths are matched to the neck, which is 35.6 to 44.4 at
  // y=32, and must follow it if the pin's path changes.
  d.add(rect(34.2, 33.3, 11.6, 2.4, BALL_RED, 1.2), rect(34.6, 37.6, 10.8, 2.4, BALL_RED, 1.2));
  ball(d, 64, 63, 15, P.GOLD);
  for (const [x, y] of [
    [59.5, 57.5],
    [66.5, 56.5],
    [63.5, 63.5],
  ] as const)
    d.add(circle(x, y, 2.3, P.MAROON_DARK));
}

function carrom(d: Doc): void {
  const frame = d.linear(22, 22, 78, 78, [
    [0, P.GOLD_LIGHT],
    [1, P.GOLD_DARK],
  ]);
  d.add(rect(21, 21, 58, 58, frame, 5));
  // The board is inset 5.5 units on each side, and that margin is what shows as the frame.
  d.add(rect(26.5, 26.5, 47, 47, P.CREAM, 1.5));
  for (const [x, y] of [
    [31, 31],
    [69, 31],
    [31, 69],
    [69, 69],
  ] as const)
    d.add(circle(x, y, 3.6, P.INK));
  d.add(
    line(38, 34, 62, 34, 1, P.MAROON),
    line(38, 66, 62, 66, 1, P.MAROON),
    line(34, 38, 34, 62, 1, P.MAROON),
    line(66, 38, 66, 62, 1, P.MAROON),
    ring(50, 50, 8.5, 1.2, P.MAROON),
  );
  d.add(circle(50, 50, 3, P.RED));
  d.add(circle(57, 43, 3.8, P.WHITE, { stroke: P.GREY, 'stroke-width': 0.8 }));
  d.add(circle(43, 57, 3.8, P.INK), circle(58, 58, 3.8, P.INK));
}

function chess(d: Doc): void {
  const paint = d.linear(36, 0, 64, 0, [
    [0, P.WHITE],
    [1, '#dcd8d2'],
  ]);
  // One closed outline, symmetrical about x=50. It goes down the right side to the base at y=74.3
  // and returns up the left with the same steps mirrored, so an edit to one side needs its twin on
  // the other.
  d.add(
    path(
      'M50 19.5a8.5 8.5 0 0 1 5.2 15.2h3.6a2.3 2.3 0 0 1 0 4.6h-3.4l4.8 23.2h1.6a2.6 2.6 0 0 1 2.6 2.6v1.5h1.4a3 3 0 0 1 3 3v3.2a1.5 1.5 0 0 1-1.5 1.5h-34.6a1.5 1.5 0 0 1-1.5-1.5v-3.2a3 3 0 0 1 3-3h1.4v-1.5a2.6 2.6 0 0 1 2.6-2.6h1.6l4.8-23.2h-3.4a2.3 2.3 0 0 1 0-4.6h3.6a8.5 8.5 0 0 1 5.2-15.2z',
      paint,
    ),
  );
  d.add(line(36, 73, 64, 73, 1.2, P.GOLD));
}

/**
 * The angle is in degrees. The gradient spans the blade's width from cx-6.5 to cx+6.5 and is used
 * inside the group, so the shading turns with the bat.
 */
function bat(d: Doc, angle: number, cx: number, cy: number): void {
  d.group({ transform: rotate(angle, cx, cy) }, () => {
    const blade = d.linear(cx - 6.5, 0, cx + 6.5, 0, [
      [0, P.CREAM],
      [1, '#e2cfa4'],
    ]);
    d.add(rect(cx - 6.5, cy - 16, 13, 44, blade, 5));
    d.add(line(cx, cy - 11, cx, cy + 23, 1.1, P.GOLD_DARK, { opacity: 0.45 }));
    d.add(rect(cx - 2.8, cy - 34, 5.6, 20, P.GOLD, 2.8));
    for (const y of [cy - 30, cy - 25, cy - 20]) d.add(line(cx - 2.6, y, cx + 2.6, y + 1.8, 0.9, P.GOLD_DARK));
  });
}

function cricketBall(d: Doc, x: number, y: number, r: number): void {
  ball(d, x, y, r, BALL_RED);
  d.group({ transform: rotate(-35, x, y) }, () => {
    d.add(
      line(x - r, y, x + r, y, r * 0.12, P.WHITE, {
        opacity: 0.9,
        'stroke-dasharray': `${r * 0.18} ${r * 0.16}`,
        'stroke-linecap': 'butt',
      }),
    );
  });
}

function cricket(d: Doc): void {
  bat(d, 34, 46, 48);
  cricketBall(d, 68, 68, 8);
}

function cricketTeam(d: Doc): void {
  for (const x of [27, 33, 39]) d.add(line(x, 38, x, 72, 3, P.WHITE));
  // The two bails meet above the middle stump at x=33.
  d.add(line(26, 35, 32.5, 35, 2.2, P.GOLD), line(33.5, 35, 40, 35, 2.2, P.GOLD));
  bat(d, 29, 60, 46);
  // Added last so that it lies over the toe of the bat, which the 29 degree tilt brings to about
  // (46.4, 70.5).
  cricketBall(d, 46, 70, 6.5);
}

function darts(d: Doc): void {
  const [cx, cy] = [46, 54];
  const rings: [number, string][] = [
    [30, P.INK],
    [26.5, P.CREAM],
    [20, P.RED],
    [14, P.CREAM],
    [8, P.GREEN],
    [3.5, P.RED],
  ];
  for (const [r, c] of rings) d.add(circle(cx, cy, r, c));
  for (let i = 0; i < 10; i++) {
    const [x1, y1] = polar(cx, cy, 26.5, i * 18);
    const [x2, y2] = polar(cx, cy, 26.5, i * 18 + 180);
    d.add(line(x1, y1, x2, y2, 0.6, P.INK, { opacity: 0.35 }));
  }
  // The diameters cross the bull, so its two discs are added again to hide them there.
  d.add(circle(cx, cy, 8, P.GREEN), circle(cx, cy, 3.5, P.RED));
  d.add(line(cx + 2, cy - 2, cx + 24, cy - 24, 2.2, P.WHITE));
  d.add(line(cx + 5, cy - 5, cx + 13, cy - 13, 4.6, P.GOLD_LIGHT));
  d.add(
    polygon(
      [
        [cx + 20, cy - 20],
        [cx + 35, cy - 22],
        [cx + 28, cy - 28],
      ],
      P.GOLD,
    ),
  );
  d.add(
    polygon(
      [
        [cx + 20, cy - 20],
        [cx + 22, cy - 35],
        [cx + 28, cy - 28],
      ],
      P.GOLD_DARK,
    ),
  );
}

export function footballBall(d: Doc, cx = 50, cy = 50, r = 30): void {
  // Sizes assume a radius of 30 and scale with k, stroke widths included.
  const k = r / 30;
  const shade = d.radial(
    cx - r * 0.3,
    cy - r * 0.35,
    r * 1.45,
    [
      [0, P.WHITE],
      [0.6, '#f1f1f3'],
      [1, '#b9b9c0'],
    ],
    cx - r * 0.35,
    cy - r * 0.4,
  );
  // A clip path uses only the geometry of its shape, so the black fill is never seen.
  const clip = d.clip(circle(cx, cy, r, '#000'));
  d.add(circle(cx, cy, r, shade));
  const patch = { stroke: P.INK, 'stroke-width': 1.4 * k, 'stroke-linejoin': 'round' };
  // Outer patches are worked out first because each seam needs the corners of the next patch too.
  // The half turn puts corner 0 nearest the middle, at 28.5k - 10k = 18.5k.
  const outer = Array.from({ length: 5 }, (_, i) => {
    const a = -90 + i * 72;
    const [px, py] = polar(cx, cy, 28.5 * k, a);
    return regularPoints(px, py, 10 * k, 5, a + 180);
  });
  // The outer patches reach about 36.6k from the centre, well past the rim at 30k, and the clip
  // cuts them to the ball.
  d.group({ 'clip-path': clip }, () => {
    d.add(polygon(regularPoints(cx, cy, 10.5 * k, 5), P.INK, patch));
    outer.forEach((pent, i) => {
      d.add(polygon(pent, P.INK, patch));
      // the seam from the middle patch to this one, and the one to the next patch round
      const [vx, vy] = polar(cx, cy, 10.5 * k, -90 + i * 72);
      const [wx, wy] = pent[0] as readonly [number, number];
      d.add(line(vx, vy, wx, wy, 1.5 * k, P.INK));
      // The remainder joins the fifth patch back to the first. Corner 4 of a patch faces the next
      // one round, whose corner 1 faces back, so these two are the ends of the seam.
      const next = outer[(i + 1) % 5] as readonly (readonly [number, number])[];
      const [ax, ay] = pent[4] as readonly [number, number];
      const [bx, by] = next[1] as readonly [number, number];
      d.add(line(ax, ay, bx, by, 1.5 * k, P.INK));
      // From the middle of that seam, about 26k out, a short spur continues outward. It aims for
      // 40k so that the clip, not the line's end, decides where it stops.
      const [mx, my] = [(ax + bx) / 2, (ay + by) / 2];
      const [ox, oy] = polar(cx, cy, 40 * k, -90 + i * 72 + 36);
      d.add(line(mx, my, ox, oy, 1.5 * k, P.INK));
    });
  });
  d.add(ring(cx, cy, r, 1.3 * k, P.INK, { opacity: 0.6 }));
}

function lawnTennis(d: Doc): void {
  d.group({ transform: rotate(-35.5, 46, 46) }, () => {
    // Made and used within the turned group, so the clip tilts with the racket. The frame's stroke
    // is 3.2 wide on a 14 by 18 ellipse, so its inner edge is at 12.4 by 16.4 and covers the
    // string ends cut at 13 by 17.
    const clip = d.clip(ellipse(46, 36, 13, 17, '#000'));
    d.group({ 'clip-path': clip, opacity: 0.75 }, () => {
      for (const x of [38, 42, 46, 50, 54]) d.add(line(x, 16, x, 56, 0.8, P.WHITE, { 'stroke-linecap': 'butt' }));
      for (const y of [24, 29, 34, 39, 44, 49]) d.add(line(30, y, 62, y, 0.8, P.WHITE, { 'stroke-linecap': 'butt' }));
    });
    d.add(ellipse(46, 36, 14, 18, 'none', { stroke: P.WHITE, 'stroke-width': 3.2 }));
    d.add(
      polyline(
        [
          [40, 52],
          [46, 62],
          [52, 52],
        ],
        3,
        P.WHITE,
      ),
    );
    d.add(rect(43, 60, 6, 22, P.GOLD, 2.6));
  });
  ball(d, 70, 70, 9, TENNIS);
  const clip = d.clip(circle(70, 70, 9, '#000'));
  d.group({ 'clip-path': clip }, () => {
    // Both arcs bulge towards the middle of the ball, to x=66.5 and x=73.5. Their ends run outside
    // it and are clipped.
    d.add(stroked(arcPath(58, 70, 8.5, -80, 80), 1.3, P.WHITE), stroked(arcPath(82, 70, 8.5, 100, 260), 1.3, P.WHITE));
  });
}

function pool(d: Doc): void {
  ball(d, 50, 50, 30, '#2c2c31');
  d.add(circle(48, 45, 12.5, P.WHITE));
  d.centred('8', 48, 45.5, { size: 16, weight: 700, fill: P.INK });
  d.add(ellipse(37, 32, 6, 3.2, P.WHITE, { opacity: 0.25, transform: rotate(-30, 37, 32) }));
}

/**
 * Returns path data, with a wavelength of 32 units and the phase in radians. For wave(60, 3, 0)
 * the first point has sin(pi/2) = 1, giving M8 63, and the next is L10 62.77.
 */
function wave(y: number, amp: number, phase: number): string {
  let dPath = '';
  for (let x = 8; x <= 92; x += 2) {
    const yy = y + amp * Math.sin((x / 64) * 4 * Math.PI + phase);
    // The test for 8 has to match the loop's start, since path data must open with a move command.
    dPath += `${x === 8 ? 'M' : 'L'}${x} ${Math.round(yy * 100) / 100}`;
  }
  return dPath;
}

function swimming(d: Doc): void {
  // Radius 43 stops the waves short of the tile's gold ring, whose inner edge is at 43.75.
  const clip = d.clip(circle(50, 50, 43, '#000'));
  d.add(circle(36, 44, 6.5, P.WHITE));
  d.add(
    polyline(
      [
        [44, 55],
        [52, 38],
        [66, 34],
        [76, 44],
      ],
      5.5,
      P.WHITE,
    ),
  );
  d.group({ 'clip-path': clip }, () => {
    d.add(stroked(wave(60, 3, 0), 4.2, P.WHITE), stroked(wave(70, 3, 1.2), 4.2, P.GOLD_LIGHT));
    d.add(stroked(wave(80, 2.6, 2.4), 3.4, P.WHITE, { opacity: 0.7 }));
  });
}

function tableTennis(d: Doc): void {
  // The handle goes first and starts at (56, 56), about 18.4 from the blade's centre, so the white
  // disc of radius 19 hides its end.
  d.add(line(56, 56, 70, 70, 8.5, WOOD), line(58, 58, 69, 69, 1, WOOD_DARK, { opacity: 0.6 }));
  d.add(circle(43, 43, 19, P.WHITE));
  ball(d, 43, 43, 16.5, BALL_RED);
  d.add(circle(72, 30, 6, P.WHITE), ellipse(70.2, 28.2, 2, 1.4, P.GREY, { opacity: 0.8 }));
}

function volleyball(d: Doc): void {
  const shade = d.radial(
    41,
    39,
    44,
    [
      [0, P.WHITE],
      [0.6, '#f3f3f5'],
      [1, '#c2c2ca'],
    ],
    39,
    37,
  );
  d.add(circle(50, 50, 30, shade));
  const clip = d.clip(circle(50, 50, 29.2, '#000'));
  // Three seams leave the centre and curl to the rim, each with a partner on either side.
  d.group({ 'clip-path': clip }, () => {
    for (const deg of [-90, 30, 150]) {
      const [cx, cy] = polar(50, 50, 30, deg);
      // This is the direction, seen from the rim point, in which the circle of radius 30 crosses
      // the rim again. For deg=-90 the point is (50, 20), from is 30, and the crossing is near
      // (76, 35).
      const from = deg + 180 - 60;
      for (const [r, w] of [
        [30, 2.4],
        [21, 1.8],
        [39, 1.8],
      ] as const) {
        // Adding 60 brings the arc round to face the ball's centre, where the radius 30 seam ends;
        // its partners end 9 units before and beyond. Starting 40 degrees early takes the three
        // arcs past the rim for the clip to trim.
        d.add(stroked(arcPath(cx, cy, r, from - 40, from + 60), w, P.MAROON));
      }
    }
  });
  d.add(ring(50, 50, 30, 1.5, P.MAROON));
}

export const SPORTS: Readonly<Record<string, (d: Doc) => void>> = {
  badminton,
  bowling,
  carrom,
  chess,
  cricket,
  'cricket-team': cricketTeam,
  darts,
  dart: darts,
  // The wrapper passes only the document, so the ball keeps its default centre and radius.
  football: (d) => footballBall(d),
  'lawn-tennis': lawnTennis,
  pool,
  swimming,
  'table-tennis': tableTennis,
  volleyball,
};

/**
 * The tile is added before the name is looked up, so when an unknown name throws, the document
 * already holds the tile unless tile is false.
 */
export function sportIcon(d: Doc, name: string, { tile = true } = {}): void {
  if (tile) sportTile(d);
  const draw = SPORTS[name];
  if (!draw) throw new Error(`no pictogram for ${name}`);
  draw(d);
}
