// Starts a stand-in on a free port and offers small request helpers.

import { request } from 'node:http';
import { createStandIn, type StandIn, type StandInOptions } from '../standin';

/**
 * A running server with its request helpers. Whoever calls `start` owns the server and must call
 * `stop` when done.
 */
export interface Running {
  standIn: StandIn;
  base: string;
  relayed: string[];
  api(op: string, body: unknown, headers?: Record<string, string>): Promise<{ status: number; json: any }>;
  /** posts a body exactly as given, unencoded */
  raw(op: string, body: string): Promise<{ status: number; json: any }>;
  stop(): Promise<void>;
}

export async function start(opts: StandInOptions = {}): Promise<Running> {
  // The same array is filled by the callback and handed to the test, so new lines show up in it
  // while the server runs.
  const relayed: string[] = [];
  // The options come last, so a caller's own `relayLog` replaces this one and `relayed` then stays
  // empty.
  const standIn = createStandIn({ relayLog: (line) => relayed.push(line), ...opts });
  const port = await standIn.listen(0);
  const base = `http://127.0.0.1:${port}`;
  const post = async (op: string, body: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${base}/api/${op}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body,
    });
    // `fetch` does not reject on a 4xx or 5xx status, so tests can check refusals here; a reply
    // that is not JSON does reject.
    return { status: res.status, json: await res.json() };
  };
  return {
    standIn,
    base,
    relayed,
    api: (op, body, headers) => post(op, JSON.stringify(body), headers),
    raw: (op, body) => post(op, body),
    stop: () => standIn.close(),
  };
}

/** a GET whose path reaches the server exactly as written, without URL normalisation */
export function rawGet(base: string, path: string): Promise<{ status: number; body: string; type: string }> {
  // Only host and port come from the parsed URL. The path bypasses it, so `/a/../b` is not
  // shortened to `/b`.
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      // Chunks are joined before decoding, because a multi-byte character may be split between two
      // of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString('utf8'),
          type: String(res.headers['content-type'] ?? ''),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}
