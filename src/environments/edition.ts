import type { BuildSettings } from './environment.model';

/** This edition's store links, share texts and outside pages: the same in every build. */
export const EDITION: Omit<BuildSettings, 'production' | 'apiURL' | 'siteURL' | 'eventDays' | 'mockOtpRoute'> = {
  androidStoreURL: 'https://play.google.com',
  iosStoreURL: 'https://apps.apple.com/app/torve/id6444000000',
  shareHeadline: 'Aurum Realty presents TORVE 2024',
  shareRegionName: 'Mumbai Region',
  developerURL: 'https://www.halvern.example.com',
  organisationSocialURL: 'https://social.example.com/zel-mumbai-region',
  titleSponsorSocialURL: 'https://social.example.com/torve-title-sponsor',
  inviteSponsorName: 'Aurum Realty',
  inviteEditionYear: 2022,
};

/** The edition's six event days: Saturday and Sunday of three weekends of January. */
export const EDITION_EVENT_DAYS: readonly string[] = [
  '2024-01-13',
  '2024-01-14',
  '2024-01-20',
  '2024-01-21',
  '2024-01-27',
  '2024-01-28',
];
