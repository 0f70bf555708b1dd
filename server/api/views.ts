// Records as the app receives them, built from the in-memory world.

import type { Match, Member, StandInState, Team } from '../types';
import { type ApiContext, chapterName, type JsonObject, withFullAddresses } from './common';

/**
 * Shared by user/verifyotp and user/verifyuser, so both give the app the same shape.
 * gamesCoodinator is derived: a single entry in resultRights is enough for 1.
 */
export function sessionRecord(state: StandInState, member: Member, token: string): JsonObject {
  return {
    token,
    gamesCoodinator: member.resultRights.length > 0 ? 1 : 0,
    user: {
      id: member.id,
      name: member.name,
      mobile: member.mobile,
      email: member.email,
      gender: member.gender === 'M' ? 1 : 2,
      chapterId: member.chapterId,
      chapterName: chapterName(state, member.chapterId),
      chapCoordinator: member.chapCoordinator,
      acessRight: member.acessRight,
      isAllowPlayAlongTest: member.isAllowPlayAlongTest,
      userReferralCode: member.referralCode,
      userGroupId: member.userGroupId,
    },
  };
}

/** the member's per-sport right to record results: is_<sport id> = 1 */
export function rightsRecord(state: StandInState, member: Member | undefined): JsonObject {
  // Without a member the id is 0 and each sport still gets its key, set to 0, so the set of keys
  // depends on state.sports alone.
  const record: JsonObject = { id: member?.id ?? 0 };
  for (const sport of state.sports) record[`is_${sport.id}`] = member?.resultRights.includes(sport.id) ? 1 : 0;
  return record;
}

/**
 * One shared object stands in for every team that is not found, so callers must not modify it;
 * matchItem copies single fields out of it.
 */
const NO_TEAM: Team = { id: 0, name: '', chapterId: 0, sportsCategoryId: 0, sessionId: 0 };

export const teamOf = (state: StandInState, id: number): Team => state.teams.find((t) => t.id === id) ?? NO_TEAM;

export function matchItem(ctx: ApiContext, m: Match): JsonObject {
  const state = ctx.state;
  // For a team id with no team this gives id 0 and an empty name, while `matches.team1` and
  // `matches.team2` below keep the id stored on the match.
  const side = (id: number): JsonObject => {
    const t = teamOf(state, id);
    return { id: t.id, name: t.name, chapterId: t.chapterId };
  };
  const sport = state.sports.find((s) => s.id === m.sportsId);
  const category = state.categories.find((c) => c.id === m.sportsCategoryId);
  const group = state.groups.find((g) => g.id === m.groupId);
  const venue = state.venues.find((v) => v.id === m.venueId);
  // Failed lookups show differently: sport and category keep the match's own id with an empty
  // name, the group falls back to id 0 and the venue to null. A found venue is copied, so the
  // answer does not share the state's object.
  return {
    matches: {
      id: m.id,
      sessionId: m.sessionId,
      sportsId: m.sportsId,
      sportsCategoryId: m.sportsCategoryId,
      status: m.status,
      matchDateTime: m.matchDateTime,
      place: m.place,
      venueId: m.venueId,
      groupId: m.groupId,
      team1: m.team1,
      team2: m.team2,
      winningTeam: m.winningTeam,
    },
    team1: side(m.team1),
    team2: side(m.team2),
    sports: { id: m.sportsId, name: sport?.name ?? '', icon: sport?.icon ?? '' },
    sportsCat: { id: m.sportsCategoryId, name: category?.name ?? '' },
    groupTeam: { id: group?.id ?? 0, name: group?.name ?? '', isPlayAlong: group?.isPlayAlong ?? 0 },
    venue: venue ? { ...venue } : null,
    rule: withFullAddresses(ctx, state.rules[m.sportsCategoryId] ?? null),
    player1: m.player1,
    player2: m.player2,
  };
}
