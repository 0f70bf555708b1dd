/** Records of the information and sponsor sheets, with the server's field names. */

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
