// Content around the matches: sponsors, people, quizzes, play-along, coupons and banners.

import type {
  AdvisoryMember,
  ChapterSponsor,
  CoordinatorPerson,
  CoreTeamMember,
  Coupon,
  CouponRedemption,
  Group,
  LeaderboardEntry,
  Match,
  Member,
  PlayAlongAnswer,
  PlayAlongQuestion,
  PlayAlongWinner,
  PrizeClaim,
  QuizAnswer,
  QuizContest,
  Sponsor,
} from '../types';
import { CHAPTERS, RUNNING_SEASON_ID, SEASONS, SPORTS } from './catalogue';
import { at, DAY, HOUR, localDay, localIso, MINUTE } from './dates';
import type { Rng } from './random';

/**
 * Reads the fixed CHAPTERS list and needs no state, unlike the function of the same name that the
 * API views import. An unknown id gives an empty name.
 */
const chapterName = (id: number): string => CHAPTERS.find((c) => c.id === id)?.name ?? '';
/**
 * Makes a URL part from a name: each run of characters other than a-z and 0-9 becomes one hyphen,
 * so "ZEL Andheri" gives "zel-andheri". As runs are already collapsed, at most one hyphen is left
 * to cut at either end.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// --- sponsors ------------------------------------------------------------------------------------

/** the running edition's title sponsor, whom the app's invitations name */
export const TITLE_SPONSOR = 'Aurum Realty';

/**
 * A season uses 14 of these 18 names, so no firm appears twice within it. buildQuizzes reads the
 * list in this fixed order, so moving a name changes the quiz sponsors.
 */
const FIRMS = [
  'Kestrel Realty',
  'Sahyora Steel',
  'Bluewave Logistics',
  'Arivel Jewellers',
  'Greenleaf Foods',
  'Nirvela Pharma',
  TITLE_SPONSOR,
  'Tejora Motors',
  'Orbit Travels',
  'Prism Finance',
  'Lotus Electricals',
  'Matrix Infotech',
  'Zenith Apparels',
  'Crest Insurance',
  'Velvora Textiles',
  'Sunvale Hospitals',
  'Malvora Caterers',
  'Everdune Packaging',
] as const;

/**
 * The id runs on through the seasons: 14 rows each give 1 to 14, 15 to 28 and 29 to 42. The logo
 * file is named after that id, so a changed count in one season renames the logos of later ones.
 */
export function buildSponsors(rng: Rng): Sponsor[] {
  const sponsors: Sponsor[] = [];
  let id = 1;
  for (const season of SEASONS) {
    const shuffled = rng.shuffle(FIRMS);
    // Only the running season fixes who comes first. The title sponsor is also filtered out of the
    // rest, or it would turn up a second time further down.
    const firms =
      season.id === RUNNING_SEASON_ID ? [TITLE_SPONSOR, ...shuffled.filter((f) => f !== TITLE_SPONSOR)] : shuffled;
    // Pairs of sponsorType and number of rows, 1 + 4 + 6 + 3 = 14. The single row of type 1 comes
    // first and so takes firms[0], which is the title sponsor in the running season.
    const counts: [1 | 2 | 3 | 4, number][] = [
      [1, 1],
      [2, 4],
      [3, 6],
      [4, 3],
    ];
    // Counts across the types and is not reset for each, so type 2 goes on at firms[1] where type
    // 1 stopped. The modulo would matter only if the counts added up to more than the list of
    // firms.
    let f = 0;
    for (const [sponsorType, count] of counts) {
      for (let i = 0; i < count; i++) {
        const name = firms[f++ % firms.length] as string;
        sponsors.push({
          id,
          sessionId: season.id,
          sponsorType,
          name,
          logoURL: `media/sponsor/${id}.png`,
          externalURL: `https://www.example.com/sponsors/${slug(name)}`,
        });
        id++;
      }
    }
  }
  return sponsors;
}

export function buildChapterSponsors(rng: Rng, members: Member[]): ChapterSponsor[] {
  const rows: ChapterSponsor[] = [];
  let id = 1;
  for (const season of SEASONS) {
    for (const chapter of CHAPTERS) {
      const own = members.filter((m) => m.chapterId === chapter.id);
      // Adding the season id moves the choice on by one member a year: chapter 1 with five members
      // takes index 2, 3 and 4 in seasons 1 to 3. For a chapter without members the modulo by 0
      // gives NaN, the lookup gives undefined and the name is left empty.
      const member = own[(season.id + chapter.id) % own.length];
      rows.push({
        id,
        sessionId: season.id,
        chapterId: chapter.id,
        chapterSponsorLogo: `media/chapter-sponsor/${id}.png`,
        sponsorMemberName: member?.name ?? '',
        link: rng.chance(0.75) ? `https://www.example.com/chapters/${slug(chapter.name)}/${season.sessionYear}` : '',
      });
      id++;
    }
  }
  return rows;
}

// --- people ---------------------------------------------------------------------------------------

export function buildCoordinators(members: Member[]): { chapter: CoordinatorPerson[]; games: CoordinatorPerson[] } {
  const chapter: CoordinatorPerson[] = [];
  const games: CoordinatorPerson[] = [];
  // `coordinates` holds a chapter id in the `chapter` list and a sport id in the `games` list, so
  // the number has a meaning only together with the list it is in.
  const person = (m: Member, sessionId: number, coordinates: number): CoordinatorPerson => ({
    id: m.id,
    sessionId,
    name: m.name,
    contact: m.mobile,
    email: m.email,
    coordinates,
  });
  for (const season of SEASONS) {
    for (const c of CHAPTERS) {
      const own = members.filter((m) => m.chapterId === c.id);
      // The running season follows the flag on the member, so this list agrees with the member's
      // own record. Earlier seasons have no such flag to read and pick by position: season 1 and
      // chapter 3 with ten members give (2 + 3) % 10 = 5.
      const m =
        season.id === RUNNING_SEASON_ID
          ? own.find((x) => x.chapCoordinator === 1)
          : own[(season.id * 2 + c.id) % own.length];
      // A chapter with no flagged member, or with no members at all, gets no row instead of an
      // empty one.
      if (m) chapter.push(person(m, season.id, c.id));
    }
    for (const sport of SPORTS) {
      // The first member holding the right for this sport is taken, so one person can appear for
      // several sports. Earlier seasons again go by position: season 2 and sport 4 give 22 + 12 =
      // 34, which is index 4 among 30 members.
      const m =
        season.id === RUNNING_SEASON_ID
          ? members.find((x) => x.resultRights.includes(sport.id))
          : members[(season.id * 11 + sport.id * 3) % members.length];
      if (m) games.push(person(m, season.id, sport.id));
    }
  }
  return { chapter, games };
}

const CORE_NAMES = [
  'Hitesh Sanghvi',
  'Rekha Iyer',
  'Mukesh Agarwal',
  'Sheetal Parekh',
  'Anand Kamath',
  'Leena Fernandes',
  'Paresh Mody',
  'Geeta Rao',
  'Devendra Khanna',
  'Farida Merchant',
  'Rajiv Bajaj',
  'Smita Chitnis',
] as const;

export function buildCoreTeam(): CoreTeamMember[] {
  const rows: CoreTeamMember[] = [];
  for (const season of SEASONS) {
    const size = season.id === RUNNING_SEASON_ID ? 10 : 8;
    for (let i = 0; i < size; i++) {
      // Takes neighbouring names, so 8 or 10 out of 12 cannot repeat within a season. The start
      // moves by three each year: season 1 begins at index 3, season 3 at index 9 and wraps to 0
      // after three names.
      const name = CORE_NAMES[(i + season.id * 3) % CORE_NAMES.length] as string;
      rows.push({
        sessionId: season.id,
        name,
        imageUrl: `media/core-team/${season.id}-${i + 1}.png`,
        socialLink: i % 3 === 2 ? '' : `https://www.linkedin.com/in/${slug(name)}`,
      });
    }
  }
  return rows;
}

export function buildAdvisory(): AdvisoryMember[] {
  const roles = ['Chairman', 'Vice Chairman', 'Advisor', 'Advisor', 'Advisor', 'Advisor'];
  // Stepping by 5 through 12 names gives six different people, since 5 and 12 share no factor:
  // season 1 takes indexes 1, 6, 11, 4, 9 and 2. Changing the number of names can break that.
  return SEASONS.flatMap((season) =>
    roles.map((role, i) => ({
      sessionId: season.id,
      name: CORE_NAMES[(i * 5 + season.id) % CORE_NAMES.length] as string,
      role,
    })),
  );
}

// --- weekly quiz and leaderboard -------------------------------------------------------------------

const QUIZ_BANK: readonly [question: string, a: string, b: string, c: string, d: string, correct: 1 | 2 | 3 | 4][] = [
  ['How many players does a volleyball team have on court?', 'Five', 'Six', 'Seven', 'Eight', 2],
  ['In which sport is a "googly" bowled?', 'Baseball', 'Cricket', 'Bowling', 'Darts', 2],
  ['How many squares are there on a chess board?', '32', '48', '64', '81', 3],
  ['What is the highest score with three darts?', '150', '160', '180', '', 3],
  ['How many points win a game of badminton?', '11', '15', '21', '25', 3],
  ['What colour is the queen in carrom?', 'Red', 'Black', 'White', 'Yellow', 1],
  ['How many balls are on the table at the start of 8 ball pool?', '9', '15', '16', '22', 3],
  ['Which stroke is the fastest in swimming?', 'Backstroke', 'Breaststroke', 'Butterfly', 'Freestyle', 4],
  ['How long is a cricket pitch?', '18 yards', '20 yards', '22 yards', '24 yards', 3],
  ['How many pins stand in ten-pin bowling?', 'Eight', 'Nine', 'Ten', 'Twelve', 3],
  ['How many players does a football team field in this tournament?', 'Five', 'Seven', 'Nine', 'Eleven', 2],
  ['Up to how many points is a table tennis game played?', '11', '15', '21', '', 1],
];

/**
 * Needs at least one member: with an empty list the picks below are undefined in spite of the
 * casts, and reading a name would throw. The quiz at i = 0 is dated yesterday at 18:00, the next
 * one eight days ago at the same hour.
 */
export function buildQuizzes(now: number, members: Member[]): { quizzes: QuizContest[]; answers: QuizAnswer[] } {
  const quizzes: QuizContest[] = [];
  const answers: QuizAnswer[] = [];
  const firms = FIRMS;
  QUIZ_BANK.forEach(([question, answerA, answerB, answerC, answerD, correct], i) => {
    // quiz 1 is this week's; each earlier one a week older
    const date = at(now, -7 * i - 1, 18, 0);
    const s1 = members[(i * 7 + 8) % members.length] as Member;
    const s2 = members[(i * 11 + 13) % members.length] as Member;
    // Ids fall as i rises, so with twelve questions the newest quiz has id 12 and the oldest id 1.
    const id = QUIZ_BANK.length - i;
    quizzes.push({
      id,
      name: `Weekly Quiz ${id}`,
      date: localIso(date),
      question,
      answerA,
      answerB,
      answerC,
      answerD,
      correctAnswer: correct,
      rule:
        '<ul><li>One answer per member.</li><li>The first correct answer wins the weekly prize.</li>' +
        '<li>The quiz closes a week after it opens.</li></ul>' +
        '<p>Answers are checked against <a href="https://www.britannica.com/">Britannica</a>.</p>',
      isPlay: i === 0 ? 1 : 0,
      imageUrl: `media/quiz-sponsor/${id}-1.png`,
      sponsorBy: firms[(i * 2) % firms.length] as string,
      memberName1: s1.name,
      chapterName1: chapterName(s1.chapterId),
      imageUrl2: `media/quiz-sponsor/${id}-2.png`,
      sponsorBy1: firms[(i * 2 + 5) % firms.length] as string,
      memberName2: s2.name,
      chapterName2: chapterName(s2.chapterId),
    });
    // Ends this turn of the loop only. The newest quiz, the one with isPlay 1, starts without
    // answers; the older ones get theirs below.
    if (i === 0) return;
    for (let k = 0; k < 8; k++) {
      const m = members[(i * 13 + k * 7 + 5) % members.length] as Member;
      // Steps of 7 can come back to the same person in a short member list. Skipping keeps one
      // answer per member and quiz, so a quiz may end up with fewer than eight.
      if (answers.some((a) => a.contestId === id && a.userId === m.id)) continue;
      // Answers at k = 0, 3 and 6 are wrong: they take the option after the correct one, wrapping
      // from 4 to 1, so 2 becomes 3 and 4 becomes 1.
      const answerId = k % 3 === 0 ? (correct % 4) + 1 : correct;
      // Times rise with k and do not coincide: 3 minutes after the opening for k = 0, 20 minutes 9
      // seconds for k = 1, and so on.
      answers.push({
        contestId: id,
        userId: m.id,
        answerId,
        datetime: localIso(date.getTime() + (k * 17 + 3) * MINUTE + k * 9000),
      });
    }
  });
  return { quizzes, answers };
}

export function buildLeaderboard(rng: Rng, members: Member[]): LeaderboardEntry[] {
  // Leaves out positions 1, 4, 7 and so on, so about a third of the members have no entry. The
  // rows stay in member order and are not ranked by points.
  return members
    .filter((_, i) => i % 3 !== 1)
    .map((m) => ({ userId: m.id, points: rng.int(2, 48), time: rng.int(40_000, 900_000) }));
}

// --- play-along ----------------------------------------------------------------------------------

const QUESTIONS: Readonly<Record<number, readonly [string, (string | null)[]][]>> = {
  5: [
    ['What will be the score difference?', ['1 to 10', '11 to 20', '21 and Above', null]],
    ['Total Score of the winning team?', ['Less than 60', '61 to 80', '81 and Above', null]],
    ['How many sixes will be hit in the match?', ['0 to 2', '3 to 5', '6 to 8', '9 and Above']],
  ],
  7: [
    ['How many goals will be scored in the match?', ['0 to 1', '2 to 3', '4 and Above', null]],
    ['Will the match go to penalties?', ['Yes', null, 'No', null]],
  ],
};
const GENERIC_QUESTIONS: readonly [string, (string | null)[]][] = [
  ['Will the match go the full distance?', ['Yes', 'No', null, null]],
];

/** questions open on the match day: for play-along matches up to two days ahead */
export function buildPlayAlong(
  now: number,
  matches: Match[],
  groups: Group[],
  members: Member[],
  code: () => string,
): { questions: PlayAlongQuestion[]; answers: PlayAlongAnswer[]; claims: PrizeClaim[]; winners: PlayAlongWinner[] } {
  // The lists are filled in three passes: questions per match, then answers, claims and winners
  // per player, then further winners. The last pass has to come last because it checks against the
  // winners already present.
  const questions: PlayAlongQuestion[] = [];
  const answers: PlayAlongAnswer[] = [];
  const claims: PrizeClaim[] = [];
  const winners: PlayAlongWinner[] = [];
  // A match whose group is not found counts as not play-along, since undefined is not 1.
  const playAlong = (m: Match): boolean => groups.find((g) => g.id === m.groupId)?.isPlayAlong === 1;
  const running = matches.filter((m) => m.sessionId === RUNNING_SEASON_ID && playAlong(m));
  for (const m of running) {
    // There is only an upper limit, so past matches keep their questions. A match exactly 48 hours
    // ahead is still included.
    if (new Date(m.matchDateTime).getTime() > now + 2 * DAY) continue;
    (QUESTIONS[m.sportsId] ?? GENERIC_QUESTIONS).forEach(([title, options], k) => {
      // The id is built from the match: match 57 gets 571, 572 and 573. Ids stay unique as long as
      // a match has at most ten questions.
      questions.push({
        id: m.id * 10 + k + 1,
        matchId: m.id,
        title,
        option1: options[0] ?? null,
        option2: options[1] ?? null,
        option3: options[2] ?? null,
        option4: options[3] ?? null,
      });
    });
  }

  // a history of played and won matches for the first demo members and a few others
  const completed = running.filter((m) => m.status === 3).sort((a, b) => a.id - b.id);
  // From here on `p` is the position in this list, not the member id; it decides which matches a
  // player gets and how the times are spread.
  const players = members.filter((m) => m.id <= 105 || m.id % 9 === 0);
  let redeemId = 1;
  players.forEach((member, p) => {
    // Even positions take completed matches 0, 2, 4, 6 and odd ones 1, 3, 5, 7. With fewer
    // completed matches a player's history is shorter, and the collected claim, which comes from
    // the fourth match, may be absent.
    const played = completed.filter((_, i) => (i + p) % 2 === 0).slice(0, 4);
    played.forEach((match, i) => {
      // When winningTeam is 0 the first team counts as the winner, so there is still a side to
      // have predicted.
      const winnerSide = match.winningTeam || match.team1;
      // the third match is lost; the others are won, one each not yet claimed, claimed and collected
      const won = i !== 2;
      // userAnswer is a team id here, not an option number, and questionId 0 is none of the ids
      // built above. A lost prediction names whichever team is not the winner.
      answers.push({
        userId: member.id,
        matchId: match.id,
        questionId: 0,
        userAnswer: won ? winnerSide : match.team1 === winnerSide ? match.team2 : match.team1,
        sportsId: match.sportsId,
        sportsCategoryId: match.sportsCategoryId,
        createdDate: localIso(new Date(match.matchDateTime).getTime() - 3 * HOUR),
      });
      if (!won) return;
      // The otp of 0 means no code yet: issueClaim replaces it on the first request, and findClaim
      // skips it. The index i = 2 does not get this far, so the last case is i = 3.
      const state: Pick<PrizeClaim, 'otp' | 'isReedem' | 'reedemDateTime'> =
        i === 0
          ? { otp: 0, isReedem: 0, reedemDateTime: null }
          : i === 1
            ? { otp: code(), isReedem: 0, reedemDateTime: null }
            : { otp: code(), isReedem: 1, reedemDateTime: localIso(new Date(match.matchDateTime).getTime() + DAY) };
      // redeemId runs on over all players, since handOver finds a claim by it alone. As in
      // handOver, a giver is recorded only on a collected claim.
      claims.push({
        redeemId: redeemId++,
        userId: member.id,
        matchId: match.id,
        sessionId: RUNNING_SEASON_ID,
        locationUserId: state.isReedem === 1 ? 104 : null,
        ...state,
      });
      winners.push({
        matchId: match.id,
        userId: member.id,
        createdDate: localIso(new Date(match.matchDateTime).getTime() - 2 * HOUR - p * MINUTE),
      });
    });
  });
  // further winners so that some matches fill more than one page
  completed.forEach((match, i) => {
    // Cycles through 0, 5 and 10 as i rises, so every third match gets no further winners.
    const extra = (i * 5) % 15;
    for (let k = 0; k < extra; k++) {
      const m = members[(i * 3 + k * 4 + 20) % members.length] as Member;
      // Keeps one row per member and match, the rows of the pass above included, so fewer than
      // `extra` may be added.
      if (winners.some((w) => w.matchId === match.id && w.userId === m.id)) continue;
      winners.push({
        matchId: match.id,
        userId: m.id,
        createdDate: localIso(new Date(match.matchDateTime).getTime() - (4 * HOUR + k * 11 * MINUTE)),
      });
    }
  });
  return { questions, answers, claims, winners };
}

// --- coupons -------------------------------------------------------------------------------------

const COUPON_OFFERS: Readonly<Record<number, readonly string[]>> = {
  1: ['20% off on a brand identity package', 'Free social media audit'],
  2: ['Free car wash with every service', '10% off on two-wheeler accessories'],
  3: ['15% off on website development', 'Free laptop health check'],
  4: ['5% off on interior civil work'],
  5: ['Free first consultation', '10% off on annual compliance'],
  7: ['Zero processing fee on home loans', '10% off on health insurance premium'],
  8: ['Free full body check-up', '25% off on a yoga membership', 'Free dental check-up'],
  9: ['Free first income tax filing consultation'],
  10: ['10% off on bulk packaging orders'],
  11: ['No brokerage on rental homes', 'Free property valuation'],
  12: ['15% off on dinner for two', 'Free dessert with every meal', '10% off on catering orders'],
  13: ['10% off on gold making charges', '20% off on festive wear'],
  17: ['Rs 1000 off on holiday packages', '10% off on airport transfers'],
  18: ['Buy one get one on movie tickets', '15% off on stationery'],
};

export function buildCoupons(now: number): Coupon[] {
  const coupons: Coupon[] = [];
  let id = 1;
  // Object.entries yields integer-like keys in ascending order and as text, hence the Number()
  // below. An offer added to a low category shifts the ids of all later coupons.
  for (const [category, offers] of Object.entries(COUPON_OFFERS)) {
    offers.forEach((name, i) => {
      // The fields vary by id: usages is 0 for 7, 14 and 21 and otherwise 1 to 3, so coupon 1 gets
      // 1 + (1 % 3) = 2. Coupons 5, 16 and 27 are not open. Coupon 1 ends 33 days from now, and
      // each later one three days after the one before.
      coupons.push({
        id,
        couponCategoryId: Number(category),
        name,
        imgUrl: `media/coupon/${id}.png`,
        usages: id % 7 === 0 ? 0 : 1 + ((id + i) % 3),
        isOpen: id % 11 === 5 ? 0 : 1,
        validEndDate: localDay(now + (30 + id * 3) * DAY),
      });
      id++;
    });
  }
  return coupons;
}

export function buildRedemptions(now: number, coupons: Coupon[], code: () => string): CouponRedemption[] {
  const rows: CouponRedemption[] = [];
  // Picks by property, not by id, so the examples survive changes to the offers. At present these
  // are coupon 2, whose single use is spent, and coupon 4, which has one of three uses left.
  const usedUp = coupons.find((c) => c.usages === 1 && c.isOpen === 1);
  const twice = coupons.find((c) => c.usages === 3 && c.isOpen === 1);
  for (const c of [usedUp, twice]) {
    if (!c) continue;
    const times = c === twice ? 2 : 1;
    for (let k = 0; k < times; k++) {
      // The rows belong to member 101. The first lies 4 days and 21 hours back (5 days less 3
      // hours), the second one day later.
      rows.push({ couponId: c.id, userId: 101, otp: code(), dateTime: localIso(now - (5 - k) * DAY + 3 * HOUR) });
    }
  }
  return rows;
}
