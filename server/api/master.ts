// Reference lists, results entry, standings, rules, people, sponsors and play-along questions.

import type { Match, StandInState } from '../types';
import { RUNNING_SEASON_ID } from '../data/catalogue';
import { localIso, MINUTE } from '../data/dates';
import { ruleBookText } from '../data/records';
import {
  ApiError,
  asArray,
  asObject,
  chapterName,
  int,
  media,
  memberById,
  ok,
  seasonId,
  text,
  type JsonObject,
  type OpSpec,
  withFullAddresses,
} from './common';
import { readScore, recordFrame, standingRows } from './records';

/**
 * An absent or unreadable id becomes -1 instead of int's usual 0. Callers turn the undefined of an
 * unknown match into their own 404.
 */
const findMatch = (state: StandInState, id: unknown): Match | undefined =>
  state.matches.find((m) => m.id === int(id, -1));

/** answers close half an hour before the start, and for good once the match is under way */
export const playAlongClosed = (m: Match, now: number): boolean =>
  m.status !== 1 || now >= new Date(m.matchDateTime).getTime() - 30 * MINUTE;

/** sports whose result is a pair of scores: the higher one wins */
const SCORED_SPORTS: readonly number[] = [5, 7];

/**
 * Scores decide a cricket or football result, so only scores the standings read are taken; a
 * winner-only result is decided by its winner, and its scores (empty, or a heat time kept from
 * a stored record) are taken as they come.
 */
function checkScores(m: Match, scores: Record<'Team1score' | 'Team2score', string>): void {
  // Other sports return here, so their scores are stored unread.
  if (!SCORED_SPORTS.includes(m.sportsId)) return;
  for (const [key, score] of Object.entries(scores)) {
    if (readScore(score) === undefined) throw new ApiError(400, `${key} "${score}" is no score such as 145 or 145/6`);
  }
}

/**
 * Settles the winning team id, with 0 for no winner. A named winner takes precedence over the
 * scores, even when they point the other way; the scores are compared just when the winner is left
 * empty.
 */
function decideWinner(m: Match, winnerText: string, team1Score: string, team2Score: string): number {
  if (winnerText !== '') {
    const id = int(winnerText, -1);
    // Text that is no whole number turns into -1 and is refused with the ids of other teams. For
    // teams 4 and 9 the accepted values are 0, 4 and 9.
    if (![0, m.team1, m.team2].includes(id))
      throw new ApiError(400, `WinnerTeamId ${winnerText} plays no part in this match`);
    return id;
  }
  // cricket and football: the higher score wins, a level score is a draw
  const a = readScore(team1Score);
  const b = readScore(team2Score);
  // An unreadable score can get this far for a winner-only sport sent without a winner; the result
  // is then stored as 0. With readings of 145 and 150 the second team wins.
  if (a === undefined || b === undefined || a === b) return 0;
  return a > b ? m.team1 : m.team2;
}

/**
 * the season whose posters are asked for: a known season by its id (the running one has
 * none yet); an absent or unknown id stands for the latest finished one
 */
function posterSeason(state: StandInState, v: unknown): number {
  const id = int(v, 0);
  // Any known season is taken as asked, even one without posters, so the lists may come back
  // empty. This differs from seasonId, whose fallback is the running season.
  if (state.seasons.some((s) => s.id === id)) return id;
  // The highest id counts as the latest: with seasons 1 and 2 finished, 2 is chosen. The filter
  // makes a copy, so the sort does not reorder the state.
  const past = state.seasons.filter((s) => s.isActive === 0).sort((a, b) => b.id - a.id);
  return past[0]?.id ?? RUNNING_SEASON_ID;
}

/**
 * The shape check lets numbers arrive as decimal text and lets null through, so handlers read
 * values with int and text: "7" becomes 7 and null becomes 0. The key that carries the season
 * differs between operations (SessionId, sessionId, Id, id, session), and a misspelled one quietly
 * selects the default season.
 */
export const MASTER_OPS: Record<string, OpSpec> = {
  'master/initiate-app': {
    body: 'object',
    handle(_body, ctx) {
      return ok({ sessionId: seasonId(ctx.state, 0), serverTime: localIso(ctx.now()) });
    },
  },

  'master/chapters': {
    body: 'object',
    handle(_body, ctx) {
      return ok(ctx.state.chapters.map((c) => ({ id: c.id, name: c.name })));
    },
  },

  'master/venues': {
    body: 'object',
    handle(_body, ctx) {
      return ok(ctx.state.venues.map((v) => ({ ...v })));
    },
  },

  'master/fetching-score-record': {
    body: 'object',
    required: ['matchId'],
    numbers: ['matchId', 'UserId'],
    handle(body, ctx) {
      const score = ctx.state.scores[int(asObject(body)['matchId'])];
      // A match without a recorded result is a success with null data, not an error.
      if (!score) return ok(null);
      return ok({
        matchId: score.matchId,
        team1Score: score.team1Score,
        team2Score: score.team2Score,
        winnerTeamId: score.winnerTeamId,
      });
    },
  },

  'master/update-winner-score': {
    body: 'object',
    required: [
      'Team1Id',
      'Team2Id',
      'Team1score',
      'Team2score',
      'WinnerTeamId',
      'SportId',
      'SportsCategoryId',
      'UserId',
      'MatchId',
    ],
    numbers: ['Team1Id', 'Team2Id', 'SportId', 'SportsCategoryId', 'UserId', 'MatchId'],
    // All checks run before the first write, so a refused request leaves both the match and its
    // score untouched. Recording a match again replaces its earlier score entry.
    handle(body, ctx) {
      const b = asObject(body);
      const s = ctx.state;
      const match = findMatch(s, b['MatchId']);
      if (!match) throw new ApiError(404, 'Match not found');
      const member = memberById(s, b['UserId']);
      // The right is tested against the match's own sport, not the SportId sent. An unknown member
      // yields undefined here and is refused the same way.
      if (!member?.resultRights.includes(match.sportsId)) {
        throw new ApiError(403, 'You may not record results of this sport');
      }
      if (int(b['SportId']) !== match.sportsId || int(b['SportsCategoryId']) !== match.sportsCategoryId) {
        throw new ApiError(400, 'SportId and SportsCategoryId do not match the match');
      }
      // The order of the teams matters: for a match of 4 against 9, sending 9 and 4 is refused,
      // because each score belongs to its side.
      if (int(b['Team1Id']) !== match.team1 || int(b['Team2Id']) !== match.team2) {
        throw new ApiError(400, 'Team1Id and Team2Id do not match the match');
      }
      const team1Score = text(b['Team1score']);
      const team2Score = text(b['Team2score']);
      // Runs before the winner is decided, so in a scored sport decideWinner has two readable
      // scores to compare.
      checkScores(match, { Team1score: team1Score, Team2score: team2Score });
      // Trimmed so that a winner of blanks counts as empty and the scores decide.
      const winner = decideWinner(match, text(b['WinnerTeamId']).trim(), team1Score, team2Score);
      // Leaving status 1 also closes the play-along through playAlongClosed, whatever the start
      // time. The winner is kept on the match and in the score entry, and the two must stay equal.
      match.status = 3;
      match.winningTeam = winner;
      s.scores[match.id] = {
        matchId: match.id,
        team1Score,
        team2Score,
        winnerTeamId: winner,
        updatedBy: member.id,
        updatedAt: localIso(ctx.now()),
      };
      return ok({ matchId: match.id, status: match.status, winningTeam: winner }, { message: 'Score updated' });
    },
  },

  'master/standings': {
    body: 'object',
    required: ['id'],
    numbers: ['id'],
    handle(body, ctx) {
      const b = asObject(body);
      const sportsId = int(b['id']);
      const sessionId = seasonId(ctx.state, b['SessionId']);
      // Built by hand because the rows go under teams, where ok would put them under data. The
      // keys of recordFrame are spread beside them and would replace an earlier key of the same
      // name.
      return {
        statusCode: 200,
        message: 'Success',
        teams: standingRows(ctx.state, sportsId, sessionId),
        ...recordFrame(ctx.state, sportsId, sessionId),
      };
    },
  },

  'master/rule-book': {
    body: 'object',
    required: ['id'],
    numbers: ['id'],
    handle(body, ctx) {
      const sportsId = int(asObject(body)['id']);
      // Gives one entry per category of the sport, with the rules looked up by category id. A null
      // text stays null, so the category is still listed.
      return ok(
        ctx.state.categories
          .filter((c) => c.sportsId === sportsId)
          .map((c) => ({
            sportsCat: { id: c.id, name: c.name },
            res: withFullAddresses(ctx, ruleBookText(ctx.state.rules[c.id], sportsId)),
          })),
      );
    },
  },

  'master/static-winners-sports': {
    body: 'object',
    handle(body, ctx) {
      const s = ctx.state;
      const sessionId = posterSeason(s, asObject(body)['sessionId']);
      // Only sports with a poster in the season are offered. The Set removes repeats and keeps
      // first-seen order: posters of sports 5, 7, 5 give 5, 7.
      const sportIds = [...new Set(s.posters.filter((p) => p.sessionId === sessionId).map((p) => p.sportsId))];
      return ok(
        sportIds.flatMap((id) => {
          // A poster of an unknown sport adds no entry.
          const sport = s.sports.find((x) => x.id === id);
          return sport ? [{ id: sport.id, sessionId, icon: sport.icon, name: sport.name }] : [];
        }),
      );
    },
  },

  'master/static-winners': {
    body: 'object',
    numbers: ['sportsId'],
    handle(body, ctx) {
      const b = asObject(body);
      const sessionId = posterSeason(ctx.state, b['sessionId']);
      // An absent sportsId becomes 0, which selects the posters of every sport.
      const sportsId = int(b['sportsId'], 0);
      return ok(
        ctx.state.posters
          .filter((p) => p.sessionId === sessionId && (sportsId === 0 || p.sportsId === sportsId))
          .map((p) => ({ sportsId: p.sportsId, sessionId: p.sessionId, winnerURL: media(ctx, p.winnerURL) })),
      );
    },
  },

  'master/chapter-coordinators': {
    body: 'object',
    handle(body, ctx) {
      const s = ctx.state;
      const sessionId = seasonId(s, asObject(body)['Id']);
      // The deadline belongs to the season, so each row repeats the same value, or null when the
      // season has none.
      const deadline = s.enrolmentDeadline[sessionId] ?? null;
      return ok(
        s.chapterCoordinators
          .filter((p) => p.sessionId === sessionId)
          .map((p) => ({
            res: { id: p.id, name: p.name, contact: p.contact, email: p.email, enrollplayerExpiredate: deadline },
            c: { id: p.coordinates, name: chapterName(s, p.coordinates) },
          })),
      );
    },
  },

  'master/games-coordinators': {
    body: 'object',
    // Same row shape as chapter-coordinators, but coordinates holds a sport id here and a chapter
    // id there. An unknown sport leaves the name empty.
    handle(body, ctx) {
      const s = ctx.state;
      const sessionId = seasonId(s, asObject(body)['SessionId']);
      return ok(
        s.gamesCoordinators
          .filter((p) => p.sessionId === sessionId)
          .map((p) => ({
            res: { id: p.id, name: p.name, contact: p.contact, email: p.email },
            c: { id: p.coordinates, name: s.sports.find((x) => x.id === p.coordinates)?.name ?? '' },
          })),
      );
    },
  },

  'master/questions': {
    body: 'object',
    required: ['sportsId', 'userId', 'matchId'],
    numbers: ['sportsId', 'userId', 'matchId'],
    handle(body, ctx) {
      const b = asObject(body);
      const s = ctx.state;
      const match = findMatch(s, b['matchId']);
      if (!match) throw new ApiError(404, 'Match not found');
      const userId = int(b['userId']);
      // The member's own earlier answers travel beside the questions, reduced to question and
      // answer; a member who has not played gets an empty list.
      const ans = s.answers
        .filter((a) => a.matchId === match.id && a.userId === userId)
        .map((a) => ({ questionId: a.questionId, userAnswer: a.userAnswer }));
      return ok(
        s.questions.filter((q) => q.matchId === match.id).map((q) => ({ ...q })),
        { ans, isExpired: playAlongClosed(match, ctx.now()) ? 1 : 0 },
      );
    },
  },

  'master/save-answers': {
    body: 'array',
    required: ['userId', 'matchId', 'questionId', 'userAnswer'],
    numbers: ['userId', 'matchId', 'questionId', 'sportsId', 'sportsCategoryId'],
    handle(body, ctx) {
      const rows = asArray(body);
      const s = ctx.state;
      // An empty array passes the shape check, as it has no element to fault, so it is caught
      // here.
      if (rows.length === 0) return { statusCode: 500, message: 'Please answer at least one question', data: null };
      // The first pass only checks and the second one stores. In one loop, a fault in the third
      // row would leave the first two saved, and the member could not send the batch again.
      for (const r of rows) {
        const match = findMatch(s, r['matchId']);
        if (!match) throw new ApiError(404, `Match ${text(r['matchId'])} not found`);
        const qid = int(r['questionId']);
        // Question id 0 is accepted without a lookup; any other id must belong to this very match.
        if (qid !== 0 && !s.questions.some((q) => q.id === qid && q.matchId === match.id)) {
          throw new ApiError(400, `Question ${qid} does not belong to match ${match.id}`);
        }
        if (playAlongClosed(match, ctx.now()))
          return { statusCode: 500, message: 'Sorry, time is over for this match', data: null };
        // Looks at stored answers alone. Nothing is pushed during this pass, so several rows for
        // one match in the same batch do not block each other, while a second batch for it is
        // refused.
        if (s.answers.some((a) => a.matchId === match.id && a.userId === int(r['userId']))) {
          return { statusCode: 500, message: 'You have already played this match', data: null };
        }
      }
      for (const r of rows) {
        // The cast holds because the first pass has found a match for each row.
        const match = findMatch(s, r['matchId']) as Match;
        // The sport and category come from the match, so values sent in the row are ignored. A
        // numeric answer stays a number and anything else is stored as text, with null as an empty
        // one.
        s.answers.push({
          userId: int(r['userId']),
          matchId: match.id,
          questionId: int(r['questionId']),
          userAnswer: typeof r['userAnswer'] === 'number' ? r['userAnswer'] : text(r['userAnswer']),
          sportsId: match.sportsId,
          sportsCategoryId: match.sportsCategoryId,
          createdDate: localIso(ctx.now()),
        });
      }
      return ok(null, { message: 'Answers saved' });
    },
  },

  'master/sponsor-type': {
    body: 'object',
    required: ['sponsorType'],
    numbers: ['sponsorType'],
    handle(body, ctx) {
      const b = asObject(body);
      // The season arrives as id here and as Id in master/sponsors, which returns the sponsors of
      // all types.
      const sessionId = seasonId(ctx.state, b['id']);
      const type = int(b['sponsorType']);
      return ok(
        ctx.state.sponsors
          .filter((x) => x.sessionId === sessionId && x.sponsorType === type)
          .map((x) => ({ ...x, logoURL: media(ctx, x.logoURL) })),
      );
    },
  },

  'master/sponsors': {
    body: 'object',
    handle(body, ctx) {
      const sessionId = seasonId(ctx.state, asObject(body)['Id']);
      return ok(
        ctx.state.sponsors
          .filter((x) => x.sessionId === sessionId)
          .map((x) => ({ ...x, logoURL: media(ctx, x.logoURL) })),
      );
    },
  },

  'master/chapters-sponsor': {
    body: 'object',
    handle(body, ctx) {
      const s = ctx.state;
      const sessionId = seasonId(s, asObject(body)['session']);
      // Here name is the chapter's name and sponsorMemberName the sponsor's. The logo becomes a
      // full address, while link is passed on as stored.
      return ok(
        s.chapterSponsors
          .filter((x) => x.sessionId === sessionId)
          .map((x) => ({
            id: x.id,
            chapterId: x.chapterId,
            name: chapterName(s, x.chapterId),
            sponsorMemberName: x.sponsorMemberName,
            chapterSponsorLogo: media(ctx, x.chapterSponsorLogo),
            link: x.link,
          })),
      );
    },
  },

  'master/banners': {
    body: 'object',
    handle(_body, ctx) {
      // Each banner is wrapped in res and copied, so changing a field of the answer does not touch
      // the state.
      return ok(ctx.state.banners.map((b): JsonObject => ({ res: { ...b } })));
    },
  },
};
