// Pictures the stand-in serves: member portraits, logos, posters and vouchers. They are drawn
// from SVG templates by resvg at first request and kept, so repeated requests cost nothing.

import { type Gender, portrait } from '../../scripts/art/people';
import { renderPng } from '../../scripts/art/render';
import { Doc } from '../../scripts/art/svg';
import { couponPicture, firmLogo, genericPicture, initialsOf, winnersPoster } from './templates';

export { hash } from '../../scripts/art/svg';

// Names in addresses are the client's to choose: keep a bounded number of pictures.
const CACHE_LIMIT = 400;
const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  const known = cache.get(key);
  if (known) return known;
  const bytes = draw();
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, bytes);
  return bytes;
}

const pixels = (n: number): number => Math.max(1, Math.min(2400, Math.round(n)));

/** `draw` works in units `unitsWide` across, whatever the pixel size */
function render(width: number, height: number, draw: (d: Doc) => void, unitsWide = 400): Buffer {
  const [w, h] = [pixels(width), pixels(height)];
  const d = new Doc(w, h, unitsWide, (unitsWide * h) / w);
  draw(d);
  return renderPng(d.toString());
}

/** a friendly drawn portrait, the same one for the same seed (and gender, when known) */
export function avatarPng(seed: string, size = 800, gender?: Gender): Buffer {
  return cached(`avatar|${seed}|${size}|${gender}`, () =>
    render(size, size, (d) => portrait(d, seed, { gender }), 100),
  );
}

/** a picture of any proportion for a name: colour, confetti and a sport's pictogram */
export function artPng(seed: string, width: number, height: number): Buffer {
  return cached(`art|${seed}|${width}x${height}`, () => render(width, height, (d) => genericPicture(d, seed)));
}

/** a firm's logo: an emblem with two initials (from `name`, or made up) and a two-line caption */
export function logoPng(
  seed: string,
  width: number,
  height: number,
  caption: readonly [string, string],
  name?: string,
) {
  const initials = initialsOf(name, seed);
  return cached(`logo|${seed}|${width}x${height}|${caption.join('/')}|${initials}`, () =>
    render(width, height, (d) => firmLogo(d, seed, initials, caption)),
  );
}

/** a winners' poster; `sport` is a pictogram's name such as "cricket" */
export function posterPng(seed: string, width: number, height: number, sport?: string, year = ''): Buffer {
  return cached(`poster|${seed}|${width}x${height}|${sport}|${year}`, () =>
    render(width, height, (d) => winnersPoster(d, seed, sport, year)),
  );
}

/** a coupon's picture with its offer written on it */
export function couponPng(seed: string, width: number, height: number, offer: string): Buffer {
  return cached(`coupon|${seed}|${width}x${height}|${offer}`, () =>
    render(width, height, (d) => couponPicture(d, seed, offer)),
  );
}
