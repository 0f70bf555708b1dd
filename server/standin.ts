// The stand-in for the API server and the site host: one HTTP handler over an in-memory world,
// with recorded requests and injectable faults for tests and benchmarks.

import { randomBytes, randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiError, checkBody, type ApiContext, type JsonObject } from './api/common';
import { OPERATIONS } from './api/index';
import { memberForToken } from './api/user';
import { sessionRecord } from './api/views';
import { buildInitialState } from './data/index';
import { boundaryOf, MultipartError, parseMultipart, type FormPart } from './multipart';
import { siteRoute, type SiteReply } from './site';
import { serveStatic } from './static';
import type { StandInState } from './types';

export { DEMO_MEMBERS } from './data/people';
export type { DemoMember } from './data/people';
export type * from './types';

export interface RecordedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  text?: string;
}

export interface RecordedRequest {
  method: string;
  /** no query and no leading slash: 'api/user/login', 'sms.php' */
  path: string;
  /** for API calls, the part after 'api/', letter for letter */
  op?: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** parsed JSON, { parts } for a multipart form, raw text otherwise, null when empty */
  body: unknown;
  rawBody: string;
  at: number;
}

export interface FaultOptions {
  /** reply status; 500 unless given */
  status?: number;
  /** how many requests fail; until cleared unless given */
  times?: number;
  /** reply body: an object is sent as JSON, a text as plain text */
  body?: unknown;
  /** destroy the connection without any reply */
  drop?: boolean;
}

export interface StandInOptions {
  /** serve the built app from here for every other address */
  staticDir?: string;
  /** where SMS relay lines go; the console by default */
  relayLog?: (line: string) => void;
  /** the clock; the real one by default */
  now?: () => number;
}

export interface StandIn {
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
  reset(): void;
  readonly requests: RecordedRequest[];
  requestsFor(opOrPath: string): RecordedRequest[];
  fail(opOrPath: string, opts?: FaultOptions): void;
  delay(opOrPath: string, ms: number): void;
  clearFaults(): void;
  readonly state: StandInState;
  lastOtp(mobile: string): string | undefined;
  tokenFor(mobile: string): string | undefined;
  /** signs a member in without the code step and returns the sign-in record, as verifyotp does */
  sessionFor(mobile: string): JsonObject | undefined;
  secrets(): string[];
  /** the request handler itself, for mounting on a server of one's own */
  readonly handler: (req: IncomingMessage, res: ServerResponse) => void;
}

const MAX_BODY = 15 * 1024 * 1024;

const CORS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

interface Fault extends FaultOptions {
  remaining: number;
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  contentType: string | null,
  body: Buffer | string,
  extra: Record<string, string> = {},
): void {
  const headers: Record<string, string | number> = { ...CORS, ...extra };
  if (contentType) headers['Content-Type'] = contentType;
  headers['Content-Length'] = Buffer.byteLength(body);
  res.writeHead(status, headers);
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown): void =>
  send(res, status, 'application/json', JSON.stringify(value));

const apiError = (status: number, message: string, extra: JsonObject = {}): JsonObject => ({
  statusCode: status,
  message,
  data: null,
  ...extra,
});

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function parseJson(raw: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

const isTextType = (type: string | undefined): boolean => !type || /^(text\/|application\/json)/i.test(type);

function describeParts(parts: FormPart[]): RecordedPart[] {
  return parts.map((p) => ({
    name: p.name,
    ...(p.filename !== undefined ? { filename: p.filename } : {}),
    ...(p.contentType !== undefined ? { contentType: p.contentType } : {}),
    size: p.data.length,
    ...(p.filename === undefined && isTextType(p.contentType) ? { text: p.data.toString('utf8') } : {}),
  }));
}

export function createStandIn(opts: StandInOptions = {}): StandIn {
  const now = opts.now ?? Date.now;
  const relayLog = opts.relayLog ?? ((line: string) => console.log(line));
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  const delays = new Map<string, number>();
  const secretBook = new Set<string>();
  const lastCodes = new Map<string, string>();
  const servers = new Set<Server>();

  const secret = (value: unknown): void => {
    if (value === null || value === undefined) return;
    const text = String(value).trim();
    if (!text || text === '0') return;
    secretBook.add(text);
    // a push registration arrives as the JSON text of its record; its token counts on its own
    const parsed = parseJson(text);
    if (parsed.ok && parsed.value && typeof parsed.value === 'object') {
      const inner = (parsed.value as JsonObject)['value'];
      if (typeof inner === 'string' && inner) secretBook.add(inner);
    }
  };
  const newCode = (): string => {
    const code = String(randomInt(100000, 1000000));
    secretBook.add(code);
    return code;
  };
  const newToken = (): string => {
    const token = randomBytes(24).toString('base64url');
    secretBook.add(token);
    return token;
  };

  let state = buildInitialState(now(), newCode);

  /** notes the codes that sign-in handed out, for lastOtp; a pending code is a member's latest */
  const noteCodes = (): void => {
    for (const c of state.codes) lastCodes.set(c.mobile, c.code);
  };

  const siteBaseOf = (req: IncomingMessage): string => {
    const addr = req.socket.address() as AddressInfo;
    return `http://${req.headers.host ?? `127.0.0.1:${addr.port}`}`;
  };

  async function applyFaults(key: string, res: ServerResponse, req: IncomingMessage): Promise<boolean> {
    const ms = delays.get(key);
    if (ms) await sleep(ms);
    const fault = faults.get(key);
    if (!fault) return false;
    if (fault.remaining !== Infinity && --fault.remaining <= 0) faults.delete(key);
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    const status = fault.status ?? 500;
    if (typeof fault.body === 'string') send(res, status, 'text/plain; charset=utf-8', fault.body);
    else sendJson(res, status, fault.body ?? apiError(status, 'Injected failure'));
    return true;
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    op: string,
    raw: Buffer,
    record: RecordedRequest,
  ): Promise<void> {
    if (await applyFaults(op, res, req)) return;
    const spec = OPERATIONS[op];
    if (!spec) return sendJson(res, 404, apiError(404, `Unknown operation ${op}`));
    if (req.method !== 'POST') return sendJson(res, 405, apiError(405, 'Use POST'));
    const text = raw.toString('utf8');
    if (!text.trim()) return sendJson(res, 400, apiError(400, 'Empty body; send a JSON body'));
    const parsed = parseJson(text);
    if (!parsed.ok) return sendJson(res, 400, apiError(400, 'Malformed JSON'));
    const fault = checkBody(spec, parsed.value);
    if (fault) return sendJson(res, 400, apiError(400, fault));

    const auth = /^Bearer\s+(.+)$/i.exec(record.headers['authorization'] ?? '')?.[1];
    if (auth) secret(auth);
    const bearer = auth ? memberForToken(state, auth) : undefined;
    const ctx: ApiContext = {
      state,
      now,
      siteBase: siteBaseOf(req),
      ...(bearer ? { bearer } : {}),
      newCode,
      newToken,
      secret,
    };
    try {
      const result = spec.handle(parsed.value as JsonObject | JsonObject[], ctx);
      noteCodes();
      sendJson(res, 200, result);
    } catch (err) {
      if (!(err instanceof ApiError)) throw err;
      sendJson(res, err.status, apiError(err.status, err.message, err.extra));
    }
  }

  async function handleSite(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    record: RecordedRequest,
    parts: FormPart[] | undefined,
  ): Promise<void> {
    if (await applyFaults(path, res, req)) return;
    const route = siteRoute(path);
    if (!route) return sendJson(res, 404, { success: false, message: 'Not found' });
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    if (!route.methods.includes(method))
      return sendJson(res, 405, { success: false, message: `Use ${route.methods.join(' or ')}` });
    if (boundaryOf(record.headers['content-type']) && !parts) {
      return sendJson(res, 400, { success: false, message: 'Malformed multipart form' });
    }
    const reply: SiteReply = await route.handle(
      { method, query: record.query, ...(parts ? { parts } : {}) },
      { state, siteBase: siteBaseOf(req), now, relayLog, secret },
    );
    send(res, reply.status, reply.contentType, reply.body, { 'Cache-Control': 'no-store' });
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): Promise<void> {
    const name = url.pathname.slice('/__control/'.length);
    const q = (k: string): string => url.searchParams.get(k) ?? '';
    let body: JsonObject = {};
    if (req.method === 'POST' && raw.length) {
      const parsed = parseJson(raw.toString('utf8'));
      if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') {
        return sendJson(res, 400, { ok: false, message: 'Malformed JSON' });
      }
      body = parsed.value as JsonObject;
    }
    const key = String(body['op'] ?? body['path'] ?? '');
    const want = (method: string): boolean => {
      if (req.method === method) return true;
      sendJson(res, 405, { ok: false, message: `Use ${method}` });
      return false;
    };
    switch (name) {
      case 'reset':
        if (!want('POST')) return;
        standIn.reset();
        return sendJson(res, 200, { ok: true });
      case 'requests':
        if (!want('GET')) return;
        return sendJson(res, 200, { data: q('op') ? standIn.requestsFor(q('op')) : requests });
      case 'fail':
        if (!want('POST')) return;
        if (!key) return sendJson(res, 400, { ok: false, message: 'op is required' });
        standIn.fail(key, {
          ...(body['status'] !== undefined ? { status: Number(body['status']) } : {}),
          ...(body['times'] !== undefined ? { times: Number(body['times']) } : {}),
          ...(body['drop'] !== undefined ? { drop: Boolean(body['drop']) } : {}),
          ...(body['body'] !== undefined ? { body: body['body'] } : {}),
        });
        return sendJson(res, 200, { ok: true });
      case 'delay':
        if (!want('POST')) return;
        if (!key || !Number.isFinite(Number(body['ms'])))
          return sendJson(res, 400, { ok: false, message: 'op and ms are required' });
        standIn.delay(key, Number(body['ms']));
        return sendJson(res, 200, { ok: true });
      case 'clear':
        if (!want('POST')) return;
        standIn.clearFaults();
        return sendJson(res, 200, { ok: true });
      case 'otp': {
        if (!want('GET')) return;
        const otp = standIn.lastOtp(q('mobile'));
        return otp
          ? sendJson(res, 200, { mobile: q('mobile'), otp })
          : sendJson(res, 404, { ok: false, message: 'No code issued for that number' });
      }
      case 'session': {
        if (!want('GET')) return;
        const record = standIn.sessionFor(q('mobile'));
        return record
          ? sendJson(res, 200, { data: record })
          : sendJson(res, 404, { ok: false, message: 'No member with that number' });
      }
      default:
        return sendJson(res, 404, { ok: false, message: `Unknown control ${name}` });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLarge && !res.headersSent) sendJson(res, 413, apiError(413, 'Body too large'));
      return;
    }
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, raw);

    const path = url.pathname.replace(/^\/+/, '');
    const isApi = path.startsWith('api/');
    if (!isApi && !siteRoute(path)) {
      if (opts.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        // the path as sent, before URL parsing folds away any '..'
        const sent = req.url?.startsWith('/') ? (req.url.split('?')[0] ?? '/') : url.pathname;
        const reply = await serveStatic(opts.staticDir, sent);
        return send(res, reply.status, reply.contentType, reply.body, { 'Cache-Control': reply.cache });
      }
      return sendJson(res, 404, { statusCode: 404, message: 'Not found' });
    }

    const headers = flatHeaders(req);
    const rawText = raw.toString('utf8');
    const boundary = boundaryOf(headers['content-type']);
    let parts: FormPart[] | undefined;
    let body: unknown = rawText.length ? rawText : null;
    if (boundary) {
      try {
        parts = parseMultipart(raw, boundary);
        body = { parts: describeParts(parts) };
      } catch (err) {
        if (!(err instanceof MultipartError)) throw err;
      }
    } else if (rawText.trim()) {
      const parsed = parseJson(rawText);
      if (parsed.ok) body = parsed.value;
    }
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      ...(isApi ? { op: path.slice('api/'.length) } : {}),
      query: Object.fromEntries(url.searchParams.entries()),
      headers,
      body,
      rawBody: rawText,
      at: now(),
    };
    requests.push(record);
    if (isApi) return handleApi(req, res, record.op ?? '', raw, record);
    return handleSite(req, res, path, record, parts);
  }

  const handler = (req: IncomingMessage, res: ServerResponse): void => {
    handle(req, res).catch((err: unknown) => {
      console.error(
        `stand-in: ${req.method} ${req.url?.split('?')[0]} failed: ${err instanceof Error ? err.message : String(err)}`,
      );
      if (!res.headersSent) sendJson(res, 500, apiError(500, 'Internal error of the stand-in'));
      else res.destroy();
    });
  };

  const standIn: StandIn = {
    handler,
    async listen(port = 0, host = '127.0.0.1') {
      const server = createServer(handler);
      servers.add(server);
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve();
        });
      });
      return (server.address() as AddressInfo).port;
    },
    async close() {
      await Promise.all(
        [...servers].map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
      servers.clear();
    },
    reset() {
      state = buildInitialState(now(), newCode);
      lastCodes.clear();
      requests.length = 0;
      standIn.clearFaults();
    },
    get requests() {
      return requests;
    },
    requestsFor(opOrPath) {
      return requests.filter((r) => r.op === opOrPath || r.path === opOrPath);
    },
    fail(opOrPath, o = {}) {
      faults.set(opOrPath, { ...o, remaining: o.times === undefined ? Infinity : Math.max(1, o.times) });
    },
    delay(opOrPath, ms) {
      if (ms > 0) delays.set(opOrPath, ms);
      else delays.delete(opOrPath);
    },
    clearFaults() {
      faults.clear();
      delays.clear();
    },
    get state() {
      return state;
    },
    lastOtp(mobile) {
      noteCodes();
      return lastCodes.get(mobile);
    },
    tokenFor(mobile) {
      const member = state.members.find((m) => m.mobile === mobile);
      const sessions = state.sessions.filter((s) => s.memberId === member?.id);
      return sessions[sessions.length - 1]?.token;
    },
    sessionFor(mobile) {
      const member = state.members.find((m) => m.mobile === mobile);
      if (!member) return undefined;
      const token = newToken();
      state.sessions.push({ token, memberId: member.id, issuedAt: now() });
      return sessionRecord(state, member, token);
    },
    secrets() {
      return [...secretBook];
    },
  };
  return standIn;
}
