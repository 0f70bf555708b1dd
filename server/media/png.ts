// Pictures the stand-in serves: member portraits, logos, posters and vouchers. They are drawn
// from SVG templates by resvg at first request and kept, so repeated requests cost nothing.

import { type Gender, portrait } from '../../scripts/art/people';
import { renderPng, renderPngAsync } from '../../scripts/art/render';
import { Doc } from '../../scripts/art/svg';
import { couponPicture, firmLogo, genericPicture, initialsOf, winnersPoster } from './templates';

export { hash } from '../../scripts/art/svg';

interface Drawing {
  key: string;
  width: number;
  height: number;
  /** the drawing's units across, whatever the pixel size */
  units: number;
  draw: (d: Doc) => void;
}

// Names in addresses are the client's to choose: keep a bounded number of pictures.
const CACHE_LIMIT = 400;
const cache = new Map<string, Buffer>();
const drawing = new Map<string, Promise<Buffer>>();

function keep(key: string, bytes: Buffer): Buffer {
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, bytes);
  return bytes;
}

const pixels = (n: number): number => Math.max(1, Math.min(2400, Math.round(n)));

function svgOf(p: Drawing): string {
  const [w, h] = [pixels(p.width), pixels(p.height)];
  const d = new Doc(w, h, p.units, (p.units * h) / w);
  p.draw(d);
  return d.toString();
}

/** drawn at once, on the caller's thread */
function now(p: Drawing): Buffer {
  return cache.get(p.key) ?? keep(p.key, renderPng(svgOf(p)));
}

/** drawn on a worker thread; requests for the same picture share one drawing */
function later(p: Drawing): Promise<Buffer> {
  const known = cache.get(p.key);
  if (known) return Promise.resolve(known);
  let pending = drawing.get(p.key);
  if (!pending) {
    pending = renderPngAsync(svgOf(p))
      .then((bytes) => keep(p.key, bytes))
      .finally(() => drawing.delete(p.key));
    drawing.set(p.key, pending);
  }
  return pending;
}

const avatar = (seed: string, size: number, gender?: Gender): Drawing => ({
  key: `avatar|${seed}|${size}|${gender}`,
  width: size,
  height: size,
  units: 100,
  draw: (d) => portrait(d, seed, { gender }),
});

const art = (seed: string, width: number, height: number): Drawing => ({
  key: `art|${seed}|${width}x${height}`,
  width,
  height,
  units: 400,
  draw: (d) => genericPicture(d, seed),
});

export interface PosterContent {
  /** a pictogram's name such as "cricket" */
  sport?: string;
  year: string;
  winners: readonly { category: string; name: string }[];
}

const poster = (seed: string, width: number, height: number, c: PosterContent): Drawing => ({
  key: `poster|${seed}|${width}x${height}|${c.sport}|${c.year}|${JSON.stringify(c.winners)}`,
  width,
  height,
  units: 400,
  draw: (d) => winnersPoster(d, seed, c.sport, c.year, c.winners),
});

/** a winners' poster as SVG, the drawing its PNG is made from */
export const posterSvg = (seed: string, width: number, height: number, content: PosterContent): string =>
  svgOf(poster(seed, width, height, content));

/** a friendly drawn portrait, the same one for the same seed (and gender, when known) */
export function avatarPng(seed: string, size = 800, gender?: Gender): Buffer {
  return now(avatar(seed, size, gender));
}

/** a picture of any proportion for a name: colour, confetti and a sport's pictogram */
export function artPng(seed: string, width: number, height: number): Buffer {
  return now(art(seed, width, height));
}

/** the stand-in's pictures, drawn off the event loop so other requests are answered meanwhile */
export const drawn = {
  avatar: (seed: string, size = 800, gender?: Gender): Promise<Buffer> => later(avatar(seed, size, gender)),

  art: (seed: string, width: number, height: number): Promise<Buffer> => later(art(seed, width, height)),

  /** a firm's logo: an emblem with two initials (from `name`, or made up) and a two-line caption */
  logo(seed: string, width: number, height: number, caption: readonly [string, string], name?: string) {
    const initials = initialsOf(name, seed);
    return later({
      key: `logo|${seed}|${width}x${height}|${caption.join('/')}|${initials}`,
      width,
      height,
      units: 400,
      draw: (d) => firmLogo(d, seed, initials, caption),
    });
  },

  /** a winners' poster */
  poster: (seed: string, width: number, height: number, content: PosterContent): Promise<Buffer> =>
    later(poster(seed, width, height, content)),

  /** a coupon's picture with its offer written on it */
  coupon(seed: string, width: number, height: number, offer: string) {
    return later({
      key: `coupon|${seed}|${width}x${height}|${offer}`,
      width,
      height,
      units: 400,
      draw: (d) => couponPicture(d, seed, offer),
    });
  },
};
