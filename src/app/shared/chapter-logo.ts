export const GENERIC_CHAPTER_PICTURE = '/assets/images/sponsors/chap-sponsor.png';

/** A side's chapter picture: chapter 0 (or none) shows the generic one. */
export function chapterLogo(chapterId: unknown, seasonFolder: string): string {
  const id = Number(chapterId);
  if (!Number.isInteger(id) || id <= 0) {
    return GENERIC_CHAPTER_PICTURE;
  }
  return `/assets/images/chapter-sponsors/${seasonFolder}/${id}.png`;
}
