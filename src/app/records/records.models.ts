/** Records of the tournament records and past seasons, with the server's field names. */

import type { Id } from '../matches/matches.models';

export type { Venue } from '../matches/matches.models';

// --- Past seasons ---------------------------------------------------------------------------

/** A sport with winner posters in one earlier season (`master/static-winners-sports`). */
export interface PastWinnerSport {
  /** The sport's id, sent on as `sportsId`. */
  id: Id;
  /** The season the row belongs to, sent on as `sessionId`. */
  sessionId: Id;
  /** File name of a shipped sport icon under assets/images/, such as badminton.png. */
  icon?: string | null;
  name?: string | null;
  [key: string]: unknown;
}

/** One winner poster (`master/static-winners`). */
export interface PastWinnerImage {
  /** Full address of the poster picture. */
  winnerURL?: string | null;
  [key: string]: unknown;
}
