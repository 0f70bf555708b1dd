/** Settings fixed when the app is built. */
export interface BuildSettings {
  /** Start-up flag of the screen framework; stays false in this edition. */
  production: boolean;
  /** API root: a base address whose path is /api, no trailing slash. */
  apiURL: string;
  /** Site host: a base address without path or trailing slash. */
  siteURL: string;
  /** Android store host; the details page of the package is opened on it. */
  androidStoreURL: string;
  /** The app's page in the iOS app store. */
  iosStoreURL: string;
  /** Share text headline and regional unit name. */
  shareHeadline: string;
  shareRegionName: string;
  /** Web site of Halvern, the firm that built the app (credits and support partners). */
  developerURL: string;
  /** The organisation's social page, behind the executive directors' cards. */
  organisationSocialURL: string;
  /** An earlier season's title sponsor's social page (support partners of that season). */
  titleSponsorSocialURL: string;
  /** The play-along and voucher invitation: the edition's presenting sponsor and its year. */
  inviteSponsorName: string;
  inviteEditionYear: number;
  /** The six event days the dashboard's date filter offers, yyyy-MM-dd in date order. */
  eventDays: readonly string[];
  /** Whether the mock one-time code screen is routed (never in release builds). */
  mockOtpRoute: boolean;
}
