/** Records of the play-along, quiz and rewards screens, with the server's field names. */

import type { Id } from '../matches/matches.models';

/** The `data` of `coupon/check_reedem_prize`: whose claim a code is. */
export interface PrizeClaim {
  /** Sent back as `Id` when the hand-over is recorded. */
  redeemId: Id;
  name?: string | null;
  mobile?: string | null;
  chapterName?: string | null;
  /** 1 once the prize has been handed over. */
  isReedem?: Id | null;
  reedemDateTime?: string | null;
  [key: string]: unknown;
}

/** One prediction question of `master/questions`; an option that is null or empty is not offered. */
export interface PlayAlongQuestion {
  id: Id;
  title?: string | null;
  option1?: string | null;
  option2?: string | null;
  option3?: string | null;
  option4?: string | null;
  [key: string]: unknown;
}

/** One of the member's saved answers (`ans` of `master/questions`); question 0 is the winner question. */
export interface SavedAnswer {
  questionId: Id;
  userAnswer: Id;
  [key: string]: unknown;
}

/** One element of the `master/save-answers` array, keys in the order they are sent. */
export interface PlayAlongAnswer {
  userId: Id;
  sportsCategoryId: Id;
  sportsId: Id;
  matchId: Id;
  /** A side's id for question 0, the chosen option's text for the others. */
  userAnswer: Id;
  questionId: number;
}
