import { BuildSettings } from './environment.model';

// End-to-end build: each test worker's stand-in serves the app, the API and the
// site host from one origin, so the addresses follow the page's own origin.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1';

export const environment: BuildSettings = {
  production: false,
  apiURL: `${origin}/api`,
  siteURL: origin,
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
