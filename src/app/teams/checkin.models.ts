/** Records of check-in, the member's own game choice and the chapter games, as the server sends them. */

/** A member as check-in reads it (a listed member or player). */
export interface CheckInMember {
  id?: number | string | null;
  name?: string | null;
  chapterId?: number | string | null;
  [key: string]: unknown;
}

/** `data` of `User/get-PlayersDetails`. */
export interface PlayerDetails {
  id?: number | string | null;
  name?: string | null;
  mobile?: string | null;
}

/** `chapterName` of `User/get-PlayersDetails`: the player's chapter. */
export interface PlayerChapter {
  id?: number | string | null;
  name?: string | null;
}

/** A row of `User/get-PlayersMatchDetails`. */
export interface MatchEnrolment {
  name?: string | null;
  [key: string]: unknown;
}

/** A row of `User/get-sports` and `User/checkingselectedgames`. */
export interface SelectableGame {
  name?: string | null;
  icons?: string | null;
  /** True or non-zero: ticked. The tick box writes true or false back. */
  isChecked?: boolean | number | string | null;
  [key: string]: unknown;
}

/** The coordinator record the games replies carry as `chapCood`. */
export interface ChapterCoordinatorRecord {
  id?: number | string | null;
  chapterId?: number | string | null;
  /** The member's game choice closes here. */
  expireDate?: string | null;
  /** The chapter's team enrolment closes here. */
  enrollplayerExpiredate?: string | null;
  [key: string]: unknown;
}

/** `userDetails` of `User/get-sports`. */
export interface GamesMember {
  id?: number | string | null;
  [key: string]: unknown;
}

/** One row of the member's choice as `User/selectedgames` takes it; keys in the order sent. */
export interface GameChoice {
  Name: string;
  IsChecked: 0 | 1;
  UserId: number;
  CoordinatorId: number;
  ChapterId: number;
  GameId: number;
}

/** A row of `User/get-sports-for-chaper`. */
export interface ChapterGame {
  id?: number | string | null;
  name?: string | null;
  icons?: string | null;
  playerLimit?: number | string | null;
  substitute?: number | string | null;
  playerGender?: unknown;
  [key: string]: unknown;
}

/** A saved player of `user/get-player-sportwish`. */
export interface SavedPlayer {
  name?: string | null;
  userId?: number | string | null;
  addbyUserId?: number | string | null;
}
