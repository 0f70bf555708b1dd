import { BuildSettings } from './environment.model';

// Release build.
export const environment: BuildSettings = {
  production: false,
  apiURL: 'https://api.torve-app.org/api',
  siteURL: 'https://www.torve-app.org',
  androidStoreURL: 'https://play.google.com',
  iosStoreURL: 'https://apps.apple.com/app/torve/id6444000000',
  shareHeadline: 'Aurum Realty presents TORVE 2024',
  shareRegionName: 'ZEL Mumbai Region',
  developerURL: 'https://www.halvern.example.com',
  organisationSocialURL: 'https://social.example.com/zel-mumbai-region',
  titleSponsorSocialURL: 'https://social.example.com/torve-title-sponsor',
  inviteSponsorName: 'Aurum Realty',
  inviteEditionYear: 2022,
  mockOtpRoute: false,
};
