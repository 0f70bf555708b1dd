// Text widths from the rasteriser itself, so captions can be fitted before a picture is drawn.

import { Resvg } from '@resvg/resvg-js';

import { poppinsFiles } from './fonts';

export type Weight = 400 | 500 | 600 | 700 | 800;

export interface Extent {
  /** ink width and height at font size 100 */
  width: number;
  height: number;
}

const cache = new Map<string, Extent>();

export function fontOptions() {
  return { loadSystemFonts: false, fontFiles: poppinsFiles(), defaultFontFamily: 'Poppins' };
}

const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** the ink box of `str` set at size 100, with letter spacing in ems */
export function measure(str: string, weight: Weight = 700, spacingEm = 0): Extent {
  const key = `${weight}|${spacingEm}|${str}`;
  const known = cache.get(key);
  if (known) return known;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${200 * str.length + 200}" height="300">` +
    `<text x="100" y="200" font-family="Poppins" font-size="100" font-weight="${weight}"` +
    `${spacingEm ? ` letter-spacing="${spacingEm * 100}"` : ''}>${escape(str)}</text></svg>`;
  const box = new Resvg(svg, { font: fontOptions(), logLevel: 'error' }).getBBox();
  const extent = { width: box?.width ?? 0, height: box?.height ?? 0 };
  cache.set(key, extent);
  return extent;
}
