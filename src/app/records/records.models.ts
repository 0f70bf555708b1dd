/** Records of the tournament records screens, with the server's field names letter for letter. */

import type { RuleText } from '../matches/matches.models';

export type Id = number | string;

// --- standings, schedule summary and winners ------------------------------------------------

/** A sport category as a segment of the bar; the final round is id 0. */
export interface SportCategoryEntry {
  id: Id;
  name: string;
}

/** A group of a category (`sportsGroup`). */
export interface SportGroup {
  name: string;
  /** Shown under the group's name. */
  description?: string | null;
  sportsCategoryId: Id;
  /** Badge text beside the group's leader; may be empty. */
  winner?: string | null;
}

/** A final group that joins rows of several categories (`sportsGroupFinal`). */
export interface FinalGroup {
  name: string;
}

/** What every grouped row carries. */
export interface GroupedRow {
  sportsCategoryId: Id;
  groupName: string;
  /** 1 when the row also belongs to the final group of the same name. */
  isCombineTwoLeague?: Id | null;
}

/** A team's line in the standings (`teams` of `master/standings`). */
export interface StandingRow extends GroupedRow {
  name: string;
  /** 0 for no chapter. */
  chapterId?: Id | null;
  /** "L" marks a league row with league figures. */
  alias?: string | null;
  win?: Id | null;
  lost?: Id | null;
  points?: Id | null;
  /** Net run rate, shown as sent. */
  nrr?: Id | null;
  /** The stage the team goes on to; empty or null for none. */
  qualifyGroup?: string | null;
  /** Podium place 1, 2 or 3; anything else is no place. */
  winner?: Id | null;
}

/** A match of the schedule summary (`teams` of `match/fetch_matches_summary`). */
export interface SummaryMatchRow extends GroupedRow {
  matchDateTime?: string | null;
  venueName?: string | null;
  place?: string | null;
  team1Id?: Id | null;
  team1Name?: string | null;
  team1ChapterId?: Id | null;
  team2Id?: Id | null;
  team2Name?: string | null;
  team2ChapterId?: Id | null;
  /** Id of the winning team; anything else is no winner. */
  winner?: Id | null;
}

/** The four lists both `master/standings` and `match/fetch_matches_summary` answer with. */
export interface RecordsReply<R extends GroupedRow = GroupedRow> {
  teams: R[];
  sportsCat: SportCategoryEntry[];
  sportsGroup: SportGroup[];
  sportsGroupFinal: FinalGroup[];
}

/** One card of a segment: a group with its rows, in reply order. */
export interface GroupCard<R> {
  groupName: string;
  teams: R[];
  description: string;
  /** Badge text; empty on final cards. */
  winner: string;
}

/** Category id to the cards of that category; id 0 holds the final round. */
export type CategoryBuckets<R> = Map<number, GroupCard<R>[]>;

// --- rule book -------------------------------------------------------------------------------

/** HTML rule texts of a sport category: the same record the match sheets read. */
export type { RuleText };

/** One element of the `data` of `master/rule-book`, one per category of the sport. */
export interface RuleBookEntry {
  sportsCat?: { id?: Id; name?: string } | null;
  res?: RuleText | null;
}

// --- sport lists -----------------------------------------------------------------------------

/** A row of the fixed list of sports on the records pages. */
export interface SportListEntry {
  label: string;
  /** File name of the sport's picture under /assets/images/. */
  icon: string;
  sportsName: string;
  /** The sport id as decimal text. */
  sportsId: string;
  /** The category the schedule summary starts with, as decimal text. */
  sportsCatId: string;
}

// --- past seasons and venues ---------------------------------------------------------------

export type { Venue } from '../matches/matches.models';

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
