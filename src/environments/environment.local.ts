import { BuildSettings } from './environment.model';

// Local build against the stand-in server (npm start).
export const environment: BuildSettings = {
  production: false,
  apiURL: 'http://127.0.0.1:8300/api',
  siteURL: 'http://127.0.0.1:8300',
  androidStoreURL: 'https://play.google.com',
  iosStoreURL: 'https://apps.apple.com/app/torve/id6444000000',
  shareHeadline: 'Aurum Realty presents TORVE 2024',
  shareRegionName: 'ZEL Mumbai Region',
  developerURL: 'https://www.halvern.example.com',
  organisationSocialURL: 'https://social.example.com/zel-mumbai-region',
  titleSponsorSocialURL: 'https://social.example.com/torve-title-sponsor',
  inviteSponsorName: 'Aurum Realty',
  inviteEditionYear: 2022,
  mockOtpRoute: true,
};
