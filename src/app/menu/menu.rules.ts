import { siteAddress } from '../services/environment';
import { invitationText, menuWording } from '../shared/invitation';
import type { Season, SessionUser } from '../services/models';
import { recordsOf } from '../shared/records';

/** A flag or id as a number: JSON numbers and decimal text; NaN for anything else. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return Number.NaN;
}

/**
 * Prize Distribution: the right is set when present and not 0, false, empty or null.
 * Flags arrive as numbers or text, so the text "0" counts as 0.
 */
export function hasPrizeRights(user: Partial<SessionUser> | null | undefined): boolean {
  const right = user?.acessRight;
  return Boolean(right) && numeric(right) !== 0;
}

/** Chapter Schedule and Enroll Players: `chapCoordinator` is 1, as number or decimal text. */
export function isChapterCoordinator(user: Partial<SessionUser> | null | undefined): boolean {
  return numeric(user?.chapCoordinator) === 1;
}

export interface SeasonSplit {
  /** Earlier seasons, in reply order. */
  past: Season[];
  /** Running seasons, in reply order; the first is the one the menu uses. */
  active: Season[];
}

/** Splits the season rows of a reply by `isActive`; rows with another value go nowhere. */
export function splitSeasons(data: unknown): SeasonSplit {
  const seasons = recordsOf<Season>(data);
  return {
    past: seasons.filter((s) => numeric(s.isActive) === 0),
    active: seasons.filter((s) => numeric(s.isActive) === 1),
  };
}

export { referralCode } from '../shared/invitation';

export interface ShareSettings {
  headline: string;
  regionName: string;
  siteBase: string;
}

/** The side menu's invitation text with the member's referral code. */
export function shareText(memberId: number | string | null | undefined, settings: ShareSettings): string {
  return invitationText(memberId, menuWording(settings.headline, settings.regionName, settings.siteBase));
}

/** Where the chapter's schedule is served as a PDF. */
export function chapterScheduleAddress(chapterId: number | string, base?: string): string {
  return siteAddress('torve_schedule/index_mpdf.php', [['id', chapterId]], base);
}
