/** Records of the shell and sign-in, with the server's field names letter for letter. */

export interface SessionUser {
  id: number | string;
  name: string;
  mobile: string;
  chapterId: number | string;
  /** 1 marks a chapter coordinator (number or text). */
  chapCoordinator?: number | string | null;
  /** Set for prize rights. */
  acessRight?: number | string | boolean | null;
  isAllowPlayAlongTest?: number | string | null;
  userReferralCode?: string | null;
  [key: string]: unknown;
}

/** The `data` of the one-time code check, stored whole under TORVETokenData. */
export interface SessionRecord {
  token: string;
  /** Non-zero marks a games coordinator. */
  gamesCoodinator?: number | string | null;
  user: SessionUser;
  [key: string]: unknown;
}

export interface Season {
  id: number;
  sessionYear: string | number;
  /** 1 the running season, 0 an earlier one. */
  isActive: number | string;
}

/** The envelope of every API reply. */
export interface ApiReply<T = unknown> {
  data?: T | null;
  statusCode?: number | string;
  message?: string;
  [key: string]: unknown;
}

export interface VersionEntry {
  version?: number | string;
}

export interface VersionDocument {
  android?: VersionEntry;
  ios?: VersionEntry;
  about?: string;
}

/** What the push service hands over on registration. */
export interface PushRegistration {
  value: string;
}
