// Standings and schedule summaries, worked out from the matches as they stand.

import type { Group, Match, StandInState, Team } from '../types';
import { SINGLE_PARTICIPANT_SPORTS } from '../data/catalogue';
import { byTime } from '../data/dates';
import { figuresAsText, heldIn, JOINT_THIRD } from '../data/records';
import type { JsonObject } from './common';
import { teamOf } from './views';

/** the final group that joins the finals of a sport's categories: its rows are the categories' finals */
export const FINAL_ROUND_GROUP = 'Final';

export interface Champion {
  category: string;
  name: string;
}

interface Line {
  team: Team;
  win: number;
  lost: number;
  runsFor: number;
  runsAgainst: number;
}

function categoriesOf(state: StandInState, sportsId: number): { id: number; name: string }[] {
  return state.categories.filter((c) => c.sportsId === sportsId).map((c) => ({ id: c.id, name: c.name }));
}

function groupsOf(state: StandInState, sportsId: number, sessionId: number): Group[] {
  const ids = new Set(categoriesOf(state, sportsId).map((c) => c.id));
  return state.groups.filter(
    (g) => g.sessionId === sessionId && ids.has(g.sportsCategoryId) && heldIn(sessionId, g.sportsCategoryId),
  );
}

const matchesOf = (state: StandInState, group: Group): Match[] =>
  state.matches.filter((m) => m.groupId === group.id).sort((a, b) => byTime(a.matchDateTime, b.matchDateTime));

/** the side that goes on from a played match; a single participant who failed leaves it to side 2 */
const through = (m: Match): number => m.winningTeam || m.team2;

/**
 * A score as a result: the runs, goals or points it gives, with cricket's wickets after a slash
 * ("145", "145/6"); undefined for anything else, such as letters or a negative number.
 */
export function readScore(score: string | undefined): number | undefined {
  const m = /^\s*(\d+)(?:\s*\/\s*\d+)?\s*$/.exec(score ?? '');
  return m ? Number(m[1]) : undefined;
}

// walkovers and heat times carry no runs
const runs = (score: string | undefined): number => readScore(score) ?? 0;

function lines(state: StandInState, group: Group): Line[] {
  const table = new Map<number, Line>();
  const single = SINGLE_PARTICIPANT_SPORTS.includes(
    state.categories.find((c) => c.id === group.sportsCategoryId)?.sportsId ?? 0,
  );
  const line = (id: number): Line => {
    let l = table.get(id);
    if (!l) {
      l = { team: teamOf(state, id), win: 0, lost: 0, runsFor: 0, runsAgainst: 0 };
      table.set(id, l);
    }
    return l;
  };
  for (const m of matchesOf(state, group)) {
    const a = line(m.team1);
    // the unseen second side of a single-participant match is listed but scores nothing
    const second = line(m.team2);
    const b = single ? undefined : second;
    if (m.status !== 3) continue;
    const score = state.scores[m.id];
    a.runsFor += runs(score?.team1Score);
    a.runsAgainst += runs(score?.team2Score);
    if (b) {
      b.runsFor += runs(score?.team2Score);
      b.runsAgainst += runs(score?.team1Score);
    }
    if (m.winningTeam === m.team1) {
      a.win++;
      if (b) b.lost++;
    } else if (m.winningTeam === m.team2 && b) {
      b.win++;
      a.lost++;
    } else if (single) {
      a.lost++;
    }
  }
  return [...table.values()];
}

/** rows of every group of a sport in one season, in the order the standings list them */
export function standingRows(state: StandInState, sportsId: number, sessionId: number): JsonObject[] {
  const rows: JsonObject[] = [];
  const groups = groupsOf(state, sportsId, sessionId);
  const multi = categoriesOf(state, sportsId).length > 1;
  const cricket = sportsId === 5;
  const jointThird = JOINT_THIRD.includes(sportsId);
  // earlier seasons' tables keep their figures as text
  const figure = (n: number): number | string => (figuresAsText(sessionId) ? String(n) : n);
  for (const group of groups) {
    const all = matchesOf(state, group);
    const ls = lines(state, group).sort(
      (x, y) =>
        y.win * 2 - x.win * 2 || y.runsFor - y.runsAgainst - (x.runsFor - x.runsAgainst) || x.team.id - y.team.id,
    );
    const semiTeams = new Set(
      state.matches
        .filter((m) => {
          const g = state.groups.find((x) => x.id === m.groupId);
          return g?.sessionId === sessionId && g.sportsCategoryId === group.sportsCategoryId && g.name === 'Semi Final';
        })
        .flatMap((m) => [m.team1, m.team2]),
    );
    const final = all.find((m) => m.status === 3);
    for (const l of ls) {
      const played = l.win + l.lost;
      let qualifyGroup = '';
      let place = 0;
      if (!group.knockout && semiTeams.has(l.team.id)) qualifyGroup = 'Semi Final';
      if (group.knockout && group.name === 'Semi Final') {
        if (all.some((m) => m.status === 3 && through(m) === l.team.id)) qualifyGroup = 'Final';
        // third place goes to the loser of the first semi final, or to both losers where they share it
        const semis = jointThird ? all : all.slice(0, 1);
        const loser = (m: Match): number => (through(m) === m.team1 ? m.team2 : m.team1);
        if (semis.some((m) => m.status === 3 && loser(m) === l.team.id)) place = 3;
      }
      if (group.knockout && group.name === 'Final' && final) {
        place = through(final) === l.team.id ? 1 : 2;
      }
      const row: JsonObject = {
        sportsCategoryId: group.sportsCategoryId,
        groupName: group.name,
        // a final of a sport with several categories also stands in the final round
        isCombineTwoLeague: multi && group.name === FINAL_ROUND_GROUP ? 1 : 0,
        teamId: l.team.id,
        name: l.team.name,
        chapterId: l.team.chapterId,
        alias: group.knockout ? 'K' : 'L',
        win: figure(l.win),
        lost: figure(l.lost),
        points: figure(l.win * 2),
        nrr: figure(cricket && played > 0 ? Number(((l.runsFor - l.runsAgainst) / (10 * played)).toFixed(3)) : 0),
        qualifyGroup,
        winner: place,
      };
      rows.push(row);
    }
  }
  return rows;
}

/** the champion of each category of a sport that a season held, as its standings give them */
export function champions(state: StandInState, sportsId: number, sessionId: number): Champion[] {
  const rows = standingRows(state, sportsId, sessionId);
  return categoriesOf(state, sportsId).flatMap((c) => {
    const first = rows.find((r) => r['sportsCategoryId'] === c.id && r['winner'] === 1);
    return first ? [{ category: c.name.trim(), name: String(first['name']) }] : [];
  });
}

export function recordFrame(state: StandInState, sportsId: number, sessionId: number): JsonObject {
  const multi = categoriesOf(state, sportsId).length > 1;
  return {
    sportsCat: categoriesOf(state, sportsId),
    sportsGroup: groupsOf(state, sportsId, sessionId).map((g) => ({
      id: g.id,
      name: g.name,
      description: g.description,
      sportsCategoryId: g.sportsCategoryId,
      winner: g.winner,
    })),
    sportsGroupFinal: multi ? [{ id: 0, name: FINAL_ROUND_GROUP }] : [],
  };
}

function summaryRow(state: StandInState, m: Match, groupName: string, combined: 0 | 1): JsonObject {
  const t1 = teamOf(state, m.team1);
  const t2 = teamOf(state, m.team2);
  return {
    id: m.id,
    sportsCategoryId: m.sportsCategoryId,
    groupName,
    isCombineTwoLeague: combined,
    matchDateTime: m.matchDateTime,
    status: m.status,
    venueName: state.venues.find((v) => v.id === m.venueId)?.name ?? '',
    place: m.place,
    team1Id: t1.id,
    team1Name: t1.name,
    team1ChapterId: t1.chapterId,
    team2Id: t2.id,
    team2Name: t2.name,
    team2ChapterId: t2.chapterId,
    winner: m.winningTeam,
  };
}

/** the matches of one category; category 0 asks for the finals of every category of the sport */
export function summaryRows(
  state: StandInState,
  sportsId: number,
  categoryId: number,
  sessionId: number,
): JsonObject[] {
  const groups = groupsOf(state, sportsId, sessionId);
  const rows: JsonObject[] = [];
  for (const group of groups) {
    if (categoryId === 0 ? group.name !== FINAL_ROUND_GROUP : group.sportsCategoryId !== categoryId) continue;
    for (const m of matchesOf(state, group)) {
      rows.push(summaryRow(state, m, group.name, categoryId === 0 ? 1 : 0));
    }
  }
  return rows.sort((a, b) => byTime(String(a['matchDateTime']), String(b['matchDateTime'])));
}
