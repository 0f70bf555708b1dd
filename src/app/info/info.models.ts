/** Records of the information and sponsor sheets, with the server's field names. */

import type { Id } from '../matches/matches.models';

/** One sponsor of `master/sponsor-type` or `master/sponsors`. */
export interface Sponsor {
  /** 1 title, 2 co, 3 associate, 4 co-associate sponsor (number or text). */
  sponsorType?: Id | null;
  logoURL?: string | null;
  externalURL?: string | null;
  name?: string | null;
  [key: string]: unknown;
}

/** One row of `master/chapter-coordinators` or `master/games-coordinators`. */
export interface CoordinatorEntry {
  res?: {
    id?: Id | null;
    name?: string | null;
    contact?: string | number | null;
    email?: string | null;
    enrollplayerExpiredate?: string | null;
    [key: string]: unknown;
  } | null;
  /** What the person coordinates: a chapter or a game. */
  c?: { name?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One row of `previous/get_core_team`. */
export interface CoreTeamMember {
  name?: string | null;
  imageUrl?: string | null;
  socialLink?: string | null;
  [key: string]: unknown;
}

/** One card of the running edition's core team, shipped with the app. */
export interface RosterEntry {
  name: string;
  image: string;
  /** The person's business site or social page; the last five entries have none. */
  link?: string;
}

/** The season key of a sheet's input: a number from the side menu, decimal text from the past-season menu. */
export type SeasonInput = number | string | null | undefined;

/** One chapter sponsor of `master/chapters-sponsor`. */
export interface ChapterSponsor {
  id?: number | string | null;
  /** The logo's address, used unchanged. */
  chapterSponsorLogo?: string | null;
  /** The sponsoring member. */
  sponsorMemberName?: string | null;
  /** The chapter's name. */
  name?: string | null;
  /** The sponsor's web address; may be empty. */
  link?: string | null;
  [key: string]: unknown;
}

/** One row of `master/banners`: the banner sits in `res`. */
export interface BannerEntry {
  res?: {
    /** Stem of a shipped banner picture, such as "b-7". */
    bannerURL?: string | null;
    name?: string | null;
    chapter?: string | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

/** A person on a sheet of fixed cards shipped with the app. */
export interface PersonCard {
  name: string;
  /** Shown under the name on the advisory committee's cards. */
  role?: string;
  photo: string;
}
