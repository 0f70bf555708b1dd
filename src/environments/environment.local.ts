// Local build (npm start): the stand-in serves the app, the API and the site host on each of
// its ports, so the addresses follow the page's own origin, whichever port or device opened it.
export { environment } from './environment.e2e';
