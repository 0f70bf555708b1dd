import { assetImage } from '../shared/asset-name';
import { recordsOf } from '../shared/records';
import { BannerEntry, ChapterSponsor } from './info.models';

const absent = (value: unknown): boolean => value === undefined || value === null;

/** `previous/get_advisory_committe`: the inputs as handed over, a key left out when its input is absent. */
export function advisoryBody(session: unknown, sessionId: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (!absent(session)) {
    body['session'] = session;
  }
  if (!absent(sessionId)) {
    body['sessionId'] = sessionId;
  }
  return body;
}

/**
 * A season read from the address, as text: a navigation inside the app hands over the value
 * it was given (a number, say) until the address is read anew.
 */
export function seasonText(value: unknown): string | undefined {
  return absent(value) ? undefined : String(value);
}

/** `master/chapters-sponsor`: the season text of the address under `session`, or the empty object. */
export function chapterSponsorsBody(session: unknown): Record<string, unknown> {
  return absent(session) ? {} : { session };
}

/** A reply's chapter sponsors in reply order; a reply without a list names none. */
export function chapterSponsorList(data: unknown): ChapterSponsor[] {
  return recordsOf<ChapterSponsor>(data);
}

/** A caption from the server: texts and numbers as they are, anything else blank. */
export function caption(value: unknown): string {
  if (typeof value === 'string') {
    return value.trim();
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const BANNER_FOLDER = '/assets/images/banners/';

/** The shipped banner named by its stem, or '' when the stem is no plain file name. */
export function bannerPicture(stem: unknown): string {
  if (typeof stem !== 'string' || stem.trim() === '') {
    return '';
  }
  return assetImage(`${stem.trim()}.jpg`, BANNER_FOLDER);
}

/** One banner card as drawn. */
export interface BannerCard {
  picture: string;
  name: string;
  chapter: string;
}

/** A reply's banners in reply order; rows without a banner record are left out. */
export function bannerCards(data: unknown): BannerCard[] {
  return recordsOf<BannerEntry>(data)
    .map((row) => row.res)
    .filter((res): res is NonNullable<BannerEntry['res']> => !!res && typeof res === 'object' && !Array.isArray(res))
    .map((res) => ({ picture: bannerPicture(res.bannerURL), name: caption(res.name), chapter: caption(res.chapter) }));
}

/**
 * The event's description from the version document. A reply that is no document is a
 * failure; a document without a text describes nothing.
 */
export function aboutText(doc: unknown): string {
  if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) {
    throw new Error('The version document is not a record');
  }
  return caption((doc as { about?: unknown }).about);
}

/** `Torve2023`: the running edition; `Torve2022`: an earlier season, whatever its id, 0 included. */
export type PartnerMode = 'Torve2023' | 'Torve2022';

export function partnerMode(session: unknown): PartnerMode {
  return absent(session) ? 'Torve2023' : 'Torve2022';
}
