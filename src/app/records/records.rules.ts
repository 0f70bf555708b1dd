import type { ParamMap } from '@angular/router';

import { matchHeading } from '../shared/format';
import { recordOf, recordsOf } from '../shared/records';
import type {
  CategoryBuckets,
  FinalGroup,
  GroupCard,
  GroupedRow,
  RecordsReply,
  RuleBookEntry,
  RuleText,
  SportCategoryEntry,
  SportGroup,
  SportListEntry,
  StandingRow,
  SummaryMatchRow,
} from './records.models';

// --- values ----------------------------------------------------------------------------------

/** A whole number given as a number or as decimal text; null for anything else. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return null;
}

/** A figure of the league table; text such as "2" counts as 2, anything unreadable as 0. */
export function figure(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// --- the fixed list of sports ----------------------------------------------------------------

/** The name of the season's bowling event, shown before "10 Pin Bowling". */
export const BOWLING_LABEL_PREFIX = 'Strike Zone';

type SportRow = [sportsName: string, icon: string, sportsId: string, sportsCatId: string];

const SPORTS: readonly SportRow[] = [
  ['Badminton', 'badminton.png', '1', '1'],
  ['Bowling', 'bowling.png', '2', '5'],
  ['Carrom', 'carrom.png', '3', '6'],
  ['Chess', 'chess.png', '4', '7'],
  ['Cricket', 'cricket-team.png', '5', '8'],
  ['Darts', 'dart.png', '6', '9'],
  ['Football', 'football.png', '7', '10'],
  ['Pool', 'pool.png', '9', '15'],
  ['Table Tennis', 'table-tennis.png', '11', '18'],
  ['Volleyball', 'volleyball.png', '12', '29'],
];

/**
 * The ten sports of the records pages. The schedule summary labels bowling plainly; the
 * standings, winners and rule book pages name the season's bowling event.
 */
export function sportList(page: 'schedule' | 'records'): SportListEntry[] {
  return SPORTS.map(([sportsName, icon, sportsId, sportsCatId]) => ({
    label: page === 'records' && sportsId === '2' ? `${BOWLING_LABEL_PREFIX} 10 Pin Bowling` : sportsName,
    icon,
    sportsName,
    sportsId,
    sportsCatId,
  }));
}

/** The season of a records page: the text of its `SessionId` query key as given, else 0. */
export function seasonOf(query: ParamMap): number | string {
  return query.has('SessionId') ? (query.get('SessionId') ?? '') : 0;
}

// --- replies ---------------------------------------------------------------------------------

/** Thrown by a reader when a reply cannot be shown; the screen then offers "Retry". */
export class UnusableReply extends Error {
  constructor() {
    super('The reply holds nothing to show');
  }
}

/**
 * The four lists of a standings or schedule summary reply. A reply without its `teams`
 * list (an error page, an empty body, another kind of reply) cannot be shown; a missing
 * side list counts as empty.
 */
export function readRecordsReply<R extends GroupedRow>(reply: unknown): RecordsReply<R> {
  const body = recordOf<Record<string, unknown>>(reply);
  if (!body || !Array.isArray(body['teams'])) {
    throw new UnusableReply();
  }
  return {
    teams: recordsOf<R>(body['teams']),
    sportsCat: recordsOf<SportCategoryEntry>(body['sportsCat']).filter((c) => idOf(c.id) !== null),
    sportsGroup: recordsOf<SportGroup>(body['sportsGroup']),
    sportsGroupFinal: recordsOf<FinalGroup>(body['sportsGroupFinal']),
  };
}

// --- grouping by category, group and final round ---------------------------------------------

export const FINAL_ROUND: SportCategoryEntry = { id: 0, name: 'Final Round' };

export interface Segments {
  segments: SportCategoryEntry[];
  /** More than one category: the bar is shown. */
  isDisplaySegment: boolean;
}

/**
 * The segment bar of a reply: its categories in order and, when there are several and the
 * sport has final groups, "Final Round" last. A single category gets no bar and no final round.
 */
export function segmentsOf(reply: RecordsReply): Segments {
  const segments = reply.sportsCat.map((c) => ({ id: c.id, name: text(c.name) }));
  if (segments.length <= 1) {
    return { segments, isDisplaySegment: false };
  }
  if (reply.sportsGroupFinal.length > 0) {
    segments.push({ ...FINAL_ROUND });
  }
  return { segments, isDisplaySegment: true };
}

/**
 * Groups the rows of a reply into one bucket per segment: a card per group of the segment's
 * category (in reply order) holding the rows of that group (in reply order), and in bucket 0
 * the final cards with the combined rows. Groups and rows of categories without a segment,
 * and rows whose group has no card, are dropped.
 */
export function categoryBuckets<R extends GroupedRow>(
  reply: RecordsReply<R>,
  segments: readonly SportCategoryEntry[],
): CategoryBuckets<R> {
  const buckets: CategoryBuckets<R> = new Map();
  for (const segment of segments) {
    const id = idOf(segment.id);
    if (id !== null) {
      buckets.set(id, []);
    }
  }
  const bucketOf = (categoryId: unknown) => {
    const id = idOf(categoryId);
    return id === null ? undefined : buckets.get(id);
  };
  const addTo = (cards: GroupCard<R>[], row: R) => {
    for (const card of cards) {
      if (card.groupName === text(row.groupName)) {
        card.teams.push(row);
      }
    }
  };

  for (const group of reply.sportsGroup) {
    bucketOf(group.sportsCategoryId)?.push({
      groupName: text(group.name),
      teams: [],
      description: text(group.description),
      winner: text(group.winner),
    });
  }
  for (const row of reply.teams) {
    const cards = bucketOf(row.sportsCategoryId);
    if (cards) {
      addTo(cards, row);
    }
  }

  const finals = buckets.get(0);
  if (finals && reply.sportsGroupFinal.length > 0) {
    for (const group of reply.sportsGroupFinal) {
      finals.push({ groupName: text(group.name), teams: [], description: '', winner: '' });
    }
    for (const row of reply.teams) {
      if (idOf(row.isCombineTwoLeague) === 1) {
        addTo(finals, row);
      }
    }
  }
  return buckets;
}

/** The cards of one segment; none when it has no bucket. */
export function cardsOf<R>(buckets: CategoryBuckets<R>, segmentId: unknown): GroupCard<R>[] {
  const id = idOf(segmentId);
  return (id === null ? undefined : buckets.get(id)) ?? [];
}

// --- standings lines -------------------------------------------------------------------------

/** Matches played: wins and losses, counted as numbers whatever form they came in. */
export function played(row: StandingRow): number {
  return figure(row.win) + figure(row.lost);
}

export const isLeagueRow = (row: StandingRow): boolean => row.alias === 'L';

/** "M: 3 | W: 2 | L: 1 | PTS: 4 | NRR: 0.25" for a league row; '' otherwise. */
export function leagueFigures(row: StandingRow): string {
  if (!isLeagueRow(row)) {
    return '';
  }
  return [
    `M: ${played(row)}`,
    `W: ${figure(row.win)}`,
    `L: ${figure(row.lost)}`,
    `PTS: ${figure(row.points)}`,
    `NRR: ${text(row.nrr)}`,
  ].join(' | ');
}

/** "Played Semi Final" once the team has played, "Will be playing Semi Final" before; '' without a stage. */
export function stageLine(row: StandingRow): string {
  const stage = text(row.qualifyGroup);
  if (stage === '') {
    return '';
  }
  return played(row) > 0 ? `Played ${stage}` : `Will be playing ${stage}`;
}

/** The group's badge beside its first row, once that league row has played. */
export function badgeOf(card: GroupCard<StandingRow>, index: number): string {
  const row = card.teams[index];
  if (index !== 0 || !row || !isLeagueRow(row) || played(row) <= 0) {
    return '';
  }
  return card.winner;
}

// --- podium ----------------------------------------------------------------------------------

export type Place = 1 | 2 | 3;

/** The podium place of a row; null for none. */
export function placeOf(row: StandingRow): Place | null {
  const place = idOf(row.winner);
  return place === 1 || place === 2 || place === 3 ? place : null;
}

export const MEDAL_COLOURS: Readonly<Record<Place, string>> = { 1: '#FFD700', 2: '#C0C0C0', 3: '#CD7F32' };

/**
 * The podium of one category: every placed row of that category met in a walk over the
 * buckets (ascending ids), their cards and rows, in that order. A row that stands in two
 * cards (a combined row) is one team and gets one card.
 */
export function podium<R extends StandingRow>(buckets: CategoryBuckets<R>, categoryId: unknown): R[] {
  const wanted = idOf(categoryId);
  const seen = new Set<R>();
  if (wanted === null) {
    return [];
  }
  const ids = [...buckets.keys()].sort((a, b) => a - b);
  for (const id of ids) {
    for (const card of buckets.get(id) ?? []) {
      for (const row of card.teams) {
        if (idOf(row.sportsCategoryId) === wanted && placeOf(row) !== null) {
          seen.add(row);
        }
      }
    }
  }
  return [...seen];
}

// --- schedule summary lines ------------------------------------------------------------------

/** Bowling and swimming matches have a single participant. */
export function isSingleParticipant(sportsId: unknown): boolean {
  const id = idOf(sportsId);
  return id === 2 || id === 10;
}

/** "28 Dec 2026 | 3:30 PM | NSCI Dome | Court 2"; single-participant sports leave out the place. */
export function summaryLine(row: SummaryMatchRow, sportsId: unknown): string {
  const place = isSingleParticipant(sportsId) ? [] : [text(row.place)];
  return matchHeading(row.matchDateTime, text(row.venueName), ...place);
}

/** Whether side 1 or 2 won: the winner equals that side's id. */
export function wonBy(row: SummaryMatchRow, side: 1 | 2): boolean {
  const winner = idOf(row.winner);
  const team = idOf(side === 1 ? row.team1Id : row.team2Id);
  return winner !== null && team !== null && winner === team;
}

// --- rule book -------------------------------------------------------------------------------

export interface RuleTexts {
  leagueFormats: string;
  participation: string;
  format: string;
  guidelines: string;
  rules: string;
  /** The reply named rules for the sport. */
  found: boolean;
}

export const NO_RULES: RuleTexts = {
  leagueFormats: '',
  participation: '',
  format: '',
  guidelines: '',
  rules: '',
  found: false,
};

/**
 * The texts of the first entry of a rule book reply. A reply without a `data` list cannot be
 * shown; a list without a usable first entry means the sport has no rules yet.
 */
export function readRuleTexts(reply: unknown): RuleTexts {
  const data = recordOf<Record<string, unknown>>(reply)?.['data'];
  if (!Array.isArray(data)) {
    throw new UnusableReply();
  }
  const first = recordOf<RuleBookEntry>(data[0]);
  const res = recordOf<RuleText>(first?.res);
  if (!res) {
    return { ...NO_RULES };
  }
  const html = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    leagueFormats: html(res.leagueFormats),
    participation: html(res.participation),
    format: html(res.format),
    guidelines: html(res.guidelines),
    rules: html(res.rules),
    found: true,
  };
}

// --- request bodies --------------------------------------------------------------------------

const absent = (value: unknown): boolean => value === undefined || value === null;

/** `master/standings`: the sport as received and, when the sheet has one, the season. */
export function standingsBody(sportsId: unknown, sessionId: unknown): Record<string, unknown> {
  return absent(sessionId) ? { id: sportsId } : { id: sportsId, SessionId: sessionId };
}

/** `match/fetch_matches_summary`: the sport and category as held and, when the sheet has one, the season. */
export function summaryBody(sportsId: unknown, sportsCatId: unknown, sessionId: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { sportsId, sportsCatId };
  if (!absent(sessionId)) {
    body['SessionId'] = sessionId;
  }
  return body;
}
