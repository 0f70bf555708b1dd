// Content of the information pages: the banners, one per picture the app ships.

import type { Banner, Member } from '../types';
import { CHAPTERS } from './catalogue';

/** The app ships b-1.jpg to b-38.jpg. */
export const SHIPPED_BANNERS = 38;

const chapterName = (id: number): string => CHAPTERS.find((c) => c.id === id)?.name ?? '';

/** Every shipped banner once, in order, each naming a member and the member's chapter. */
export function buildBanners(members: Member[]): Banner[] {
  return Array.from({ length: SHIPPED_BANNERS }, (_, i) => {
    const m = members[(i * 5 + 6) % members.length] as Member;
    return { bannerURL: `b-${i + 1}`, name: m.name, chapter: chapterName(m.chapterId) };
  });
}
