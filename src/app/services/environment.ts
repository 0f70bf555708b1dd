import { environment } from '../../environments/environment';

/** The two base addresses fixed at build time. */
export class Environment {
  static getApiURL(): string {
    return environment.apiURL;
  }

  static getSiteURL(): string {
    return environment.siteURL;
  }
}

/** Query pairs in the order they are written into the address. */
export type QueryPairs = readonly (readonly [string, string | number])[];

/**
 * A site-host address: base, "/", path and, when given, "?" with percent-encoded
 * pairs joined by "&". Never produces a doubled slash between base and path.
 */
export function siteAddress(path: string, query: QueryPairs = [], base = Environment.getSiteURL()): string {
  const head = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  if (query.length === 0) {
    return head;
  }
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${head}?${pairs.join('&')}`;
}
