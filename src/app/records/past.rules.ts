import { assetImage } from '../shared/asset-name';
import { isOutsideAddress } from '../shared/open-outside';
import { recordOf, recordsOf } from '../shared/records';
import type { PastWinnerImage, PastWinnerSport, Venue } from './records.models';

// --- Seasons in addresses -------------------------------------------------------------------

/** What a page reads of its address (an Angular `ParamMap`). */
export interface QueryReader {
  get(name: string): string | null;
}

/**
 * An earlier season as its address carries it: the season id and its year label, both as
 * the texts of the query; a key missing from the query leaves its field out.
 */
export interface SeasonInAddress {
  sessionId?: string;
  session?: string;
}

export function seasonOfQuery(query: QueryReader): SeasonInAddress {
  const season: SeasonInAddress = {};
  // A navigation inside the app keeps the values it was given (a season id as a number, say)
  // until the address is read anew: they are texts from here on either way.
  const id: unknown = query.get('id');
  const year: unknown = query.get('year');
  if (id !== null && id !== undefined) {
    season.sessionId = String(id);
  }
  if (year !== null && year !== undefined) {
    season.session = String(year);
  }
  return season;
}

/** The query keys that name the season again (`id`, `year`), absent ones left out. */
export function seasonQuery(season: SeasonInAddress): Record<string, string> {
  const query: Record<string, string> = {};
  if (season.sessionId !== undefined) {
    query['id'] = season.sessionId;
  }
  if (season.session !== undefined) {
    query['year'] = season.session;
  }
  return query;
}

// --- Sheets of the past-season menu ---------------------------------------------------------

export type SeasonSheet = 'cell' | 'chapterCoordinator' | 'coreTeam' | 'gamesCoordinator' | 'sponsors';

/**
 * The inputs a season's sheet is opened with: the advisory committee takes the id and the
 * year, every other sheet the id alone as `session`. Texts stay texts.
 */
export function seasonSheetInputs(sheet: SeasonSheet, season: SeasonInAddress): Record<string, string> {
  const inputs: Record<string, string> = {};
  if (sheet === 'cell') {
    if (season.sessionId !== undefined) {
      inputs['sessionId'] = season.sessionId;
    }
    if (season.session !== undefined) {
      inputs['session'] = season.session;
    }
  } else if (season.sessionId !== undefined) {
    inputs['session'] = season.sessionId;
  }
  return inputs;
}

// --- Past winners and posters ---------------------------------------------------------------

/** Body of `master/static-winners-sports`: the season id as the address gave it. */
export function winnerSportsBody(sessionId: string | undefined): { sessionId?: string } {
  return sessionId === undefined ? {} : { sessionId };
}

/**
 * Body of `master/static-winners` for a tapped sport row: its `id` and `sessionId` as the
 * sport list's reply gave them. Without a row (the sheet reached by its own route) it is empty.
 */
export function winnerPostersBody(data: unknown): { sportsId?: unknown; sessionId?: unknown } {
  const row = recordOf<PastWinnerSport>(data);
  const body: { sportsId?: unknown; sessionId?: unknown } = {};
  if (row?.id !== undefined) {
    body.sportsId = row.id;
  }
  if (row?.sessionId !== undefined) {
    body.sessionId = row.sessionId;
  }
  return body;
}

/** The posters of a reply, in reply order; only those at http(s) addresses are loaded. */
export function posterRows(data: unknown): (PastWinnerImage & { winnerURL: string })[] {
  return recordsOf<PastWinnerImage>(data).flatMap((row) =>
    isOutsideAddress(row.winnerURL) ? [{ ...row, winnerURL: row.winnerURL.trim() }] : [],
  );
}

/** Shown for a sport whose icon the reply names badly. */
export const NO_SPORT_ICON = '/assets/images/trophy.png';

/** The shipped picture of a sport row's `icon`. */
export function sportIcon(icon: unknown): string {
  return assetImage(icon) || NO_SPORT_ICON;
}

// --- Venues ---------------------------------------------------------------------------------

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface VenueCard {
  /** name, a comma and a blank, then the place */
  heading: string;
  address: string;
  /** the map link, only when it is an http(s) address */
  link: string | null;
}

export function venueCard(venue: Venue): VenueCard {
  return {
    heading: `${shown(venue.name)}, ${shown(venue.place)}`,
    address: shown(venue.address),
    link: isOutsideAddress(venue.locationLink) ? venue.locationLink.trim() : null,
  };
}

/** The venue cards of a `master/venues` reply, in reply order. */
export function venueCards(data: unknown): VenueCard[] {
  return recordsOf<Venue>(data).map(venueCard);
}

// --- Gallery --------------------------------------------------------------------------------

export type GallerySegment = 'photos' | 'videos';

export interface GalleryTile {
  number: number;
  caption: string;
  picture: string;
}

export const ALBUM_TILE_PICTURE = 'assets/images/image-demo.png';
export const VIDEO_TILE_PICTURE = 'assets/images/Valbum.png';

/** Nine tiles of the chosen grid, numbered 1 to 9. */
export function galleryTiles(segment: GallerySegment): GalleryTile[] {
  const [word, picture] = segment === 'videos' ? ['Video', VIDEO_TILE_PICTURE] : ['Album', ALBUM_TILE_PICTURE];
  return Array.from({ length: 9 }, (_, i) => ({ number: i + 1, caption: `${word} ${i + 1}`, picture }));
}

/** The switch's value when it names a grid; any other value keeps the grid shown. */
export function gallerySegment(value: unknown, current: GallerySegment): GallerySegment {
  return value === 'photos' || value === 'videos' ? value : current;
}

export const albumPicture = (n: number): string => `assets/images/images/demo-${n}.jpg`;

/** The album's pictures by number: the full-screen slides run 0 to 5... */
export const ALBUM_SLIDES: readonly number[] = [0, 1, 2, 3, 4, 5];
/** ...while the grid lists picture 0 last. */
export const ALBUM_GRID: readonly number[] = [1, 2, 3, 4, 5, 0];
