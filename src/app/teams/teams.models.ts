/** Records of enrolment, team players and member cards, with the server's field names letter for letter. */

export type Id = number | string;

/** A listed member or player (`User/get-User-chaperwish`, `user/get-players`); travels whole. */
export interface Member {
  id: Id;
  name?: string | null;
  chapterId?: Id | null;
  chapterName?: string | null;
  mobile?: string | null;
  [key: string]: unknown;
}

/** A row of `User/get-all-sports`. */
export interface SportRow {
  id: Id;
  name?: string | null;
  /** a picture among the shipped images, such as `badminton.png` */
  icon?: string | null;
  [key: string]: unknown;
}

/** A row of `User/get-all-sports-cat`: a sport category with the chapter's enrolment figures. */
export interface CategoryRow {
  id: Id;
  name?: string | null;
  icons?: string | null;
  chapterId?: Id | null;
  /** a whole number or decimal text */
  playerLimit?: Id | null;
  substitute?: Id | null;
  [key: string]: unknown;
}

/**
 * One player slot of a chapter's team in one category (`User/add-player`); keys in the order
 * they are sent. An owner id that is absent is left out of the request.
 */
export interface EnrolmentSlot {
  Name: string;
  UserId: Id;
  Index: number;
  SportsCategoryId: Id | undefined;
  ChapterId: Id | undefined;
  AddbyUserId: Id | undefined;
  Status: number;
  /** added to every slot when the team is saved */
  captainId?: Id;
}

/** A saved row of `user/get-existing-games-enrollplayers`. */
export interface SavedPlayer {
  sportsCategoryId: Id;
  userId: Id;
  name?: string | null;
  [key: string]: unknown;
}

/** The saved captain of `user/get-existing-games-enrollplayers`. */
export interface SavedCaptain {
  captainId: Id;
  name?: string | null;
  [key: string]: unknown;
}

/** The sport's captain on the team sheet: `id` 0 means none chosen. */
export interface Captain {
  id: Id;
  name: string;
}

/** A row of `master/chapter-coordinators`. */
export interface CoordinatorEntry {
  res?: {
    id?: Id;
    name?: string | null;
    contact?: string | null;
    email?: string | null;
    enrollplayerExpiredate?: string | null;
    [key: string]: unknown;
  } | null;
  c?: { id?: Id; name?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The nine query keys the dashboard hands to the players screens, all as text. */
export interface PlayersScreenQuery {
  team1?: string;
  team2?: string;
  teamName1?: string;
  teamName2?: string;
  chapter1?: string;
  chapter2?: string;
  sportsCatId?: string;
  matchId?: string;
  sportsId?: string;
}
