// Friendly drawn portraits (100 x 100 frame), varied by a seed: skin, hair, clothes, glasses.

import * as P from './palette';
import { circle, darken, type Doc, ellipse, hash, lighten, line, path, rect, stroked } from './svg';

/**
 * Traits are picked by hash modulo the list's length, so adding, removing or reordering entries
 * here changes the people that existing seeds produce.
 */
const SKINS = ['#f3cfa8', '#e8b98c', '#d9a06f', '#c68a5a', '#a86e45', '#8a5634'];
const HAIRS = ['#1d1513', '#2e1f18', '#3d2a1f', '#5a3a25', '#241c1a', '#8d8a86'];
const BACKDROPS = ['#f6d8c8', '#d7e6f5', '#dcefd8', '#efe0f5', '#fbeec5', '#d5eeee', '#f5d5dd', '#e3e0f7'];
const SHIRTS = ['#73202c', '#1e5aa8', '#2e7d32', '#6a1b9a', '#00838f', '#ef6c00', '#283593', '#455a64', '#ad1457'];

type Hair = 'crop' | 'side' | 'long' | 'bun' | 'curly' | 'bald' | 'ponytail' | 'wavy';
/**
 * A style listed twice is twice as likely: 'crop' and 'long' each fill two of six places. X holds
 * every style once and serves when no gender is given.
 */
const HAIR_STYLES: Readonly<Record<'M' | 'F' | 'X', readonly Hair[]>> = {
  M: ['crop', 'side', 'curly', 'bald', 'wavy', 'crop'],
  F: ['long', 'bun', 'ponytail', 'wavy', 'curly', 'long'],
  X: ['crop', 'side', 'long', 'bun', 'curly', 'bald', 'ponytail', 'wavy'],
};
export type Gender = 'M' | 'F';

export interface Looks {
  skin: string;
  hair: string;
  style: Hair;
  backdrop: string;
  shirt: string;
  collar: 'crew' | 'shirt' | 'kurta';
  glasses: boolean;
  beard: boolean;
  grin: boolean;
}

/** the same seed always gives the same person */
export function looksFor(seed: string, gender?: Gender): Looks {
  // one hash per trait, so that neighbouring seeds do not share their looks
  const roll = (trait: string, n: number): number => hash(`${seed}/${trait}`) % n;
  const pick = <T>(trait: string, list: readonly T[]): T => list[roll(trait, list.length)] as T;
  const style = pick('hair', HAIR_STYLES[gender ?? 'X']);
  // Used to rule out a beard: true for any F, whatever the style, and for long styles when the
  // gender is unknown. Otherwise a bald head always gets a beard, and other styles get one for 3
  // of 10 rolls.
  const long = gender === 'F' || style === 'long' || style === 'bun' || style === 'ponytail';
  return {
    skin: pick('skin', SKINS),
    hair: pick('colour', HAIRS),
    style,
    backdrop: pick('backdrop', BACKDROPS),
    shirt: pick('shirt', SHIRTS),
    collar: pick('collar', ['crew', 'shirt', 'kurta'] as const),
    glasses: roll('glasses', 10) < 3,
    beard: !long && (style === 'bald' || roll('beard', 10) < 3),
    grin: roll('grin', 2) === 0,
  };
}

/**
 * The outline runs from x 33.5 to 66.5 and down to a chin at y = 65.5. Ears, hair, beard and
 * glasses are placed by these numbers, so reshaping it means adjusting them as well.
 */
const FACE = 'M33.5 43c0-12 7.4-18.5 16.5-18.5S66.5 31 66.5 43c0 13.5-7.6 22.5-16.5 22.5S33.5 56.5 33.5 43z';

/**
 * The part of the hair that hangs behind the head; figure() draws it before the neck and face so
 * that they cover its middle. Styles not named here add nothing.
 */
function backHair(d: Doc, l: Looks): void {
  if (l.style === 'long')
    d.add(path('M30.5 46C29 27 38 19.5 50 19.5S71 27 69.5 46l2.5 24c-6 4.5-11.5 3-14-1H42c-2.5 4-8 5.5-14 1z', l.hair));
  if (l.style === 'bun') d.add(circle(50, 20.5, 6.8, l.hair));
  if (l.style === 'ponytail') d.add(path('M62 30c9 2 12 12 10 24-1 7-4 11-7 12 1-8 0-15-4-21z', l.hair));
}

/**
 * Hair over the forehead, drawn on top of the face shape but before the brows and eyes. A style
 * without its own case gets the parted fringe, and so would any new one.
 */
function frontHair(d: Doc, l: Looks): void {
  const c = l.hair;
  switch (l.style) {
    case 'crop':
      d.add(
        path(
          'M33 45c-1.5-15 6-23.5 17-23.5S68.5 30 67 45c-1.5-6-3.5-9.5-6.5-11.5-7 2.5-15.5 2.5-22 0-3 2-4.5 5.5-5.5 11.5z',
          c,
        ),
      );
      break;
    case 'side':
      d.add(
        path(
          'M33 46c-2-16 6-25 17.5-25 11 0 18.5 8 16.5 25-1.5-7-3.5-11-6.5-13-9 1-17-1-22-5-2.5 4-4.5 9.5-5.5 18z',
          c,
        ),
      );
      break;
    case 'wavy':
      d.add(
        path(
          'M32.5 47c-2.5-17 5.5-26 17.5-26s20 9 17.5 26c-1-5-2.5-8.5-4.5-10.5-2 2-5 2.5-7.5.5-2.5 2.5-6 2.5-8.5 0-2.5 2.5-6 2.5-8 .5-3 2.5-5.5 5.5-6.5 9.5z',
          c,
        ),
      );
      break;
    case 'curly':
      for (const [x, y, r] of [
        [36, 36, 5.5],
        [40, 29.5, 6],
        [47, 25.5, 6.5],
        [54.5, 25.5, 6.5],
        [61, 29.5, 6],
        [64.5, 36, 5.5],
        [34, 43, 4],
        [66, 43, 4],
      ] as const)
        d.add(circle(x, y, r, c));
      break;
    case 'bald':
      d.add(path('M33.6 47c-.6-3 0-6 1.4-8 .5 3 1 5.5 1 8z', c), path('M66.4 47c.6-3 0-6-1.4-8-.5 3-1 5.5-1 8z', c));
      break;
    default:
      // long, bun and ponytail share a parted fringe
      d.add(
        path(
          'M33 47c-2-16 5.5-24.5 17-24.5S69 31 67 47c-2-8-5-12.5-9.5-15-2.5 3-5.5 4.5-8 4.5-4.5 0-9.5 2-12.5 5-1.5 1.5-3 3.5-4 5.5z',
          c,
        ),
      );
  }
}

function collar(d: Doc, l: Looks): void {
  const dark = darken(l.shirt, 0.25);
  if (l.collar === 'shirt') {
    d.add(
      path('M41 73l9 10-12 4-3-11z', lighten(l.shirt, 0.85)),
      path('M59 73l-9 10 12 4 3-11z', lighten(l.shirt, 0.85)),
    );
  } else if (l.collar === 'kurta') {
    d.add(rect(48.8, 77, 2.4, 16, dark, 1.2));
    for (const y of [81, 86, 91]) d.add(circle(50, y, 1, P.GOLD_LIGHT));
  } else {
    d.add(path('M42 74.5c2.5 4 5 5.5 8 5.5s5.5-1.5 8-5.5', 'none', { stroke: dark, 'stroke-width': 2 }));
  }
}

/**
 * The order matters: ears first, so the face covers their inner halves, then hair, then features.
 * The beard comes before the mouth, which would otherwise vanish under it, and the glasses come
 * last, over the eyes.
 */
function face(d: Doc, l: Looks): void {
  const shade = darken(l.skin, 0.18);
  d.add(ellipse(33.8, 46.5, 3.2, 4.6, shade), ellipse(66.2, 46.5, 3.2, 4.6, shade));
  const skin = d.radial(46, 38, 30, [
    [0, lighten(l.skin, 0.12)],
    [1, l.skin],
  ]);
  d.add(path(FACE, skin));
  frontHair(d, l);
  // A bald head takes a fixed brow colour; the others use the hair colour, a tenth darker.
  const brow = l.style === 'bald' ? '#3d2a1f' : darken(l.hair, 0.1);
  d.add(stroked('M40.5 39.2q3-2 6 -.2', 1.5, brow), stroked('M53.5 39q3-1.8 6 .2', 1.5, brow));
  for (const x of [43.6, 56.4]) {
    d.add(ellipse(x, 44.8, 1.9, 2.3, '#2a1d1a'), circle(x + 0.6, 44, 0.65, P.WHITE));
  }
  d.add(stroked('M50.2 46.5q-2 4.4.3 5.6', 1.1, darken(l.skin, 0.28)));
  d.add(circle(40, 52, 3.2, '#f08a8a', { opacity: 0.22 }), circle(60, 52, 3.2, '#f08a8a', { opacity: 0.22 }));
  if (l.beard) {
    d.add(
      path(
        'M34.5 48c1 9 6 17.5 15.5 17.5S64.5 57 65.5 48c-1.5 4-3.5 6.5-6 7.5-2.5-2-6-3-9.5-3s-7 1-9.5 3c-2.5-1-4.5-3.5-6-7.5z',
        l.hair,
      ),
    );
  }
  if (l.grin) {
    d.add(path('M44 55.2h12c0 3.8-2.8 6.3-6 6.3s-6-2.5-6-6.3z', '#7a2a2e'));
    d.add(path('M45 55.2h10l-.6 1.8h-8.8z', P.WHITE));
  } else {
    d.add(stroked('M44.8 56q5.2 4.2 10.4 0', 1.6, '#8c3b3b'));
  }
  if (l.glasses) {
    const frame = { fill: P.WHITE, 'fill-opacity': 0.18, stroke: '#2a2326', 'stroke-width': 1.2 };
    // Each lens is 10 wide and centred on an eye, at x = 43.6 and 56.4; the bridge fills the gap
    // from 48.6 to 51.4.
    d.add(rect(38.6, 41, 10, 8, 'none', 3, frame), rect(51.4, 41, 10, 8, 'none', 3, frame));
    d.add(
      line(48.6, 44, 51.4, 44, 1.1, '#2a2326'),
      line(38.6, 43.5, 34.5, 42.5, 1.1, '#2a2326'),
      line(61.4, 43.5, 65.5, 42.5, 1.1, '#2a2326'),
    );
  }
}

/**
 * The seed decides the looks. A given backdrop replaces just the background colour, while a gender
 * changes which hair styles can be picked and so may change the person.
 */
export function portrait(d: Doc, seed: string, { backdrop, gender }: { backdrop?: string; gender?: Gender } = {}) {
  const l = looksFor(seed, gender);
  const bg = backdrop ?? l.backdrop;
  const paint = d.radial(50, 38, 75, [
    [0, lighten(bg, 0.35)],
    [1, darken(bg, 0.06)],
  ]);
  d.add(rect(0, 0, 100, 100, paint));
  d.add(circle(50, 46, 38, lighten(bg, 0.45), { opacity: 0.55 }));
  // Enlarges the figure by 1.12 about (50, 96), so it grows upwards from near the bottom edge.
  // Hair at y = 19.5 moves to about 10.3, and the shirt's hem at 101 to 101.6, still below the
  // frame.
  d.group({ transform: 'translate(50 96) scale(1.12) translate(-50 -96)' }, () => figure(d, l));
}

/**
 * Builds the person from back to front: the shirt covers the foot of the neck, the collar lies on
 * the shirt, and the face comes last, with its chin over the top of the neck.
 */
function figure(d: Doc, l: Looks): void {
  backHair(d, l);
  const neck = darken(l.skin, 0.12);
  d.add(rect(43, 58, 14, 20, neck, 4));
  const shirt = d.linear(0, 72, 0, 100, [
    [0, lighten(l.shirt, 0.08)],
    [1, darken(l.shirt, 0.15)],
  ]);
  d.add(path('M14 101c0-17 12-27 28-28.5 2.5 4 5 6 8 6s5.5-2 8-6C74 74 86 84 86 101z', shirt));
  collar(d, l);
  face(d, l);
}
