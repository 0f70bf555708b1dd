import { EDITION } from './edition';
import { BuildSettings } from './environment.model';
import { weekendsAhead } from './event-days';

// End-to-end build (and the local one): the stand-in serves the app, the API and the
// site host from one origin, so the addresses follow the page's own origin; its season is
// played around today, so the date filter offers the event days it lays out from today.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1';

export const environment: BuildSettings = {
  production: false,
  apiURL: `${origin}/api`,
  siteURL: origin,
  ...EDITION,
  eventDays: weekendsAhead(new Date()),
  mockOtpRoute: true,
};
