// Status pictures, medals, markers and the coupon category icons, each in a 100 x 100 frame.

import { BRONZE_METAL, dome, GOLD_METAL, type Metal, metalDisc, SILVER_METAL } from './badges';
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
  ring,
  rotate,
  starPoints,
  stroked,
  ticketPath,
} from './svg';

/**
 * Each metal is a light, mid, dark triple in that order, because medal() destructures it by
 * position and builds its outline, gradient and text colour from it.
 */
const METALS: Readonly<Record<'gold' | 'silver' | 'bronze', Metal>> = {
  gold: GOLD_METAL,
  silver: SILVER_METAL,
  bronze: BRONZE_METAL,
};

/**
 * Paints from back to front: two ribbon bands, the bar, the disc, then the label. The text is a
 * fixed 24 units high on a face of radius 21, so it suits a label of a character or two.
 */
export function medal(d: Doc, kind: keyof typeof METALS, label: string): void {
  const [light, mid, dark] = METALS[kind];
  // The two bands mirror each other about x = 50 (27 and 73, 44 and 56, 41.5 and 58.5), so they
  // cross on the way down. Change a corner in one and its partner has to move too.
  d.add(
    polygon(
      [
        [27, 3],
        [44, 3],
        [58.5, 46],
        [41.5, 46],
      ],
      P.MAROON,
    ),
  );
  d.add(
    polygon(
      [
        [73, 3],
        [56, 3],
        [41.5, 46],
        [58.5, 46],
      ],
      P.MAROON_LIGHT,
    ),
  );
  d.add(
    polygon(
      [
        [61, 3],
        [66, 3],
        [52.4, 42],
        [48.6, 38.6],
      ],
      P.WHITE,
      { opacity: 0.8 },
    ),
  );
  // The bar spans y 39.5 to 48.5 and so hides the cut ends of the ribbon at y = 46. The disc comes
  // later and covers the bar's middle, since its edge reaches up to y = 38.
  d.add(rect(39, 39.5, 22, 9, dark, 2.5));
  // One unit wider than the metal disc painted over it, so a thin dark outline stays visible.
  d.add(circle(50, 67, 29, darken(dark, 0.2)));
  metalDisc(d, 50, 67, 28, [light, mid, dark]);
  // The gradient runs corner to corner over the box 14 units either side of the centre (50, 67),
  // putting the light band diagonally across the face.
  const face = d.linear(36, 53, 64, 81, [
    [0, mid],
    [0.55, light],
    [1, mid],
  ]);
  d.add(circle(50, 67, 21, face), ring(50, 67, 21, 1.3, dark, { opacity: 0.8 }));
  d.centred(label, 50, 67, { size: 24, weight: 800, fill: darken(dark, 0.3) });
}

/**
 * Handles go first so that the bowl covers their inner ends. The gold gradient spans x 26 to 74,
 * exactly the bowl's width, and the narrower foot at x 34 to 66 uses the same paint.
 */
export function trophy(d: Doc): void {
  const gold = d.linear(26, 0, 74, 0, [
    [0, P.GOLD_DARK],
    [0.35, P.GOLD_LIGHT],
    [0.6, P.GOLD],
    [1, P.GOLD_DARK],
  ]);
  d.add(stroked('M27 22c-14 0-14 22 2 24', 4.6, P.GOLD_DARK), stroked('M73 22c14 0 14 22-2 24', 4.6, P.GOLD_DARK));
  d.add(path('M26 13h48v17c0 14-10 24-24 24S26 44 26 30z', gold));
  d.add(rect(24, 11, 52, 5, P.GOLD_LIGHT, 2.5));
  d.add(rect(45.5, 52, 9, 12, P.GOLD));
  d.add(ellipse(50, 64, 9, 3.5, P.GOLD_DARK));
  d.add(rect(34, 65.5, 32, 8, gold, 2));
  const plinth = d.linear(0, 73, 0, 89, [
    [0, P.MAROON_LIGHT],
    [1, P.MAROON_DARK],
  ]);
  d.add(rect(28, 73.5, 44, 15, plinth, 3));
  d.add(rect(38, 78.5, 24, 5, P.GOLD_LIGHT, 1.5));
  d.add(polygon(starPoints(50, 31, 9, 4), P.WHITE, { opacity: 0.9 }));
}

export function locationPin(d: Doc): void {
  d.add(ellipse(50, 92, 16, 4, P.INK, { opacity: 0.22 }));
  const paint = d.linear(30, 15, 70, 80, [
    [0, P.MAROON_LIGHT],
    [1, P.MAROON_DARK],
  ]);
  // The head is a half circle of radius 25 around (50, 38), the centre of the white and gold dots,
  // and the tip at (50, 92) is the centre of the ground shadow. Move the pin and all of these must
  // follow.
  d.add(path('M50 92C40 76 25 60 25 38a25 25 0 0 1 50 0c0 22-15 38-25 54z', paint));
  d.add(circle(50, 38, 10.5, P.WHITE), circle(50, 38, 5, P.GOLD));
}

export function warningSign(d: Doc): void {
  // One outline serves twice: first as a faint shadow shifted down by 3, then as the sign itself.
  const sign =
    'M50 12c2.6 0 4.6 1.3 6 3.6l35 60.6c2.9 5-0.4 11.3-6.1 11.3H15.1c-5.7 0-9-6.3-6.1-11.3l35-60.6C45.4 13.3 47.4 12 50 12z';
  d.add(path(sign, P.INK, { opacity: 0.18, transform: 'translate(0 3)' }));
  const paint = d.linear(0, 12, 0, 88, [
    [0, P.GOLD_LIGHT],
    [1, P.GOLD],
  ]);
  d.add(path(sign, paint));
  d.add(rect(45, 36, 10, 30, P.MAROON, 5), circle(50, 75, 5.5, P.MAROON));
}

/**
 * Every length is a fraction of r, so the clock scales to any size; cautionCloud draws it at r =
 * 16.
 */
export function clock(d: Doc, cx: number, cy: number, r: number): void {
  dome(d, cx, cy, r, P.MAROON);
  d.add(circle(cx, cy, r * 0.8, P.CREAM));
  for (let i = 0; i < 12; i++) {
    // Marks at multiples of three (12, 3, 6 and 9 o'clock) start further in. With r = 16 they are
    // 0.12 x 16 = 1.92 long, the others 0.04 x 16 = 0.64.
    const [x1, y1] = polar(cx, cy, r * (i % 3 ? 0.7 : 0.62), i * 30);
    const [x2, y2] = polar(cx, cy, r * 0.74, i * 30);
    d.add(line(x1, y1, x2, y2, r * 0.05, P.MAROON));
  }
  // The hands are fixed: the long one points straight up, the short gold one about 24 degrees
  // below the horizontal, so the clock reads roughly four. The hub is drawn after both to cover
  // their joint.
  d.add(line(cx, cy, cx, cy - r * 0.5, r * 0.09, P.MAROON));
  d.add(line(cx, cy, cx + r * 0.36, cy + r * 0.16, r * 0.09, P.GOLD_DARK));
  d.add(circle(cx, cy, r * 0.08, P.GOLD));
}

export function cautionCloud(d: Doc): void {
  const cloud =
    'M29 74c-9.5 0-15-6.6-15-13.5 0-7.3 5.7-13.1 13-13.5C29.6 36 38.3 28 49.5 28c9.6 0 17.6 5.8 20.4 14.6C80 42.4 88 49.6 88 59c0 8.6-6.6 15-15.5 15z';
  d.add(path(cloud, P.INK, { opacity: 0.15, transform: 'translate(0 3)' }));
  const paint = d.linear(0, 28, 0, 74, [
    [0, P.WHITE],
    [1, '#e2dfe1'],
  ]);
  d.add(path(cloud, paint));
  // Centre 58 plus radius 16 gives 74, so the clock's lower edge touches the cloud's flat base.
  // The gold ring repeats the same centre and radius.
  clock(d, 54, 58, 16);
  d.add(ring(54, 58, 16, 1.6, P.GOLD));
}

export function noResults(d: Doc): void {
  d.add(circle(50, 50, 48, P.CREAM));
  // The handle starts at (59, 59), about 24 units from the lens centre and so right on its rim. It
  // is drawn before the lens, whose ring then hides the blunt end.
  d.add(line(59, 59, 78, 78, 11, P.MAROON_DARK));
  d.add(circle(42, 42, 24, P.WHITE), ring(42, 42, 24, 7, P.MAROON));
  d.centred('?', 42, 42, { size: 26, weight: 800, fill: P.GOLD });
}

export function menuBadge(d: Doc): void {
  d.add(circle(50, 50, 48, P.WHITE));
  metalDisc(d, 50, 50, 42, GOLD_METAL);
  for (const y of [35, 50, 65]) d.add(line(32, y, 68, y, 8, P.MAROON));
}

export function phoneCamera(d: Doc): void {
  d.add(rect(26, 6, 48, 88, P.MAROON, 8), rect(30, 15, 40, 68, P.CREAM, 2));
  d.add(rect(44, 9.5, 12, 2.4, P.MAROON_DARK, 1.2), circle(50, 88.5, 3, P.GOLD));
  d.add(rect(35, 38, 30, 22, P.MAROON, 4), rect(44, 34, 12, 6, P.MAROON, 2));
  d.add(circle(50, 49, 8, P.WHITE), circle(50, 49, 5.5, P.GOLD), circle(60, 42, 1.6, P.GOLD_LIGHT));
  d.add(line(40, 68, 60, 68, 2.4, P.MAROON, { opacity: 0.5 }), line(44, 74, 56, 74, 2.4, P.MAROON, { opacity: 0.35 }));
}

/** head and shoulders; the caller draws the background */
export function silhouette(d: Doc, colour: string): void {
  d.add(circle(50, 39, 17, colour));
  // The shoulders run down to y = 100, so the bottom edge of the frame cuts them off flat.
  d.add(path('M14 100c0-21 16-36 36-36s36 15 36 36z', colour));
}

/**
 * The options default to an empty object, so a plain call gives the picture without the camera
 * badge.
 */
export function userPlaceholder(d: Doc, { camera = false } = {}): void {
  const bg = d.linear(0, 0, 0, 100, [
    [0, '#dcdce1'],
    [1, '#c4c4cb'],
  ]);
  d.add(rect(0, 0, 100, 100, bg));
  silhouette(d, P.WHITE);
  if (camera) {
    // The white disc is 2.5 units wider than the maroon one and so forms a rim that separates the
    // badge from the shoulder behind it.
    d.add(circle(78, 78, 15, P.WHITE), circle(78, 78, 12.5, P.MAROON));
    d.add(rect(70, 73, 16, 11, P.WHITE, 2.5), rect(75, 71, 6, 3, P.WHITE, 1));
    d.add(circle(78, 78.5, 3.4, P.MAROON));
  }
}

export function walkoverStamp(d: Doc): void {
  // Both rings and the text are added inside the callback, so the tilt about the frame's centre
  // and the opacity apply to the stamp as one piece.
  d.group({ transform: rotate(-15, 50, 50), opacity: 0.92 }, () => {
    d.add(ring(50, 50, 43, 5, P.RED), ring(50, 50, 35, 1.6, P.RED));
    d.centred('W/O', 50, 50, { size: 24, weight: 800, fill: P.RED, spacing: 1 });
  });
}

export function pictureTile(d: Doc): void {
  d.add(rect(4, 4, 92, 92, P.MAROON, 10), rect(12, 12, 76, 76, P.CREAM, 5));
  d.add(circle(68, 32, 8, P.GOLD));
  // The clip repeats the cream panel's rectangle and corner radius; without it the hills, which
  // start at the panel's square corners (12, 88) and (88, 88), would stick out past the rounding.
  // In a clip the shape counts, not its colour.
  const clip = d.clip(rect(12, 12, 76, 76, '#000', 5));
  d.group({ 'clip-path': clip }, () => {
    d.add(
      polygon(
        [
          [12, 88],
          [38, 44],
          [62, 88],
        ],
        P.MAROON,
      ),
      polygon(
        [
          [42, 88],
          [66, 56],
          [88, 82],
          [88, 88],
        ],
        P.MAROON_LIGHT,
      ),
    );
  });
}

export function videoTile(d: Doc): void {
  d.add(rect(4, 10, 92, 80, P.INK, 10));
  // Film holes sit 14.5 apart, from x = 10 to 82.5, the last ending at 90.5 inside the tile's edge
  // at 96. The rows at y 14 and 80 leave the band from 24 to 76 free for the picture.
  for (let i = 0; i < 6; i++) {
    d.add(
      rect(10 + i * 14.5, 14, 8, 6, P.CREAM, 1.5, { opacity: 0.85 }),
      rect(10 + i * 14.5, 80, 8, 6, P.CREAM, 1.5, { opacity: 0.85 }),
    );
  }
  d.add(rect(8, 24, 84, 52, P.MAROON, 3), circle(50, 50, 17, P.GOLD));
  d.add(
    polygon(
      [
        [45, 41],
        [45, 59],
        [59, 50],
      ],
      P.WHITE,
      { stroke: P.WHITE, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ),
  );
}

// --- coupon categories: a maroon figure on a gold disc ------------------------------------------

const M = P.MAROON;
/**
 * Cream marks windows, screens and text on top of a maroon shape, so it has to be added after the
 * shape it marks.
 */
const C = P.CREAM;

/**
 * Each entry draws just the figure; categoryIcon paints the disc beneath it. The codes have gaps
 * (there is no C-6 or C-14, for example), and 'voucher' is an ordinary key that a caller must ask
 * for by name, not an automatic fallback.
 */
export const CATEGORIES: Readonly<Record<string, (d: Doc) => void>> = {
  // promotion
  'C-1': (d) => {
    d.add(
      polygon(
        [
          [32, 42],
          [62, 27],
          [62, 73],
          [32, 58],
        ],
        M,
        { stroke: M, 'stroke-width': 2, 'stroke-linejoin': 'round' },
      ),
    );
    d.add(rect(24, 41, 10, 18, M, 2.5), line(38, 60, 43, 74, 5.5, M));
    // Both arcs are centred on (62, 50), the middle of the horn's open end, so they spread from it
    // as concentric sound waves.
    d.add(stroked(arcPath(62, 50, 10, -54, 54), 3, M), stroked(arcPath(62, 50, 18, -50, 50), 3, M));
  },
  // cars
  'C-2': (d) => {
    d.add(path('M32 48l8-14h22l9 14z', M, { stroke: M, 'stroke-width': 2, 'stroke-linejoin': 'round' }));
    d.add(
      polygon(
        [
          [38, 47],
          [43, 38],
          [50, 38],
          [50, 47],
        ],
        C,
      ),
      polygon(
        [
          [54, 47],
          [54, 38],
          [60, 38],
          [65, 47],
        ],
        C,
      ),
    );
    // Added after the windows: the body starts at y = 46 and covers their lower edges at y = 47.
    // The wheels follow, as they overlap the body.
    d.add(rect(18, 46, 64, 17, M, 6), rect(74, 50, 6, 4, P.GOLD_LIGHT, 1.5));
    for (const x of [34, 66]) d.add(circle(x, 64, 9, P.INK), circle(x, 64, 3.5, P.GOLD_LIGHT));
  },
  // electronics
  'C-3': (d) => {
    d.add(rect(20, 24, 60, 40, M, 4), rect(25, 29, 50, 30, C, 1));
    d.add(
      polyline(
        [
          [32, 50],
          [40, 42],
          [46, 47],
          [56, 36],
          [68, 44],
        ],
        2.6,
        M,
      ),
    );
    d.add(
      polygon(
        [
          [45, 64],
          [55, 64],
          [58, 73],
          [42, 73],
        ],
        M,
      ),
      rect(34, 72, 32, 5, M, 2.5),
    );
  },
  // building and work
  'C-4': (d) => {
    d.add(path('M25 57a25 25 0 0 1 50 0z', M), rect(18, 55, 64, 9, M, 4.5));
    d.add(rect(46, 31, 8, 24, C, 3, { opacity: 0.9 }), rect(30, 66, 40, 4, M, 2, { opacity: 0.6 }));
  },
  // services and advice
  'C-5': (d) => {
    d.add(
      rect(18, 22, 42, 28, M, 9),
      polygon(
        [
          [26, 46],
          [36, 46],
          [24, 58],
        ],
        M,
      ),
    );
    // The cream bubble overlaps the corner of the maroon one and must come second to look nearer.
    // Each row of dots is centred on its own bubble, at x = 61 here and x = 39 on the other.
    d.add(
      rect(40, 44, 42, 28, C, 9),
      polygon(
        [
          [64, 68],
          [74, 68],
          [76, 80],
        ],
        C,
      ),
    );
    for (const x of [52, 61, 70]) d.add(circle(x, 58, 2.8, M));
    for (const x of [30, 39, 48]) d.add(circle(x, 36, 2.6, C));
  },
  // finance
  'C-7': (d) => {
    // Coins stack from the bottom up, at y = 72, 64, 56 and 48, because each one's lower ellipse
    // has to cover part of the face below it. The last, i = 3, is the one whose face stays in
    // view, so it gets the gold.
    for (let i = 0; i < 4; i++) {
      const y = 72 - i * 8;
      d.add(rect(23, y - 4, 34, 4, M), ellipse(40, y, 17, 6, M));
      d.add(
        ellipse(40, y - 4, 17, 6, i === 3 ? P.GOLD_LIGHT : M, { stroke: C, 'stroke-width': 1, 'stroke-opacity': 0.7 }),
      );
    }
    d.add(circle(66, 42, 14, M), ring(66, 42, 10, 2, P.GOLD_LIGHT));
    d.centred('1', 66, 42, { size: 12, weight: 700, fill: P.GOLD_LIGHT });
  },
  // health
  'C-8': (d) => {
    d.add(path('M50 76L27 51a13.5 13.5 0 0 1 23-17.5A13.5 13.5 0 0 1 73 51z', M));
    d.add(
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
        C,
      ),
    );
  },
  // law and accounts
  'C-9': (d) => {
    d.add(line(50, 22, 50, 72, 4.5, M), line(24, 30, 76, 30, 4, M), circle(50, 22, 4, M), rect(34, 72, 32, 7, M, 2.5));
    // Each side hangs from the beam at y = 30. For x = 28 the cords spread to 17 and 39, and the
    // pan is a half circle from 15 to 41, its width of 26 being twice the radius. The cords end
    // one unit inside the pan, so no gap shows.
    for (const x of [28, 72]) {
      d.add(
        polyline(
          [
            [x - 11, 54],
            [x, 30],
            [x + 11, 54],
          ],
          1.6,
          M,
        ),
      );
      d.add(path(`M${x - 13} 53h26a13 13 0 0 1-26 0z`, M));
    }
  },
  // industry and packaging
  'C-10': (d) => {
    d.add(rect(62, 20, 10, 34, M, 1));
    d.add(
      polygon(
        [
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
        ],
        M,
      ),
    );
    // Windows are 14 apart, the same step as the teeth of the roof (18, 32, 46, 60), which keeps
    // one under each tooth and one under the flat part.
    for (const x of [24, 38, 52, 66]) d.add(rect(x, 60, 9, 9, C, 1.5));
    d.add(circle(70, 16, 4, M, { opacity: 0.45 }), circle(77, 11, 3, M, { opacity: 0.3 }));
  },
  // homes
  'C-11': (d) => {
    d.add(
      polygon(
        [
          [20, 48],
          [50, 24],
          [80, 48],
        ],
        M,
        { stroke: M, 'stroke-width': 4, 'stroke-linejoin': 'round' },
      ),
    );
    d.add(rect(27, 46, 46, 32, M, 2), rect(45, 58, 11, 20, C, 1.5), rect(31, 54, 10, 10, C, 1.5));
    // The chimney's foot at y = 40 meets the roof slope exactly at its right edge, x = 70; lifting
    // it would leave a gap there.
    d.add(rect(60, 54, 9, 10, C, 1.5), rect(63, 26, 7, 14, M, 1));
  },
  // food
  'C-12': (d) => {
    for (const x of [30, 36, 42]) d.add(line(x, 22, x, 38, 3, M));
    d.add(rect(28, 36, 16, 9, M, 4), line(36, 44, 36, 78, 5.5, M));
    d.add(path('M64 21c4.4 0 8 5.8 8 13s-3.6 13-8 13-8-5.8-8-13 3.6-13 8-13z', M), line(64, 42, 64, 78, 5.5, M));
  },
  // shopping and jewellery
  'C-13': (d) => {
    // The handle's ends lie at y = 38, just below the bag's top edge at 36, so the bag drawn next
    // covers them.
    d.add(stroked(arcPath(50, 38, 12, 180, 360), 4, M));
    d.add(
      polygon(
        [
          [26, 36],
          [74, 36],
          [78, 80],
          [22, 80],
        ],
        M,
        { stroke: M, 'stroke-width': 2, 'stroke-linejoin': 'round' },
      ),
    );
    d.add(
      ring(50, 61, 8, 2.8, C),
      polygon(
        [
          [50, 46],
          [55, 51],
          [50, 55],
          [45, 51],
        ],
        P.GOLD_LIGHT,
      ),
    );
  },
  // travel
  'C-17': (d) => {
    // The plane is drawn nose up and symmetrical about x = 50, then the whole group is turned by
    // 45 degrees. Change its points in the upright position.
    d.group({ transform: rotate(45, 50, 50) }, () => {
      d.add(rect(45.5, 14, 9, 70, M, 4.5));
      d.add(
        polygon(
          [
            [50, 38],
            [84, 58],
            [84, 65],
            [50, 54],
            [16, 65],
            [16, 58],
          ],
          M,
        ),
      );
      d.add(
        polygon(
          [
            [50, 72],
            [64, 81],
            [64, 85],
            [50, 81],
            [36, 85],
            [36, 81],
          ],
          M,
        ),
      );
    });
  },
  // everything else
  voucher: (d) => {
    d.add(path(ticketPath(16, 30, 68, 40, 5, 7), M));
    // Six dashes, from y = 34 to 64, the last ending at 67.4 inside the ticket's lower edge at 70.
    // They mark off the stub, and the percent sign is centred in the wider part to their left.
    for (let y = 34; y < 68; y += 6) d.add(rect(62, y, 2.2, 3.4, C, 1));
    d.centred('%', 40, 50, { size: 20, weight: 800, fill: C });
  },
};

/**
 * Draws the shared gold disc and white ring, then the figure on top. An unknown name throws, so a
 * missing drawing stops the run instead of passing as an empty disc.
 */
export function categoryIcon(d: Doc, name: string): void {
  metalDisc(d, 50, 50, 48, GOLD_METAL);
  d.add(ring(50, 50, 44, 1.3, P.WHITE, { opacity: 0.8 }));
  const draw = CATEGORIES[name];
  if (!draw) throw new Error(`no category icon ${name}`);
  draw(d);
}
