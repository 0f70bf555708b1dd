import { EDITION, EDITION_EVENT_DAYS } from './edition';
import { BuildSettings } from './environment.model';

// Release build.
export const environment: BuildSettings = {
  production: false,
  apiURL: 'https://api.torve-app.org/api',
  siteURL: 'https://www.torve-app.org',
  ...EDITION,
  eventDays: EDITION_EVENT_DAYS,
  mockOtpRoute: false,
};
