/*
 * Holds the colours as arrays of red, green, blue and alpha from 0 to 1, together with the
 * chapters' names, colours and marks. The helpers return new arrays and leave their input alone,
 * so the shared constants can be passed to them freely.
 */
import { color } from './canvas.mjs';

export const MAROON = color('#73202c');
export const MAROON_DARK = color('#4a1119');
export const MAROON_LIGHT = color('#9a3444');
export const GOLD = color('#d4a017');
export const GOLD_LIGHT = color('#f0c94a');
export const GOLD_DARK = color('#9c7410');
export const WHITE = color('#ffffff');
export const CREAM = color('#fbf3e0');
export const INK = color('#2a2326');
export const GREY = color('#c9c9cc');
export const SILVER = color('#c0c6cc');
export const SILVER_DARK = color('#8a9199');
export const BRONZE = color('#c07a3a');
export const BRONZE_DARK = color('#8a5220');
export const GREEN = color('#2e7d32');
export const GREEN_LIGHT = color('#43a047');
export const RED = color('#c62828');
export const CLEAR = [0, 0, 0, 0];

export const CHAPTERS = [
  [1, 'ZEL Andheri'],
  [2, 'ZEL Bandra'],
  [3, 'ZEL Borivali'],
  [4, 'ZEL Chembur'],
  [5, 'ZEL Dadar'],
  [6, 'ZEL Ghatkopar'],
  [7, 'ZEL Juhu'],
  [8, 'ZEL Malad'],
  [9, 'ZEL Powai'],
  [10, 'ZEL Thane'],
  [11, 'ZEL Vashi'],
  [12, 'ZEL Worli'],
];

const CHAPTER_HUES = [
  '#1e5aa8',
  '#2e7d32',
  '#6a1b9a',
  '#c62828',
  '#00838f',
  '#ef6c00',
  '#ad1457',
  '#283593',
  '#558b2f',
  '#4e342e',
  '#00695c',
  '#5d4037',
];

/**
 * Converts a hue in degrees plus saturation and lightness from 0 to 1. Hue 0 with 0.55 and 0.36
 * gives a = 0.198, so red is 0.558 and green and blue are 0.162.
 */
function hsl(h, s, l) {
  const f = (n) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [f(0), f(8), f(4), 1];
}

// Named chapters get a fixed colour; later ids walk the hue circle by the golden angle.
export function chapterColour(id) {
  if (id >= 1 && id <= CHAPTER_HUES.length) return color(CHAPTER_HUES[id - 1]);
  // Id 13, for example, gives 1787.604, which wraps to a hue of about 347.6.
  return hsl((id * 137.508) % 360, 0.55, 0.36);
}

// "ZEL Andheri" -> "AN"; chapters without a known name show their number.
export function chapterMark(id) {
  const entry = CHAPTERS.find(([n]) => n === id);
  if (!entry) return String(id);
  return entry[1]
    .replace(/^ZEL\s+/, '')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * Moves each channel the fraction t of the way to white: 0 changes nothing, 1 gives white. Alpha
 * is kept, as it is in darken.
 */
export function lighten(c, t) {
  return [c[0] + (1 - c[0]) * t, c[1] + (1 - c[1]) * t, c[2] + (1 - c[2]) * t, c[3]];
}

export function darken(c, t) {
  return [c[0] * (1 - t), c[1] * (1 - t), c[2] * (1 - t), c[3]];
}
