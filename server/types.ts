// Records of the stand-in's in-memory world. Field names that travel to the app are the
// server's own, letter for letter; the rest are internal bookkeeping.

export type MatchStatus = 1 | 2 | 3;

export interface VersionEntry {
  version: number | string;
}

export interface VersionDocument {
  android: VersionEntry;
  ios: VersionEntry;
  about: string;
}

export interface Season {
  id: number;
  sessionYear: string;
  isActive: 0 | 1;
}

export interface Chapter {
  id: number;
  name: string;
}

export interface Sport {
  id: number;
  name: string;
  icon: string;
}

export type Gender = 'M' | 'F' | 'X';

export interface SportCategory {
  id: number;
  name: string;
  sportsId: number;
  icons: string;
  playerLimit: number;
  substitute: number;
  /** 'M', 'F' or 'X' (mixed) */
  playerGender: Gender;
}

export interface Venue {
  id: number;
  name: string;
  place: string;
  address: string;
  locationLink: string;
}

export interface RuleText {
  participation: string;
  leagueFormats: string;
  format: string;
  rules: string;
  guidelines: string;
  playAlongRule: string;
}

export interface Member {
  id: number;
  name: string;
  mobile: string;
  email: string;
  gender: 'M' | 'F';
  chapterId: number;
  chapCoordinator: 0 | 1;
  acessRight: 0 | 1;
  /** sport ids whose results the member may record */
  resultRights: number[];
  isAllowPlayAlongTest: 0 | 1;
  userGroupId: number;
  referralCode: string;
  hasPhoto: boolean;
  /** bytes of an uploaded photo; without it a drawn avatar is served */
  photo?: { bytes: Buffer; contentType: string };
  signature?: { bytes: Buffer; contentType: string; filename: string };
  deviceType?: string;
  deviceId?: string | null;
  notificationKey?: string | null;
  agreedPlayAlong: boolean;
}

export interface Team {
  id: number;
  name: string;
  chapterId: number;
  sportsCategoryId: number;
  sessionId: number;
}

export interface Group {
  id: number;
  name: string;
  description: string;
  sportsCategoryId: number;
  sessionId: number;
  /** 1 opens the play-along game for the group's matches */
  isPlayAlong: 0 | 1;
  /** knockout stage rather than a league table */
  knockout: boolean;
  /** a final group that joins the league winners of several categories */
  combined: boolean;
  /** badge text shown beside a group's leader */
  winner: string;
}

export interface Match {
  id: number;
  sessionId: number;
  sportsId: number;
  sportsCategoryId: number;
  status: MatchStatus;
  /** local date-time with offset, e.g. 2026-12-27T09:30:00+00:00 */
  matchDateTime: string;
  place: string;
  venueId: number;
  groupId: number;
  team1: number;
  team2: number;
  /** id of the winning side; 0 while undecided or drawn */
  winningTeam: number;
  /** 0 marks a walkover of that side */
  player1: number;
  player2: number;
}

export interface ScoreRecord {
  matchId: number;
  team1Score: string;
  team2Score: string;
  winnerTeamId: number | null;
  updatedBy: number;
  updatedAt: string;
}

export interface EnrolledPlayer {
  chapterId: number;
  sportsCategoryId: number;
  userId: number;
  name: string;
  index: number;
  addbyUserId: number;
}

export interface Captain {
  chapterId: number;
  sportsId: number;
  captainId: number;
}

export interface GameChoice {
  userId: number;
  gameId: number;
  name: string;
  isChecked: 0 | 1;
}

export interface CheckIn {
  userId: number;
  userName: string;
  matchId: number;
  checkedbyUserId: number;
  at: string;
}

export interface PlayAlongQuestion {
  id: number;
  matchId: number;
  title: string;
  option1: string | null;
  option2: string | null;
  option3: string | null;
  option4: string | null;
}

export interface PlayAlongAnswer {
  userId: number;
  matchId: number;
  questionId: number;
  userAnswer: string | number;
  sportsId: number;
  sportsCategoryId: number;
  createdDate: string;
}

/** a member's claim on a won play-along match */
export interface PrizeClaim {
  redeemId: number;
  userId: number;
  matchId: number;
  sessionId: number;
  otp: string | 0;
  isReedem: 0 | 1;
  reedemDateTime: string | null;
  locationUserId: number | null;
}

export interface PlayAlongWinner {
  matchId: number;
  userId: number;
  createdDate: string;
}

export interface QuizContest {
  id: number;
  name: string;
  date: string;
  question: string;
  answerA: string;
  answerB: string;
  answerC: string;
  answerD: string;
  correctAnswer: 1 | 2 | 3 | 4;
  rule: string;
  isPlay: 0 | 1;
  /** media paths on the site host, made absolute when sent */
  imageUrl: string;
  sponsorBy: string;
  memberName1: string;
  chapterName1: string;
  imageUrl2: string;
  sponsorBy1: string;
  memberName2: string;
  chapterName2: string;
}

export interface QuizAnswer {
  contestId: number;
  userId: number;
  answerId: number;
  datetime: string;
}

export interface LeaderboardEntry {
  userId: number;
  points: number;
  time: number;
}

export interface Coupon {
  id: number;
  couponCategoryId: number;
  name: string;
  imgUrl: string;
  usages: number;
  isOpen: 0 | 1;
  validEndDate: string;
}

export interface CouponRedemption {
  couponId: number;
  userId: number;
  otp: string;
  dateTime: string;
}

export interface Sponsor {
  id: number;
  sessionId: number;
  sponsorType: 1 | 2 | 3 | 4;
  name: string;
  logoURL: string;
  externalURL: string;
}

export interface ChapterSponsor {
  id: number;
  sessionId: number;
  chapterId: number;
  chapterSponsorLogo: string;
  sponsorMemberName: string;
  link: string;
}

export interface CoordinatorPerson {
  id: number;
  sessionId: number;
  name: string;
  contact: string;
  email: string;
  /** chapter id for chapter coordinators, sport id for games coordinators */
  coordinates: number;
}

export interface CoreTeamMember {
  sessionId: number;
  name: string;
  imageUrl: string;
  socialLink: string;
}

export interface AdvisoryMember {
  sessionId: number;
  name: string;
  role: string;
}

export interface Banner {
  bannerURL: string;
  name: string;
  chapter: string;
}

export interface WinnerPoster {
  sessionId: number;
  sportsId: number;
  winnerURL: string;
}

export interface Session {
  token: string;
  memberId: number;
  issuedAt: number;
}

export interface PendingCode {
  memberId: number;
  mobile: string;
  code: string;
  issuedAt: number;
}

export interface Notification {
  matchId: number;
  at: number;
}

export interface StandInState {
  /** the moment the data was built; every date is laid out around it */
  builtAt: number;
  version: VersionDocument;
  seasons: Season[];
  chapters: Chapter[];
  sports: Sport[];
  categories: SportCategory[];
  venues: Venue[];
  rules: Record<number, RuleText>;
  members: Member[];
  teams: Team[];
  groups: Group[];
  matches: Match[];
  scores: Record<number, ScoreRecord>;
  enrolments: EnrolledPlayer[];
  captains: Captain[];
  /** the enrolment deadline of each season, local ISO date-time */
  enrolmentDeadline: Record<number, string>;
  gameChoices: GameChoice[];
  checkIns: CheckIn[];
  questions: PlayAlongQuestion[];
  answers: PlayAlongAnswer[];
  claims: PrizeClaim[];
  playAlongWinners: PlayAlongWinner[];
  quizzes: QuizContest[];
  quizAnswers: QuizAnswer[];
  leaderboard: LeaderboardEntry[];
  coupons: Coupon[];
  redemptions: CouponRedemption[];
  sponsors: Sponsor[];
  chapterSponsors: ChapterSponsor[];
  chapterCoordinators: CoordinatorPerson[];
  gamesCoordinators: CoordinatorPerson[];
  coreTeam: CoreTeamMember[];
  advisory: AdvisoryMember[];
  banners: Banner[];
  posters: WinnerPoster[];
  sessions: Session[];
  codes: PendingCode[];
  notifications: Notification[];
  nextIds: { member: number; claim: number };
}
