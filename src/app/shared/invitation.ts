import { environment } from '../../environments/environment';
import { Environment, siteAddress } from '../services/environment';

/** Soccer, tennis, billiards, table tennis, badminton, cricket, chess, darts, bowling, swimming, flying disc. */
export const SPORT_PICTOGRAPHS =
  '\u26BD\u{1F3BE}\u{1F3B1}\u{1F3D3}\u{1F3F8}\u{1F3CF}\u265F\u{1F3AF}\u{1F3B3}\u{1F3CA}\u200D\u2640\uFE0F\u{1F94F}';

export const SHARE_TITLE = 'Share TORVE App';
export const SHARE_DIALOG_TITLE = 'Share with buddies';

/** The member id in decimal, padded with "0" to six digits; longer ids stay whole. */
export function referralCode(memberId: number | string | null | undefined): string {
  return String(memberId ?? '').padStart(6, '0');
}

/** What differs between the invitations the app shares; the rest of the text is fixed. */
export interface InvitationWording {
  /** Line 1, between its asterisks. */
  headline: string;
  /** Line 4. */
  pitch: string;
  /** Line 15. */
  signature: string;
  /** The site host the store links are written on. */
  storeBase: string;
}

/** The fifteen lines of the invitation, joined by line feeds, with no line feed after the last. */
export function invitationText(memberId: number | string | null | undefined, wording: InvitationWording): string {
  return [
    `*${wording.headline}* `,
    SPORT_PICTOGRAPHS,
    '',
    wording.pitch,
    '',
    `Use the referral code: ${referralCode(memberId)} at the time of sign up.`,
    '',
    'For Android:',
    siteAddress('torve/playstore', [], wording.storeBase),
    '',
    'For iOS',
    siteAddress('torve/appstore', [], wording.storeBase),
    '',
    'Regards,',
    wording.signature,
  ].join('\n');
}

/** The side menu's invitation, with the build's headline and regional unit. */
export function menuWording(headline: string, regionName: string, siteBase: string): InvitationWording {
  return {
    headline,
    pitch: `Please Share this app and get detailed access to the most awaited sporting event of ZEL ${regionName}.`,
    signature: '*TORVE CORE TEAM*',
    storeBase: siteBase,
  };
}

export interface EditionSettings {
  sponsorName: string;
  editionYear: number | string;
  siteBase: string;
}

const BUILD_EDITION: EditionSettings = {
  sponsorName: environment.inviteSponsorName,
  editionYear: environment.inviteEditionYear,
  siteBase: Environment.getSiteURL(),
};

/** The play-along and voucher invitation: the edition's sponsor and year, store links on https. */
export function editionWording(settings: EditionSettings = BUILD_EDITION): InvitationWording {
  return {
    headline: `${settings.sponsorName} presents TORVE ${settings.editionYear}`,
    pitch:
      'Share this app and *Play Along* with your friends and family to win exciting *Prizes* and get access ' +
      'to 200+ discount vouchers for shopping at your favourite stores.',
    signature: 'TORVE CORE TEAM',
    storeBase: withHttps(settings.siteBase),
  };
}

/** A base address with the https scheme (the build's site host may be written with http). */
export function withHttps(base: string): string {
  return base.trim().replace(/^http:\/\//i, 'https://');
}

/** What the share sheet is handed: no separate address, the store links stand in the text. */
export function shareRequest(text: string): { title: string; text: string; dialogTitle: string } {
  return { title: SHARE_TITLE, text, dialogTitle: SHARE_DIALOG_TITLE };
}
