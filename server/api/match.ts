// Fixtures, the schedule summary, the weekly quiz and the leaderboard.

import type { Match, QuizContest, StandInState } from '../types';
import { RUNNING_SEASON_ID } from '../data/catalogue';
import { byTime, localDay, localIso } from '../data/dates';
import {
  ApiError,
  asObject,
  chapterName,
  int,
  media,
  memberById,
  ok,
  page,
  seasonId,
  text,
  type ApiContext,
  type JsonObject,
  type OpSpec,
} from './common';
import { recordFrame, summaryRows } from './records';
import { matchItem, rightsRecord, teamOf } from './views';

/**
 * Zero in the numeric fields other than matchStatus, and an empty matchDate, mean no restriction.
 * matchStatus has no such wildcard: filterMatches compares it as given.
 */
export interface MatchFilter {
  sportsId: number;
  matchStatus: number;
  matchDate: string;
  venue: number;
  chapter: number;
  sportsCatId: number;
}

/**
 * Every condition must hold together, and only the running season is searched. The chapter test
 * passes when either side belongs to the chapter, so a match between two chapters is found under
 * both.
 */
export function filterMatches(state: StandInState, f: MatchFilter): Match[] {
  const chosen = state.matches.filter(
    (m) =>
      m.sessionId === RUNNING_SEASON_ID &&
      m.status === f.matchStatus &&
      (f.sportsId === 0 || m.sportsId === f.sportsId) &&
      (f.sportsCatId === 0 || m.sportsCategoryId === f.sportsCatId) &&
      (f.venue === 0 || m.venueId === f.venue) &&
      (f.matchDate === '' || localDay(m.matchDateTime) === f.matchDate) &&
      (f.chapter === 0 || [m.team1, m.team2].some((t) => teamOf(state, t).chapterId === f.chapter)),
  );
  // upcoming and ongoing matches soonest first, results latest first
  const sign = f.matchStatus === 3 ? -1 : 1;
  // Dates are parsed once before sorting rather than in each comparison. Equal times fall back to
  // the id, and the sign turns that round too: for status 3, ids 4 and 9 at the same time come out
  // as 9, 4.
  return chosen
    .map((m) => ({ m, t: Date.parse(m.matchDateTime) }))
    .sort((a, b) => sign * (a.t - b.t || a.m.id - b.m.id))
    .map((x) => x.m);
}

function quizRow(ctx: ApiContext, q: QuizContest): JsonObject {
  // the right answer stays on the server
  const shown: JsonObject = { ...q, imageUrl: media(ctx, q.imageUrl), imageUrl2: media(ctx, q.imageUrl2) };
  // The delete works on the spread copy, so the stored quiz keeps the answer that quizWinners
  // compares against.
  delete shown['correctAnswer'];
  return shown;
}

/**
 * Joins the correct answers of one contest to their members, earliest answer first. An unknown
 * contest gives an empty list, and an answer whose member cannot be found is dropped.
 */
function quizWinners(state: StandInState, contestId: number): JsonObject[] {
  const quiz = state.quizzes.find((q) => q.id === contestId);
  if (!quiz) return [];
  return state.quizAnswers
    .filter((a) => a.contestId === contestId && a.answerId === quiz.correctAnswer)
    .sort((a, b) => byTime(a.datetime, b.datetime))
    .flatMap((a) => {
      const m = memberById(state, a.userId);
      return m
        ? [
            {
              user: { id: m.id, name: m.name },
              chap: { id: m.chapterId, name: chapterName(state, m.chapterId) },
              a: { ...a },
            },
          ]
        : [];
    });
}

/**
 * Shared by the operations that need only paging input; their handlers pass the same body to page.
 */
const PAGED = { body: 'object', required: ['limit', 'skip'], numbers: ['limit', 'skip'] } as const;

export const MATCH_OPS: Record<string, OpSpec> = {
  'match/fetch_matches': {
    body: 'object',
    required: ['sportsId', 'matchStatus', 'limit', 'skip'],
    numbers: ['sportsId', 'matchStatus', 'limit', 'skip', 'venue', 'chapter', 'sportsCatId', 'userId'],
    handle(body, ctx) {
      const b = asObject(body);
      const matchStatus = int(b['matchStatus']);
      if (![1, 2, 3].includes(matchStatus)) throw new ApiError(400, 'matchStatus must be 1, 2 or 3');
      const matchDate = text(b['matchDate']);
      // An empty date skips the check because it means any day. The pattern tests the shape alone,
      // so 2024-19-45 passes it.
      if (matchDate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(matchDate))
        throw new ApiError(400, 'matchDate must be yyyy-MM-dd');
      const rows = filterMatches(ctx.state, {
        sportsId: int(b['sportsId']),
        matchStatus,
        matchDate,
        venue: int(b['venue']),
        chapter: int(b['chapter']),
        sportsCatId: int(b['sportsCatId']),
      });
      // Paging comes before matchItem, so the fuller view is built just for the rows that are
      // returned.
      const data = page(rows, b).map((m) => matchItem(ctx, m));
      // The test is for the key, not its value: a userId of 0 still adds the user part to the
      // reply, while a body without the key gets the matches alone.
      if (!('userId' in b)) return ok(data);
      return ok(data, { user: rightsRecord(ctx.state, memberById(ctx.state, b['userId'])) });
    },
  },

  'match/fetch_matches_summary': {
    body: 'object',
    required: ['sportsId', 'sportsCatId'],
    numbers: ['sportsId', 'sportsCatId'],
    handle(body, ctx) {
      const b = asObject(body);
      const sportsId = int(b['sportsId']);
      const sessionId = seasonId(ctx.state, b['SessionId']);
      // Built by hand because the rows go under teams and the frame's lists sit beside them at the
      // top level. A sportsCatId of 0 makes summaryRows return the finals of the sport's
      // categories.
      return {
        statusCode: 200,
        message: 'Success',
        teams: summaryRows(ctx.state, sportsId, int(b['sportsCatId']), sessionId),
        ...recordFrame(ctx.state, sportsId, sessionId),
      };
    },
  },

  'match/leaderboard': {
    ...PAGED,
    handle(body, ctx) {
      const s = ctx.state;
      // Sorting works in place, hence the copy. More points come first and the smaller time breaks
      // a tie: 30 points in 40 stands above 30 points in 55.
      const rows = [...s.leaderboard]
        .sort((a, b) => b.points - a.points || a.time - b.time)
        .flatMap((e) => {
          // Entries without a member are removed before paging, so they take up no places on a
          // page.
          const m = memberById(s, e.userId);
          return m
            ? [{ userId: m.id, name: m.name, chapter: chapterName(s, m.chapterId), points: e.points, time: e.time }]
            : [];
        });
      return ok(page(rows, asObject(body)));
    },
  },

  'match/get_quiz': {
    ...PAGED,
    handle(body, ctx) {
      const rows = [...ctx.state.quizzes].sort((a, b) => byTime(b.date, a.date));
      return ok(page(rows, asObject(body)).map((q) => quizRow(ctx, q)));
    },
  },

  'match/quiz_winner_section': {
    ...PAGED,
    handle(body, ctx) {
      // Lists a quiz once its isPlay is 0 and quizWinners finds at least one member; a closed quiz
      // that nobody answered correctly is left out.
      const rows = [...ctx.state.quizzes]
        .filter((q) => q.isPlay === 0 && quizWinners(ctx.state, q.id).length > 0)
        .sort((a, b) => byTime(b.date, a.date));
      return ok(page(rows, asObject(body)).map((q) => quizRow(ctx, q)));
    },
  },

  'match/checking_quiz': {
    body: 'object',
    required: ['UserId', 'ContestId'],
    numbers: ['UserId', 'ContestId'],
    handle(body, ctx) {
      const b = asObject(body);
      // The first hit is enough, since play_quiz refuses a second answer by the same member to the
      // same contest.
      const answer = ctx.state.quizAnswers.find(
        (a) => a.contestId === int(b['ContestId']) && a.userId === int(b['UserId']),
      );
      return ok(answer ? [{ ...answer, answerId: answer.answerId }] : [], { displayButton: answer ? 1 : 0 });
    },
  },

  'match/checking_quiz_winner': {
    body: 'object',
    required: ['ContestId'],
    numbers: ['ContestId'],
    handle(body, ctx) {
      return ok(quizWinners(ctx.state, int(asObject(body)['ContestId'])));
    },
  },

  'match/play_quiz': {
    body: 'object',
    required: ['UserId', 'AnswerId', 'ContestId'],
    numbers: ['UserId', 'AnswerId', 'ContestId'],
    // Unknown ids and an answer outside 1 to 4 throw an ApiError, whereas a closed or already
    // played quiz is returned as an ordinary reply with statusCode 500 in it. Nothing is stored
    // until all checks have passed.
    handle(body, ctx) {
      const b = asObject(body);
      const s = ctx.state;
      const quiz = s.quizzes.find((q) => q.id === int(b['ContestId']));
      const member = memberById(s, b['UserId']);
      const answerId = int(b['AnswerId']);
      if (!quiz) throw new ApiError(404, 'Quiz not found');
      if (!member) throw new ApiError(404, 'Member not found');
      if (answerId < 1 || answerId > 4) throw new ApiError(400, 'AnswerId must be 1 to 4');
      if (quiz.isPlay !== 1) return { statusCode: 500, message: 'This quiz is closed', data: null };
      // This check must stay ahead of the push, as it is what keeps one answer per member and
      // quiz.
      if (s.quizAnswers.some((a) => a.contestId === quiz.id && a.userId === member.id)) {
        return { statusCode: 500, message: 'You have already played this quiz', data: null };
      }
      // The time stored here later decides the order of the winners. The reply carries no data, so
      // it does not tell the member whether the answer was right.
      s.quizAnswers.push({ contestId: quiz.id, userId: member.id, answerId, datetime: localIso(ctx.now()) });
      return ok(null);
    },
  },

  'match/fetch_play_along_winners': {
    body: 'object',
    required: ['limit', 'skip', 'matchId'],
    numbers: ['limit', 'skip', 'matchId'],
    handle(body, ctx) {
      const b = asObject(body);
      const s = ctx.state;
      // Earliest winner first. The comparator's second argument is named c because b already holds
      // the request body.
      const rows = s.playAlongWinners
        .filter((w) => w.matchId === int(b['matchId']))
        .sort((a, c) => byTime(a.createdDate, c.createdDate))
        .flatMap((w) => {
          const m = memberById(s, w.userId);
          return m
            ? [{ userId: m.id, name: m.name, chapterName: chapterName(s, m.chapterId), createdDate: w.createdDate }]
            : [];
        });
      return ok(page(rows, b));
    },
  },
};
