import { EDITION } from './edition';
import { BuildSettings } from './environment.model';

// Local build against the stand-in server (npm start).
export const environment: BuildSettings = {
  production: false,
  apiURL: 'http://127.0.0.1:8300/api',
  siteURL: 'http://127.0.0.1:8300',
  ...EDITION,
  mockOtpRoute: true,
};
