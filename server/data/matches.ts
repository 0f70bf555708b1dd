// Teams, groups, matches and results of the three seasons, laid out around the current date.

import type {
  Captain,
  EnrolledPlayer,
  Group,
  Match,
  MatchStatus,
  Member,
  SportCategory,
  StandInState,
  Team,
} from '../types';
import {
  CATEGORIES,
  CHAPTERS,
  RUNNING_SEASON_ID,
  SEASONS,
  SINGLE_PARTICIPANT_SPORTS,
  SPORT_GROUNDS,
} from './catalogue';
import { weekendsAhead } from '../../src/environments/event-days';
import { at, DAY, dayStart, inYear, localIso, MINUTE } from './dates';
import type { Rng } from './random';

/** enough upcoming matches of the running season for fifty pages of ten on the "all sports" list */
export const UPCOMING_TARGET = 520;
/**
 * These two counts cut the first leg into played, ongoing and upcoming matches. A first leg has 12
 * pairings in either layout, two groups of four or four groups of three, so 4 are played, 2 are
 * under way and 6 remain.
 */
const COMPLETED_PER_CATEGORY = 4;
const ONGOING_PER_CATEGORY = 2;

/** categories in which all twelve chapters field a team */
const FULL_FIELD = new Set([5, 8, 10, 29]);
/** play-along runs on every match of these sports, and on every knockout match */
const PLAY_ALONG_SPORTS = new Set([5, 7]);

/**
 * Serves as the accumulator too: the builders below append to one shared object, and ranking reads
 * the matches and results back out of it.
 */
export type SeasonMatches = Pick<StandInState, 'teams' | 'groups' | 'matches' | 'scores' | 'enrolments' | 'captains'>;

/**
 * A fixture without date or status. Its group also supplies the season id when addMatch turns it
 * into a match.
 */
interface Pairing {
  group: Group;
  team1: Team;
  team2: Team;
}

/**
 * Counters shared by all seasons of one build, so an id is not reused between seasons. A new build
 * starts from the same numbers again.
 */
class Ids {
  team = 201;
  group = 1;
  match = 1001;
}

/**
 * Rosters come first because one-player teams take their names from the leaders. The order of
 * seasons and categories after that decides both the ids and the random draws.
 */
export function buildMatches(rng: Rng, now: number, members: Member[]): SeasonMatches {
  const out: SeasonMatches = { teams: [], groups: [], matches: [], scores: {}, enrolments: [], captains: [] };
  const ids = new Ids();
  const rosters = buildRosters(rng, members);
  out.enrolments = rosters.enrolments;
  out.captains = rosters.captains;

  for (const season of SEASONS) {
    if (season.id === RUNNING_SEASON_ID) continue;
    // an earlier season is laid out in its own year, at this time of the year, and no earlier
    // than its third week so that none of its eighteen days falls into the year before
    const year = Number(season.sessionYear);
    // Takes the later of the two dates. The earliest possible base is 20 January, and its first
    // playing day, 18 days before, is then 2 January of the same year.
    const base = Math.max(
      inYear(now - (RUNNING_SEASON_ID - season.id) * 365 * DAY, year),
      new Date(year, 0, 20, 12).getTime(),
    );
    CATEGORIES.forEach((category, index) => {
      buildFinishedCategory(out, ids, rng, category, index, season.id, base, rosters.leaders);
    });
  }
  buildRunningSeason(out, ids, rng, now, rosters.leaders);
  return out;
}

// --- rosters -------------------------------------------------------------------------------

interface Rosters {
  enrolments: EnrolledPlayer[];
  captains: Captain[];
  /** first enrolled player per chapter and category, who names a one-player team */
  leaders: Map<string, EnrolledPlayer>;
}

/**
 * The separator keeps pairs apart that would otherwise run together, such as 1:12 and 11:2.
 */
const key = (chapterId: number, categoryId: number): string => `${chapterId}:${categoryId}`;

function fits(member: Member, category: SportCategory): boolean {
  return category.playerGender === 'X' || category.playerGender === member.gender;
}

/**
 * Fills the rosters chapter by chapter and, within a chapter, in catalogue order. A member may be
 * enrolled in several categories, as nothing removes a chosen player from the next pool.
 */
function buildRosters(rng: Rng, members: Member[]): Rosters {
  const enrolments: EnrolledPlayer[] = [];
  const captains: Captain[] = [];
  const leaders = new Map<string, EnrolledPlayer>();
  for (const chapter of CHAPTERS) {
    const own = members.filter((m) => m.chapterId === chapter.id);
    // A chapter without a flagged coordinator uses its first member as the one who added the
    // players.
    const coordinator = own.find((m) => m.chapCoordinator === 1) ?? own[0];
    for (const category of CATEGORIES) {
      const pool = rng.shuffle(own.filter((m) => fits(m, category)));
      // The squad is capped by the players available: a limit of 11 with 4 substitutes allows 15,
      // but a chapter with 9 fitting members enrols 9. An empty pool adds no rows and no leader.
      const size = Math.min(pool.length, category.playerLimit + category.substitute);
      pool.slice(0, size).forEach((m, index) => {
        const row: EnrolledPlayer = {
          chapterId: chapter.id,
          sportsCategoryId: category.id,
          userId: m.id,
          name: m.name,
          index,
          addbyUserId: coordinator?.id ?? m.id,
        };
        enrolments.push(row);
        if (index === 0) leaders.set(key(chapter.id, category.id), row);
      });
    }
    const sportIds = [...new Set(CATEGORIES.map((c) => c.sportsId))];
    for (const sportsId of sportIds) {
      // Enrolments were pushed in category order, so the first hit is the index 0 player of the
      // sport's first category that has any players in this chapter. A sport without players gets
      // no captain.
      const first = enrolments.find(
        (e) => e.chapterId === chapter.id && CATEGORIES.find((c) => c.id === e.sportsCategoryId)?.sportsId === sportsId,
      );
      if (first) captains.push({ chapterId: chapter.id, sportsId, captainId: first.userId });
    }
  }
  return { enrolments, captains, leaders };
}

// --- structure of one category in one season ---------------------------------------------------

interface CategoryPlan {
  teams: Team[];
  leagues: Group[];
  /**
   * One group holds both semi finals.
   */
  semi: Group;
  final: Group;
  /** league pairings, first leg, in playing order */
  firstLeg: Pairing[];
  /**
   * The first leg in the same order with sides swapped. Finished seasons leave it unplayed; the
   * running season takes as much of it as it needs to reach its target.
   */
  secondLeg: Pairing[];
}

/**
 * Team sports go by the chapter's name. A one-player team goes by its leader's name, or by the
 * chapter's if nobody was enrolled.
 */
function teamName(category: SportCategory, chapterId: number, leaders: Map<string, EnrolledPlayer>): string {
  const chapter = CHAPTERS.find((c) => c.id === chapterId)?.name ?? 'ZEL';
  if (category.playerLimit > 1) return chapter;
  return leaders.get(key(chapterId, category.id))?.name ?? chapter;
}

/**
 * Creates and stores the teams and groups of one category and works out the league pairings, but
 * adds no matches. The callers decide dates and status.
 */
function planCategory(
  out: SeasonMatches,
  ids: Ids,
  rng: Rng,
  category: SportCategory,
  sessionId: number,
  leaders: Map<string, EnrolledPlayer>,
): CategoryPlan {
  const full = FULL_FIELD.has(category.id);
  const chapters = full
    ? CHAPTERS.map((c) => c.id)
    : rng
        .shuffle(CHAPTERS.map((c) => c.id))
        .slice(0, 8)
        .sort((a, b) => a - b);
  // The shuffle is the draw for the groups, because each group is a consecutive slice of this
  // list. Ids rise in drawn order, which also settles ties in rankGroup.
  const teams = rng.shuffle(chapters).map<Team>((chapterId) => ({
    id: ids.team++,
    name: teamName(category, chapterId, leaders),
    chapterId,
    sportsCategoryId: category.id,
    sessionId,
  }));
  out.teams.push(...teams);

  const heats = category.sportsId === 10;
  const groupCount = full ? 4 : 2;
  // Must come out whole, as it is used for slicing: 12 teams in 4 groups give 3 each, 8 teams in 2
  // groups give 4.
  const perGroup = teams.length / groupCount;
  const playAlong = PLAY_ALONG_SPORTS.has(category.sportsId) ? 1 : 0;
  const leagues: Group[] = [];
  for (let g = 0; g < groupCount; g++) {
    leagues.push({
      id: ids.group++,
      name: `${heats ? 'Heat' : 'Group'} ${String.fromCharCode(65 + g)}`,
      description: full ? 'Group winner goes to the semi finals' : 'Top two go to the semi finals',
      sportsCategoryId: category.id,
      sessionId,
      isPlayAlong: playAlong,
      knockout: false,
      combined: false,
      winner: sessionId === RUNNING_SEASON_ID ? 'Leading' : 'Qualified',
    });
  }
  // Takes a group id at each call, so the semi final is numbered before the final and both after
  // the leagues.
  const knockout = (name: string, description: string): Group => ({
    id: ids.group++,
    name,
    description,
    sportsCategoryId: category.id,
    sessionId,
    isPlayAlong: 1,
    knockout: true,
    combined: false,
    winner: '',
  });
  const semi = knockout('Semi Final', 'Winners play the final');
  const final = knockout('Final', 'Winner takes the trophy');
  out.groups.push(...leagues, semi, final);

  // round robin inside each group, the groups' rounds interleaved
  const rounds: Pairing[][] = [];
  // Collects round r of every group in one list before moving on to the next round. With two
  // groups of four, the first four pairings are two of group A and two of group B, so all eight
  // teams have played once after them.
  leagues.forEach((group, g) => {
    const members = teams.slice(g * perGroup, (g + 1) * perGroup);
    roundRobin(members).forEach((round, r) => {
      rounds[r] ??= [];
      for (const [a, b] of round) rounds[r]?.push({ group, team1: a, team2: b });
    });
  });
  const firstLeg = rounds.flat();
  const secondLeg = firstLeg.map((p) => ({ group: p.group, team1: p.team2, team2: p.team1 }));
  return { teams, leagues, semi, final, firstLeg, secondLeg };
}

/** circle method; a bye pads an odd count */
function roundRobin(teams: Team[]): [Team, Team][][] {
  const list: (Team | null)[] = teams.length % 2 === 0 ? [...teams] : [...teams, null];
  const n = list.length;
  const rounds: [Team, Team][][] = [];
  // The first entry stays put while the others rotate. For teams 1 to 4 the rounds are 1-4 and
  // 2-3, then 3-1 and 2-4, then 1-2 and 3-4.
  for (let r = 0; r < n - 1; r++) {
    const round: [Team, Team][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = list[i];
      const b = list[n - 1 - i];
      // A pairing with the bye is dropped, so three teams give one match per round. Swapping sides
      // in odd rounds keeps the fixed first entry from being team1 throughout.
      if (a && b) round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(round);
    // The pop happens before the insert, so the last entry moves to position 1 and the length
    // stays the same.
    list.splice(1, 0, list.pop() ?? null);
  }
  return rounds;
}

// --- matches and results -----------------------------------------------------------------------

interface Slot {
  when: Date;
  place: string;
}

/**
 * The number n affects the place alone: it cycles through the sport's places, while the date is
 * passed on as given. A sport without listed grounds falls back to the main hall.
 */
function slotFor(category: SportCategory, date: Date, n: number): Slot {
  const ground = SPORT_GROUNDS[category.sportsId] ?? { venueId: 1, places: ['Main Hall'] };
  return { when: date, place: ground.places[n % ground.places.length] ?? 'Main Hall' };
}

/**
 * Stores the match with no winner and returns the same object, so that play and the running season
 * can still change it in place.
 */
function addMatch(
  out: SeasonMatches,
  ids: Ids,
  category: SportCategory,
  p: Pairing,
  status: MatchStatus,
  slot: Slot,
): Match {
  const match: Match = {
    id: ids.match++,
    sessionId: p.group.sessionId,
    sportsId: category.sportsId,
    sportsCategoryId: category.id,
    status,
    matchDateTime: localIso(slot.when),
    place: slot.place,
    venueId: SPORT_GROUNDS[category.sportsId]?.venueId ?? 1,
    groupId: p.group.id,
    team1: p.team1.id,
    team2: p.team2.id,
    winningTeam: 0,
    player1: category.playerLimit,
    player2: category.playerLimit,
  };
  out.matches.push(match);
  return match;
}

const single = (category: SportCategory): boolean => SINGLE_PARTICIPANT_SPORTS.includes(category.sportsId);

/** plays a match: sets the winner (0 for a draw) and stores the score sheet */
function play(
  out: SeasonMatches,
  rng: Rng,
  category: SportCategory,
  match: Match,
  opts: { knockout: boolean; walkover?: boolean },
): void {
  let team1Score: string;
  let team2Score: string;
  let winner: number;
  // A walkover draws no random numbers: side 1 wins and side 2 is left with no players.
  if (opts.walkover) {
    match.player2 = 0;
    winner = match.team1;
    team1Score = 'W/O';
    team2Score = single(category) ? '0' : 'W/O';
  } else if (single(category)) {
    // The chance is drawn first even in a knockout, where side 1 then wins regardless. Elsewhere a
    // failed attempt gives winner 0.
    winner = rng.chance(0.55) || opts.knockout ? match.team1 : 0;
    // Sport 2 gets a whole number, the others a padded time: 37 and 5 become 00:37.05.
    team1Score =
      category.sportsId === 2
        ? String(rng.int(180, 290))
        : `00:${String(rng.int(28, 52)).padStart(2, '0')}.${String(rng.int(0, 99)).padStart(2, '0')}`;
    team2Score = '0';
  } else {
    const firstWins = rng.chance(0.5);
    [team1Score, team2Score] = scoreLine(category.sportsId, rng, firstWins, !opts.knockout);
    // Equal score texts are what marks a draw, so scoreLine must not return the same text twice
    // for a decided match.
    winner = team1Score === team2Score ? 0 : firstWins ? match.team1 : match.team2;
  }
  match.status = 3;
  match.winningTeam = winner;
  out.scores[match.id] = {
    matchId: match.id,
    team1Score,
    team2Score,
    winnerTeamId: winner,
    updatedBy: 0,
    updatedAt: match.matchDateTime,
  };
}

function scoreLine(sportsId: number, rng: Rng, firstWins: boolean, drawAllowed: boolean): [string, string] {
  let win: string;
  let lose: string;
  switch (sportsId) {
    case 5: {
      // The loser has 4 to 45 runs fewer, so even the lowest winning total of 95 leaves 50. A draw
      // of 120 and 30 gives 120 against 90.
      const runs = rng.int(95, 168);
      win = `${runs}/${rng.int(3, 9)}`;
      lose = `${runs - rng.int(4, 45)}/${rng.int(6, 10)}`;
      break;
    }
    case 7: {
      // The winner gets one goal more than the drawn number and the loser at most that number, so
      // a drawn 0 ends 1-0. In a knockout the draw branch is skipped before its chance is taken.
      const goals = rng.int(0, 4);
      if (drawAllowed && rng.chance(0.2)) return [String(goals), String(goals)];
      win = String(goals + 1);
      lose = String(rng.int(0, goals));
      break;
    }
    case 8:
      win = '6';
      lose = String(rng.int(1, 4));
      break;
    case 11:
      win = '3';
      lose = String(rng.int(0, 2));
      break;
    case 6:
    case 9:
      win = '3';
      lose = String(rng.int(0, 2));
      break;
    case 4:
      win = '1';
      lose = '0';
      break;
    default:
      win = '2';
      lose = String(rng.int(0, 1));
  }
  return firstWins ? [win, lose] : [lose, win];
}

/** the side that goes on from a played match; a single participant who failed leaves it to side 2 */
const through = (m: Match): number => m.winningTeam || m.team2;

interface Ranked {
  team: Team;
  points: number;
}

/**
 * Two points for a win and none for a draw, for either side. Equal points go to the lower team id,
 * so three teams with one win each are ranked by id.
 */
function rankGroup(out: SeasonMatches, group: Group, teams: Team[]): Ranked[] {
  const points = new Map<number, number>(teams.map((t) => [t.id, 0]));
  for (const m of out.matches) {
    if (m.groupId !== group.id || m.status !== 3 || !m.winningTeam) continue;
    points.set(m.winningTeam, (points.get(m.winningTeam) ?? 0) + 2);
  }
  return teams
    .map((team) => ({ team, points: points.get(team.id) ?? 0 }))
    .sort((a, b) => b.points - a.points || a.team.id - b.team.id);
}

/**
 * A plan does not record which team is in which group, so this is read from the matches. The
 * group's league matches must therefore be stored first.
 */
function membersOf(out: SeasonMatches, group: Group): Team[] {
  const ids = new Set<number>();
  for (const m of out.matches) {
    if (m.groupId === group.id) {
      ids.add(m.team1);
      ids.add(m.team2);
    }
  }
  return out.teams.filter((t) => ids.has(t.id));
}

/**
 * Four groups send their winners, A against D and B against C. Two groups cross over, A's winner
 * against B's runner-up and the reverse. The placeholder names of the running season follow the
 * same pairs.
 */
function semiPairs(plan: CategoryPlan, ranked: Ranked[][]): [number, number][] {
  const top = (g: number, place: number): number => ranked[g]?.[place]?.team.id ?? 0;
  return plan.leagues.length === 4
    ? [
        [top(0, 0), top(3, 0)],
        [top(1, 0), top(2, 0)],
      ]
    : [
        [top(0, 0), top(1, 1)],
        [top(1, 0), top(0, 1)],
      ];
}

/**
 * The stages must run in this order: the ranking reads the league results, the semi finals need
 * the ranking, and the final needs the winners of both semi finals.
 */
function buildFinishedCategory(
  out: SeasonMatches,
  ids: Ids,
  rng: Rng,
  category: SportCategory,
  index: number,
  sessionId: number,
  base: number,
  leaders: Map<string, EnrolledPlayer>,
): void {
  const plan = planCategory(out, ids, rng, category, sessionId, leaders);
  const byId = (id: number): Team => plan.teams.find((t) => t.id === id) as Team;
  const total = plan.firstLeg.length + 3;
  // With 12 league matches the total is 15 and each match gets its own day: i = 0 falls on day
  // -18, the semi finals on -6 and -5, the final on -4. Slots are 45 minutes apart from 9:00, so
  // slot 11 starts at 17:15. The category index shifts the slots so that categories do not all
  // start together.
  const dateOf = (i: number): Date => {
    const day = -18 + Math.floor((i * 16) / total);
    const slot = (i + index) % 12;
    return at(base, day, 9 + Math.floor((slot * 45) / 60), (slot * 45) % 60);
  };
  plan.firstLeg.forEach((p, i) => {
    const m = addMatch(out, ids, category, p, 3, slotFor(category, dateOf(i), i + index));
    // With 12 league matches a category has at most one walkover: index 0 has it at i = 5, while
    // index 6 has none.
    play(out, rng, category, m, { knockout: false, walkover: (i + index) % 17 === 5 });
  });
  const ranked = plan.leagues.map((g) => rankGroup(out, g, membersOf(out, g)));
  const semis = semiPairs(plan, ranked).map(([a, b], k) => {
    const i = plan.firstLeg.length + k;
    const m = addMatch(
      out,
      ids,
      category,
      { group: plan.semi, team1: byId(a), team2: byId(b) },
      3,
      slotFor(category, dateOf(i), i),
    );
    play(out, rng, category, m, { knockout: true });
    return m;
  });
  const [sf1, sf2] = semis as [Match, Match];
  const fin = addMatch(
    out,
    ids,
    category,
    { group: plan.final, team1: byId(through(sf1)), team2: byId(through(sf2)) },
    3,
    slotFor(category, dateOf(total - 1), 0),
  );
  play(out, rng, category, fin, { knockout: true });
}

// Every category has at least this many matches left to play, so each of these days gets a
// match of every category.
export const PLAYING_DAYS = 18;

/**
 * The running season's days still to come, counted from today: its six event days, which the
 * date filter of the builds served by the stand-in offers, and the first other days from tomorrow.
 */
export function playingDays(now: number): number[] {
  const today = dayStart(now, 0).getTime();
  // The time without a zone is read as local midnight. Rounding is needed because a clock change
  // makes the span between two midnights an hour short or long of whole days.
  const event = weekendsAhead(new Date(now)).map((day) =>
    Math.round((new Date(`${day}T00:00:00`).getTime() - today) / DAY),
  );
  const days = [...event];
  // Fills the gaps around the event days. If those are 5, 6, 12, 13, 19 and 20, the twelve added
  // are 1 to 4, 7 to 11 and 14 to 16.
  for (let day = 1; days.length < PLAYING_DAYS; day++) {
    if (!event.includes(day)) days.push(day);
  }
  return days.sort((a, b) => a - b);
}

function buildRunningSeason(
  out: SeasonMatches,
  ids: Ids,
  rng: Rng,
  now: number,
  leaders: Map<string, EnrolledPlayer>,
): void {
  // All plans are made before any match is added, since the number of return matches per category
  // depends on the total over all of them.
  const plans = CATEGORIES.map((c) => planCategory(out, ids, rng, c, RUNNING_SEASON_ID, leaders));
  const days = playingDays(now);
  const baseUpcoming = plans.reduce(
    (n, p) => n + p.firstLeg.length - COMPLETED_PER_CATEGORY - ONGOING_PER_CATEGORY + 3,
    0,
  );
  // Each category brings 9 upcoming matches of its own: 12 - 4 - 2 + 3. With 30 categories, for
  // instance, 250 would be lacking, so each gets 8 more and the first 10 get a ninth.
  const extra = Math.max(0, UPCOMING_TARGET - baseUpcoming);
  const share = Math.floor(extra / plans.length);
  const rest = extra % plans.length;

  plans.forEach((plan, index) => {
    const category = CATEGORIES[index] as SportCategory;
    // Stands for a side not yet known. Chapter 0 marks it, and the team count in the initial state
    // relies on that.
    const placeholder = (name: string): Team => {
      const team: Team = {
        id: ids.team++,
        name,
        chapterId: 0,
        sportsCategoryId: category.id,
        sessionId: RUNNING_SEASON_ID,
      };
      out.teams.push(team);
      return team;
    };

    // played over the last days, and being played right now
    plan.firstLeg.slice(0, COMPLETED_PER_CATEGORY).forEach((p, k) => {
      const slot = (k * 3 + index) % 12;
      // The four played matches fall 8, 6, 4 and 2 days ago, in first-leg order.
      const when = at(now, -(2 * (COMPLETED_PER_CATEGORY - k)), 9 + Math.floor((slot * 45) / 60), (slot * 45) % 60);
      const m = addMatch(out, ids, category, p, 3, slotFor(category, when, k + index));
      play(out, rng, category, m, { knockout: false, walkover: k === 1 && index % 5 === 0 });
    });
    plan.firstLeg.slice(COMPLETED_PER_CATEGORY, COMPLETED_PER_CATEGORY + ONGOING_PER_CATEGORY).forEach((p, k) => {
      // Start times are staggered by category: index 3 began 41 minutes ago with its first match
      // and 76 with its second. The next line moves each back to a multiple of five minutes.
      const started = now - (20 + 35 * k + ((index * 7) % 60)) * MINUTE;
      const when = new Date(started - (started % (5 * MINUTE)));
      const m = addMatch(out, ids, category, p, 2, slotFor(category, when, k + index + 1));
      m.winningTeam = 0;
      // Leaves side 1 without players in the first ongoing match of categories 3, 10, 17 and so
      // on.
      if (k === 0 && index % 7 === 3) m.player1 = 0;
    });

    // still to come: the rest of the league, the return leg as far as needed, then the knockouts
    const extraHere = Math.min(plan.secondLeg.length, share + (index < rest ? 1 : 0));
    const league = [
      ...plan.firstLeg.slice(COMPLETED_PER_CATEGORY + ONGOING_PER_CATEGORY),
      ...plan.secondLeg.slice(0, extraHere),
    ];
    const groupNames = plan.leagues.map((g) => g.name);
    const knockouts: Pairing[] =
      plan.leagues.length === 4
        ? [
            {
              group: plan.semi,
              team1: placeholder(`Winner ${groupNames[0]}`),
              team2: placeholder(`Winner ${groupNames[3]}`),
            },
            {
              group: plan.semi,
              team1: placeholder(`Winner ${groupNames[1]}`),
              team2: placeholder(`Winner ${groupNames[2]}`),
            },
          ]
        : [
            {
              group: plan.semi,
              team1: placeholder(`Winner ${groupNames[0]}`),
              team2: placeholder(`Runner-up ${groupNames[1]}`),
            },
            {
              group: plan.semi,
              team1: placeholder(`Winner ${groupNames[1]}`),
              team2: placeholder(`Runner-up ${groupNames[0]}`),
            },
          ];
    knockouts.push({
      group: plan.final,
      team1: placeholder('Winner Semi Final 1'),
      team2: placeholder('Winner Semi Final 2'),
    });
    const upcoming = [...league, ...knockouts];
    upcoming.forEach((p, i) => {
      // Spreads the list evenly over the 18 days without running past the last one: with 21
      // matches, i = 20 gives position 17. As the knockouts stand at the end of the list, they get
      // the latest days, with the final last.
      const day = days[Math.floor((i * days.length) / upcoming.length)] as number;
      const slot = (i + index) % 12;
      const when = at(now, day, 9 + Math.floor((slot * 45) / 60), (slot * 45) % 60);
      addMatch(out, ids, category, p, 1, slotFor(category, when, i + index));
    });
  });
}
