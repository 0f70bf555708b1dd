// The TORVE colours and the chapters' own colours and marks.

import { darken, hsl, lighten } from './svg';

export const MAROON = '#73202c';
export const MAROON_DARK = '#4a1119';
export const MAROON_DEEP = '#2a0a10';
export const MAROON_LIGHT = '#9a3444';
export const GOLD = '#d4a017';
export const GOLD_LIGHT = '#f3cf5a';
export const GOLD_PALE = '#fbe7a6';
export const GOLD_DARK = '#9c7410';
export const WHITE = '#ffffff';
export const CREAM = '#fbf3e0';
export const INK = '#2a2326';
export const GREY = '#c9c9cc';
export const SILVER = '#c0c6cc';
export const SILVER_LIGHT = '#eef1f4';
export const SILVER_DARK = '#7f8790';
export const BRONZE = '#c07a3a';
export const BRONZE_LIGHT = '#e8ad74';
export const BRONZE_DARK = '#7e4a1c';
export const GREEN = '#2e7d32';
export const RED = '#c62828';

export const CHAPTERS: readonly (readonly [number, string])[] = [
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

/** named chapters have a fixed colour; later ids walk the hue circle by the golden angle */
export function chapterColour(id: number): string {
  return CHAPTER_HUES[id - 1] ?? hsl((id * 137.508) % 360, 0.55, 0.36);
}

/** "ZEL Andheri" gives "AN"; chapters without a known name show their number */
export function chapterMark(id: number): string {
  const entry = CHAPTERS.find(([n]) => n === id);
  if (!entry) return String(id);
  return entry[1]
    .replace(/^ZEL\s+/, '')
    .slice(0, 2)
    .toUpperCase();
}

/** three tones of one colour for a lit, rounded look: light, base, dark */
export const tones = (c: string): [string, string, string] => [lighten(c, 0.28), c, darken(c, 0.3)];
