import { formatDate } from '@angular/common';

import { Id, sameId } from '../matches/matches.models';
import { ApiReply } from '../services/models';
import { toDate } from '../shared/format';
import { recordOf, recordsOf } from '../shared/records';
import { AnswerId, QuizAnswerRecord, QuizContest, QuizMode, QuizWinner, SponsorDisplay } from './rewards.models';

/** The mode handed over by the opener; anything but "winner" plays the quiz. */
export function quizMode(item: unknown): QuizMode {
  return item === 'winner' ? 'winner' : 'weekly';
}

/** The quiz handed over, or null when there is none to show (the sheet reached by its route). */
export function quizOf(data: unknown): QuizContest | null {
  const quiz = recordOf<QuizContest>(data);
  return quiz && quiz.id !== undefined && quiz.id !== null && quiz.id !== '' ? quiz : null;
}

/** An answer id 1 to 4, or 0 for anything else. */
export function answerIdOf(value: unknown): AnswerId {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : 0;
}

export interface QuizOption {
  id: Exclude<AnswerId, 0>;
  letter: 'A' | 'B' | 'C' | 'D';
  text: string;
}

const OPTION_FIELDS = [
  [1, 'A', 'answerA'],
  [2, 'B', 'answerB'],
  [3, 'C', 'answerC'],
  [4, 'D', 'answerD'],
] as const;

/** The options on offer, A to D; an option without text is left out. */
export function quizOptions(quiz: QuizContest | null): QuizOption[] {
  if (!quiz) {
    return [];
  }
  return OPTION_FIELDS.flatMap(([id, letter, field]) => {
    const text = quiz[field];
    return typeof text === 'string' && text.trim() !== '' ? [{ id, letter, text }] : [];
  });
}

export interface PlayCheck {
  /** 1 = already answered, 0 = not yet. */
  displayButton: 0 | 1;
  /** The member's earlier answer when already answered; 0 when unknown. */
  answerId: AnswerId;
}

/** What the play check reported; null when the reply says neither "answered" nor "not yet". */
export function playCheckOf(reply: ApiReply | null | undefined): PlayCheck | null {
  const flag = reply?.['displayButton'];
  if (sameId(flag, 0)) {
    return { displayButton: 0, answerId: 0 };
  }
  if (!sameId(flag, 1)) {
    return null;
  }
  const [earlier] = recordsOf<QuizAnswerRecord>(reply?.data);
  return { displayButton: 1, answerId: answerIdOf(earlier?.answerId) };
}

/** The winners of the reply, in the server's order; anything but a list counts as none. */
export function quizWinnersOf(reply: ApiReply | null | undefined): QuizWinner[] {
  return recordsOf<QuizWinner>(reply?.data);
}

/** Whether the server took the answer. */
export function answerAccepted(reply: ApiReply | null | undefined): boolean {
  return sameId(reply?.statusCode, 200);
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A winner's answer time as "3:05:09 PM"; empty when unreadable. */
export function answeredAt(value: unknown): string {
  const at = toDate(value);
  return at ? formatDate(at, 'h:mm:ss a', 'en-US').replace(/\u202f/g, ' ') : '';
}

export interface WinnerLines {
  name: string;
  chapter: string;
  answered: string;
}

/** The lines of the winner card for the first winner. */
export function winnerLines(winner: QuizWinner): WinnerLines {
  return {
    name: textOf(winner.user?.name),
    chapter: textOf(winner.chap?.name),
    answered: `Answer at ${answeredAt(winner.a?.datetime)}`,
  };
}

const EMPTY_SPONSOR: SponsorDisplay = { image_url: '', company_name: '', member_name: '', chapter_name: '' };

/** The sponsor card's four texts for sponsor 1 or 2 of the quiz; empty for any other number. */
export function sponsorDisplay(wd: unknown, sp: unknown): SponsorDisplay {
  const quiz = recordOf<QuizContest>(wd);
  if (!quiz) {
    return { ...EMPTY_SPONSOR };
  }
  if (sameId(sp, 1)) {
    return {
      image_url: textOf(quiz.imageUrl),
      company_name: textOf(quiz.sponsorBy),
      member_name: textOf(quiz.memberName1),
      chapter_name: textOf(quiz.chapterName1),
    };
  }
  if (sameId(sp, 2)) {
    return {
      image_url: textOf(quiz.imageUrl2),
      company_name: textOf(quiz.sponsorBy1),
      member_name: textOf(quiz.memberName2),
      chapter_name: textOf(quiz.chapterName2),
    };
  }
  return { ...EMPTY_SPONSOR };
}

/** Request bodies, keys in the order they are sent. */
export const checkingQuizBody = (userId: Id, contestId: Id) => ({ UserId: userId, ContestId: contestId });
export const checkingWinnerBody = (contestId: Id) => ({ ContestId: contestId });
export const playQuizBody = (userId: Id, answerId: AnswerId, contestId: Id) => ({
  UserId: userId,
  AnswerId: answerId,
  ContestId: contestId,
});
