// A small SVG writer: pictures are built as text, then rasterised by resvg (render.ts).

import { measure, type Weight } from './text-metrics';

export type Point = readonly [number, number];
/**
 * An undefined value means the attribute is left out, so optional settings can be passed straight
 * through.
 */
type AttrValue = string | number | undefined;
export type Attrs = Readonly<Record<string, AttrValue>>;

/** numbers with at most three decimals, so the same drawing always gives the same text */
export const num = (v: number): string => {
  // Rounds to thousandths: 1.23456 becomes 1234.56, then 1235, then 1.235.
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * The ampersand must be replaced first, or the & in a fresh &lt; would itself be escaped.
 */
const escapeText = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (s: string): string => escapeText(s).replace(/"/g, '&quot;');

function attrs(a: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    // Only undefined is skipped; 0 and an empty string are still written.
    if (v === undefined) continue;
    // Numbers are rounded by num, while a number already given as a string keeps all its digits.
    out += ` ${k}="${typeof v === 'number' ? num(v) : escapeAttr(v)}"`;
  }
  return out;
}

/**
 * Children are inserted as they are, so they must be finished markup; plain text has to be escaped
 * first, as Doc.text does. When the children join to nothing, the tag closes itself.
 */
export function el(name: string, a: Attrs = {}, ...children: string[]): string {
  const body = children.join('');
  return body ? `<${name}${attrs(a)}>${body}</${name}>` : `<${name}${attrs(a)}/>`;
}

export const pts = (p: readonly Point[]): string => p.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

// --- colours --------------------------------------------------------------------------------------

const rgbOf = (hex: string): [number, number, number] => {
  const h = hex.replace('#', '');
  // Short colours double each digit: abc becomes aabbcc. Colour names are not understood here.
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
};
/**
 * Channels are clamped to 0..255 before rounding, and padding keeps two digits each, so 5 becomes
 * 05.
 */
const hexOf = (rgb: readonly number[]): string =>
  '#' +
  rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/**
 * Blends each channel in a straight line: t = 0 gives a, t = 1 gives b. Black and white at 0.5
 * give 127.5 per channel, rounded to 128, so #808080.
 */
export function mix(a: string, b: string, t: number): string {
  const x = rgbOf(a);
  const y = rgbOf(b);
  return hexOf(x.map((c, i) => c + ((y[i] as number) - c) * t));
}
export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

/**
 * h is in degrees, s and l run from 0 to 1. For hsl(120, 1, 0.5), f(0) is 0, f(8) is 255 and f(4)
 * is 0, which gives #00ff00.
 */
export function hsl(h: number, s: number, l: number): string {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return hexOf([f(0), f(8), f(4)]);
}

/** FNV-1a: a stable number from a name, for choices that must not change between runs */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    // Mixes in a whole UTF-16 code unit, not a byte, so text beyond ASCII hashes differently from
    // a bytewise FNV-1a.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; an ordinary product could pass 2^53 and lose them.
    h = Math.imul(h, 16777619);
  }
  // Makes the signed 32-bit value non-negative, so a remainder of it can serve as an index.
  return h >>> 0;
}

// --- geometry -------------------------------------------------------------------------------------

export const polar = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/**
 * Alternates outer and inner points, 180/n degrees apart. With n = 5 there are ten points: a tip
 * at -90, straight up because y grows downwards, then an inner corner at -54, and so on.
 */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5, rot = -90): Point[] {
  return Array.from({ length: n * 2 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, rot + (i * 180) / n));
}

/**
 * With n = 4 the corners lie at -90, 0, 90 and 180 degrees, which is a square standing on a
 * corner.
 */
export function regularPoints(cx: number, cy: number, r: number, n: number, rot = -90): Point[] {
  return Array.from({ length: n }, (_, i) => polar(cx, cy, r, rot + (i * 360) / n));
}

/** an arc's path from angle a0 to a1 (degrees, clockwise on screen) */
export function arcPath(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  // Two arcs of the same radius join the ends; this flag picks the longer one, as for 0 to 270
  // degrees. A full 360 has equal ends and draws nothing, so circlePath uses two half arcs
  // instead.
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  // When a1 is below a0 the arc runs anticlockwise.
  const sweep = a1 > a0 ? 1 : 0;
  return `M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${num(x1)} ${num(y1)}`;
}

/** a full circle as a path, for even-odd cut-outs */
export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0z`;

export const rectPath = (x: number, y: number, w: number, h: number, r = 0): string => {
  // The corner radius is held to half the shorter side so that opposite corners cannot overlap: w
  // = 10, h = 4, r = 5 gives k = 2. A zero radius takes the plain rectangle below.
  const k = Math.min(r, w / 2, h / 2);
  if (!k) return `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}z`;
  return (
    `M${num(x + k)} ${num(y)}h${num(w - 2 * k)}a${num(k)} ${num(k)} 0 0 1 ${num(k)} ${num(k)}` +
    `v${num(h - 2 * k)}a${num(k)} ${num(k)} 0 0 1 ${num(-k)} ${num(k)}h${num(-(w - 2 * k))}` +
    `a${num(k)} ${num(k)} 0 0 1 ${num(-k)} ${num(-k)}v${num(-(h - 2 * k))}a${num(k)} ${num(k)} 0 0 1 ${num(k)} ${num(-k)}z`
  );
};

// --- the document ---------------------------------------------------------------------------------

export type Stop = readonly [offset: number, colour: string, opacity?: number];

export interface TextOptions {
  size: number;
  weight?: Weight;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  /**
   * Letter spacing in drawing units, whereas fitSize and textWidth take ems: 0.05 em at size 20 is
   * 1 here.
   */
  spacing?: number;
  /** an edge drawn under the letters */
  stroke?: string;
  /**
   * Used only together with stroke; 8% of the size when left out.
   */
  strokeWidth?: number;
  opacity?: number;
  transform?: string;
}

/**
 * One picture: a view box in design units (often 100 x 100) drawn at `width` x `height` pixels.
 * Gradients, clips and filters get numbered ids in the order they are made.
 */
export class Doc {
  /**
   * Finished definitions, which toString writes ahead of the body.
   */
  private readonly defs: string[] = [];
  /**
   * Not readonly, because group swaps in a fresh list while it collects its content.
   */
  private body: string[] = [];
  /**
   * One counter serves all prefixes, giving ids such as l1, c2, f3. They are unique only within
   * one Doc, since each starts again from 1.
   */
  private ids = 0;

  /**
   * Without a view size, one design unit is one pixel.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly viewW = width,
    readonly viewH = height,
  ) {}

  /**
   * Parts are drawn in the order they are added, later ones on top.
   */
  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  /** what `draw` adds, wrapped in one group (for a transform, an opacity or a clip) */
  group(a: Attrs, draw: () => void): this {
    // The current list is set aside so that whatever draw adds to this Doc lands in a new one.
    // Each call holds its own outer list, so groups can nest. draw must finish its adding before
    // it returns; gradients and clips made inside it still go to the shared defs.
    const outer = this.body;
    this.body = [];
    draw();
    const inner = this.body.join('');
    this.body = outer;
    return this.add(el('g', a, inner));
  }

  /** a template drawn in its own 100 x 100 frame, placed at (x, y) with side `size` */
  frame(x: number, y: number, size: number, draw: () => void): this {
    // With size 50 the scale is 0.5, so the template's point (100, 100) lands at (x + 50, y + 50).
    return this.group({ transform: `translate(${num(x)} ${num(y)}) scale(${num(size / 100)})` }, draw);
  }

  private id(prefix: string): string {
    return `${prefix}${++this.ids}`;
  }

  private stops(stops: readonly Stop[]): string {
    return stops
      .map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a === undefined ? undefined : a }))
      .join('');
  }

  /** a linear gradient in user units; returns the paint */
  linear(x1: number, y1: number, x2: number, y2: number, stops: readonly Stop[]): string {
    const id = this.id('l');
    // User space units mean the coordinates are those of the drawing, not fractions of the painted
    // shape, so several shapes can share one continuous gradient.
    this.defs.push(el('linearGradient', { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 }, this.stops(stops)));
    return `url(#${id})`;
  }

  /**
   * The focal point (fx, fy) is where the first stop sits; moving it off the centre shifts the
   * highlight.
   */
  radial(cx: number, cy: number, r: number, stops: readonly Stop[], fx = cx, fy = cy): string {
    const id = this.id('r');
    this.defs.push(el('radialGradient', { id, gradientUnits: 'userSpaceOnUse', cx, cy, r, fx, fy }, this.stops(stops)));
    return `url(#${id})`;
  }

  /** a clip from shapes; returns the attribute value */
  clip(...shapes: string[]): string {
    const id = this.id('c');
    this.defs.push(el('clipPath', { id }, ...shapes));
    return `url(#${id})`;
  }

  /** a soft drop shadow filter */
  shadow(dy: number, blur: number, opacity: number, colour = '#000000'): string {
    const id = this.id('f');
    // The filter region reaches 20% of the shape's box beyond each side, so a shadow that falls
    // further out is cut off.
    this.defs.push(
      el(
        'filter',
        { id, x: '-20%', y: '-20%', width: '140%', height: '140%' },
        el('feDropShadow', { dx: 0, dy, stdDeviation: blur, 'flood-color': colour, 'flood-opacity': opacity }),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * Leaves a wider margin than shadow, half the box on each side, because a blur spreads in all
   * directions.
   */
  blur(deviation: number): string {
    const id = this.id('f');
    this.defs.push(
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: deviation }),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * The stroke is painted before the fill, so the letters cover its inner half: at size 50 the
   * default edge is 4 wide and about 2 of it shows. A spacing of 0 is left out.
   */
  text(str: string, x: number, baseline: number, o: TextOptions): this {
    return this.add(
      el(
        'text',
        {
          x,
          y: baseline,
          'font-family': 'Poppins',
          'font-size': o.size,
          'font-weight': o.weight ?? 700,
          'text-anchor': o.anchor ?? 'middle',
          'letter-spacing': o.spacing ? o.spacing : undefined,
          fill: o.fill ?? '#ffffff',
          stroke: o.stroke,
          'stroke-width': o.stroke ? (o.strokeWidth ?? o.size * 0.08) : undefined,
          'stroke-linejoin': o.stroke ? 'round' : undefined,
          'paint-order': o.stroke ? 'stroke' : undefined,
          opacity: o.opacity,
          transform: o.transform,
        },
        escapeText(str),
      ),
    );
  }

  /** text centred on (cx, cy): the capitals' middle sits on cy */
  centred(str: string, cx: number, cy: number, o: TextOptions): this {
    // y grows downwards, so the baseline goes half a capital's height below cy. Capitals 14 high
    // put it at cy + 7. An anchor in o replaces the middle one.
    return this.text(str, cx, cy + capHeight(o.size, o.weight) / 2, { anchor: 'middle', ...o });
  }

  toString(): string {
    // An empty defs element is not written.
    const defs = this.defs.length ? el('defs', {}, ...this.defs) : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${num(this.viewW)} ${num(this.viewH)}">${defs}${this.body.join('')}</svg>`
    );
  }
}

// --- shapes (as text, to add to a Doc) ------------------------------------------------------------

export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill, ...a });

/**
 * The extra attributes are spread last, here and in the shapes below, so they can replace any
 * default.
 */
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, fill, ...a });

/**
 * The stroke straddles r: radius 10 with width 4 covers 8 to 12 from the centre.
 */
export const ring = (cx: number, cy: number, r: number, width: number, stroke: string, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill: 'none', stroke, 'stroke-width': width, ...a });

/**
 * A radius of 0 drops the rx attribute.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, a: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, rx: r || undefined, fill, ...a });

/**
 * The round caps reach half the width beyond both end points.
 */
export const line = (x1: number, y1: number, x2: number, y2: number, width: number, stroke: string, a: Attrs = {}) =>
  el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...a });

export const polyline = (p: readonly Point[], width: number, stroke: string, a: Attrs = {}): string =>
  el('polyline', {
    points: pts(p),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...a,
  });

export const polygon = (p: readonly Point[], fill: string, a: Attrs = {}): string =>
  el('polygon', { points: pts(p), fill, ...a });

export const path = (d: string, fill: string, a: Attrs = {}): string => el('path', { d, fill, ...a });

export const stroked = (d: string, width: number, stroke: string, a: Attrs = {}): string =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...a,
  });

/**
 * Returns a value for a transform attribute, turning about (cx, cy).
 */
export const rotate = (deg: number, cx: number, cy: number): string => `rotate(${num(deg)} ${num(cx)} ${num(cy)})`;

// --- text fitting ---------------------------------------------------------------------------------

/** the largest size up to `max` at which `str` is no wider than `width` */
export function fitSize(str: string, width: number, max: number, weight: Weight = 700, spacingEm = 0): number {
  // measure works at size 100 and width grows in proportion to size, so text 400 wide there fits a
  // width of 120 at size 30. Text without ink measures 0 and gets max.
  const w = measure(str, weight, spacingEm).width;
  return w > 0 ? Math.min(max, (width * 100) / w) : max;
}

export const textWidth = (str: string, size: number, weight: Weight = 700, spacingEm = 0): number =>
  (measure(str, weight, spacingEm).width * size) / 100;

/**
 * Takes the ink height of a capital H, which is flat at top and bottom.
 */
export const capHeight = (size: number, weight: Weight = 700): number => (measure('H', weight).height * size) / 100;

/** splits a caption into `count` lines of similar length (fewer when it has fewer words) */
export function splitLines(str: string, count: number): string[] {
  const words = str.split(' ').filter(Boolean);
  // Also ends the recursion; a blank caption gives one empty line.
  if (count <= 1 || words.length < 2) return [words.join(' ')];
  let best: string[] = [words.join(' ')];
  let bestLongest = Infinity;
  // Tries each place for the first break and splits the rest recursively. For 'one two three four'
  // in two lines the longest line is 14, 10 or 13 characters, so the break after 'two' wins.
  for (let i = 1; i < words.length; i++) {
    const rest = splitLines(words.slice(i).join(' '), count - 1);
    const lines = [words.slice(0, i).join(' '), ...rest];
    const longest = Math.max(...lines.map((l) => l.length));
    // Length is counted in characters, not measured width, and a tie keeps the earlier break.
    if (longest < bestLongest) {
      bestLongest = longest;
      best = lines;
    }
  }
  return best;
}

/** one line, or two of similar length when the caption is long */
export const balancedLines = (str: string, longerThan = 13): string[] =>
  str.length <= longerThan ? [str] : splitLines(str, 2);

/** a rounded ticket with a round notch in the middle of each side */
export function ticketPath(x: number, y: number, w: number, h: number, r: number, notch: number): string {
  const cy = y + h / 2;
  // Corners use sweep 1 and bulge outwards; the notches pass 0, which turns the arc into the
  // ticket. Nothing is clamped here, so r + notch must fit in half of h, and 2 * r in w.
  const a = (k: number, dx: number, dy: number, sweep = 1) => `a${num(k)} ${num(k)} 0 0 ${sweep} ${num(dx)} ${num(dy)}`;
  return (
    `M${num(x + r)} ${num(y)}h${num(w - 2 * r)}${a(r, r, r)}V${num(cy - notch)}${a(notch, 0, 2 * notch, 0)}` +
    `V${num(y + h - r)}${a(r, -r, r)}H${num(x + r)}${a(r, -r, -r)}V${num(cy + notch)}${a(notch, 0, -2 * notch, 0)}` +
    `V${num(y + r)}${a(r, r, -r)}z`
  );
}
