/** Records of the play-along, quiz and rewards screens, with the server's field names. */

import { Id, MatchItem, QuizContest } from '../matches/matches.models';

export type { QuizContest };

/** The quiz sheet's two modes. */
export type QuizMode = 'weekly' | 'winner';

/** Answer ids of the quiz's four options; 0 = none chosen. */
export type AnswerId = 0 | 1 | 2 | 3 | 4;

/** The member's earlier answer, an element of the `match/checking_quiz` reply's `data`. */
export interface QuizAnswerRecord {
  answerId?: Id | null;
  [key: string]: unknown;
}

/** One element of the `match/checking_quiz_winner` reply's `data`. */
export interface QuizWinner {
  user?: { name?: string | null; [key: string]: unknown } | null;
  chap?: { name?: string | null; [key: string]: unknown } | null;
  a?: { datetime?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The sponsor card's content, filled from the quiz by the sponsor number. */
export interface SponsorDisplay {
  image_url: string;
  company_name: string;
  member_name: string;
  chapter_name: string;
}

/** One row of `match/fetch_play_along_winners`; `slno` is added by the sheet. */
export interface PlayAlongWinnerRow {
  name?: string | null;
  createdDate?: string | null;
  /** 1-based position in the whole list. */
  slno: number;
  [key: string]: unknown;
}

/** The member's claim on a won play-along match, the `ans` of a won row. */
export interface PrizeClaimRecord {
  /** The winner's member id, sent back when a claim code is asked for. */
  userId?: Id | null;
  /** 0 while the prize has not been handed over, 1 once it has. */
  isReedem?: Id | null;
  /** The claim code; 0 (number or text) while none has been issued. */
  otp?: Id | null;
  reedemDateTime?: string | null;
  [key: string]: unknown;
}

/** A row of `coupon/get-playalong-match-winner`: a match row with the member's claim. */
export interface WonMatch extends MatchItem {
  ans?: PrizeClaimRecord | null;
}

/** The `data` of `coupon/reedem_prize`. */
export interface IssuedClaim {
  otp?: Id | null;
  [key: string]: unknown;
}

/** A place where prizes are handed out, shown on the winnings screen's Address tab. */
export interface PrizeCollectionPoint {
  /** A contact's or a business's name. */
  heading: string;
  /** Ends with a phone number. */
  address: string;
  mapLink: string;
}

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

/** One row of the fixed voucher category table. */
export interface CouponCategory {
  /** Picture name under /assets/images/icons/. */
  icon: string;
  sportsName: string;
  /** The coupon category as the server knows it. */
  sportsId: number;
}

/** One discount voucher of `coupon/get-all`. */
export interface Coupon {
  /** Sent as `CouponId`. */
  id: Id;
  /** Sent as `CouponCategoryId` when redeeming. */
  couponCategoryId: Id;
  imgUrl?: string | null;
  /** Uses so far, as the server counts them for the member. */
  count?: Id | null;
  /** Uses allowed. */
  usages?: Id | null;
  /** 0 closes the coupon for redemption. */
  isOpen?: Id | null;
  validEndDate?: string | number | null;
  [key: string]: unknown;
}

/** One code the member obtained for a coupon (`coupon/get-otp`). */
export interface CouponOtp {
  otp: Id;
  dateTime?: string | number | null;
  [key: string]: unknown;
}
