import { sameId } from '../matches/matches.models';
import { recordsOf } from '../shared/records';
import { Sponsor } from './info.models';

/** Whether a season key is greater than 0 by the number it holds or spells; anything else is not. */
export function spellsPositive(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0;
  }
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value) > 0;
  }
  return false;
}

/** Chapter coordinators: a season above 0 goes as handed over, anything else as 0 (the running season). */
export function chapterSeason(session: unknown): unknown {
  return spellsPositive(session) ? session : 0;
}

/** Games coordinators: only an absent season becomes 0; anything handed over goes unchanged. */
export function gamesSeason(session: unknown): unknown {
  return session === undefined || session === null ? 0 : session;
}

/** Core team of an earlier season: -1 for a season above 0, else 1. */
export function coreTeamStatus(sessionId: unknown): -1 | 1 {
  return spellsPositive(sessionId) ? -1 : 1;
}

/** `master/sponsor-type`: the season under `id`, left out when the sheet was given none. */
export function sponsorTypeBody(sessionId: unknown, sponsorType: number): Record<string, unknown> {
  return sessionId === undefined || sessionId === null ? { sponsorType } : { id: sessionId, sponsorType };
}

/** `master/sponsors`: the season under `Id`, or the empty object without one. */
export function sponsorsBody(session: unknown): Record<string, unknown> {
  return session === undefined || session === null ? {} : { Id: session };
}

/** A reply's sponsor list; a reply that carries no list is a failure, not an empty season. */
export function sponsorList(data: unknown): Sponsor[] {
  if (!Array.isArray(data)) {
    throw new Error('The reply carries no sponsor list');
  }
  return recordsOf<Sponsor>(data);
}

export interface SponsorSections {
  titleSponsor: Sponsor[];
  coSponsors: Sponsor[];
  associateSponsors: Sponsor[];
  coAssociateSponsors: Sponsor[];
}

/** Splits a season's sponsors by type, each in reply order; other types go nowhere. */
export function sponsorSections(rows: readonly Sponsor[]): SponsorSections {
  const of = (type: number) => rows.filter((s) => sameId(s.sponsorType, type));
  return {
    titleSponsor: of(1),
    coSponsors: of(2),
    associateSponsors: of(3),
    coAssociateSponsors: of(4),
  };
}
