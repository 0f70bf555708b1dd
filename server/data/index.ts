// Builds the whole initial world. Everything but the one-time codes comes from a fixed seed.

import type { RuleText, StandInState } from '../types';
import { ABOUT_TORVE, CATEGORIES, CHAPTERS, ruleFor, SEASONS, SPORTS, VENUES } from './catalogue';
import { at, DAY, inYear, localIso } from './dates';
import {
  buildAdvisory,
  buildChapterSponsors,
  buildCoordinators,
  buildCoreTeam,
  buildCoupons,
  buildLeaderboard,
  buildPlayAlong,
  buildQuizzes,
  buildRedemptions,
  buildSponsors,
} from './extras';
import { buildBanners } from './info';
import { buildMatches } from './matches';
import { buildPosters } from './past';
import { buildMembers } from './people';
import { addTeamBuilderMembers } from './teams';
import { seeded } from './random';

/**
 * Changing this number changes the rosters, the chapters drawn per category, the scores and
 * whatever else draws from the shared generator.
 */
export const SEED = 20240113;

/**
 * One generator runs through members, matches, leaderboard, sponsors and chapter sponsors in that
 * order, so a draw added or moved in one builder changes what the later ones produce.
 */
export function buildInitialState(now: number, code: () => string): StandInState {
  const rng = seeded(SEED);
  const members = buildMembers(rng);
  const season = buildMatches(rng, now, members);
  const rules: Record<number, RuleText> = {};
  for (const c of CATEGORIES) {
    // The running season adds six placeholder teams with chapterId 0 to each category for its
    // undecided knockouts. Skipping them keeps a category of eight chapters at 8 instead of 14.
    const teams = season.teams.filter(
      (t) => t.sportsCategoryId === c.id && t.chapterId > 0 && t.sessionId === 3,
    ).length;
    rules[c.id] = ruleFor(c, teams);
  }
  const coordinators = buildCoordinators(members);
  const quiz = buildQuizzes(now, members);
  const playAlong = buildPlayAlong(now, season.matches, season.groups, members, code);
  const coupons = buildCoupons(now);
  // Overwrites the flag on the member objects themselves, after the play-along data is built: id 7
  // agrees, id 8 does not.
  for (const m of members) m.agreedPlayAlong = m.id % 2 === 1;

  // Properties are evaluated from top to bottom, which fixes the order of the remaining draws.
  // Catalogue rows are spread into new objects so that setting a field in the state leaves the
  // constants alone. The next member id needs at least one member, since the maximum of none is
  // -Infinity.
  const state: StandInState = {
    builtAt: now,
    version: { android: { version: 7.9 }, ios: { version: 7.9 }, about: ABOUT_TORVE },
    seasons: SEASONS.map((s) => ({ ...s })),
    chapters: CHAPTERS.map((c) => ({ ...c })),
    sports: SPORTS.map((s) => ({ ...s })),
    categories: CATEGORIES.map((c) => ({ ...c })),
    venues: VENUES.map((v) => ({ ...v })),
    rules,
    members,
    teams: season.teams,
    groups: season.groups,
    matches: season.matches,
    scores: season.scores,
    enrolments: season.enrolments,
    captains: season.captains,
    enrolmentDeadline: {
      1: localIso(at(inYear(now - 2 * 365 * DAY, 2022), -25, 23, 59)),
      2: localIso(at(inYear(now - 365 * DAY, 2023), -25, 23, 59)),
      3: localIso(at(now, 10, 23, 59)),
    },
    gameChoices: [],
    checkIns: [],
    questions: playAlong.questions,
    answers: playAlong.answers,
    claims: playAlong.claims,
    playAlongWinners: playAlong.winners,
    quizzes: quiz.quizzes,
    quizAnswers: quiz.answers,
    leaderboard: buildLeaderboard(rng, members),
    coupons,
    redemptions: buildRedemptions(now, coupons, code),
    sponsors: buildSponsors(rng),
    chapterSponsors: buildChapterSponsors(rng, members),
    chapterCoordinators: coordinators.chapter,
    gamesCoordinators: coordinators.games,
    coreTeam: buildCoreTeam(),
    advisory: buildAdvisory(),
    banners: buildBanners(members),
    posters: buildPosters(),
    sessions: [],
    codes: [],
    notifications: [],
    nextIds: { member: Math.max(...members.map((m) => m.id)) + 1, claim: playAlong.claims.length + 1 },
  };
  // Runs last because it takes the finished state, nextIds included. Its return value is not used,
  // so its effect must be on that object.
  addTeamBuilderMembers(state);
  return state;
}
