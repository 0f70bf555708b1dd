// Shared pieces of the API handlers: the operation table's shape, request checks and helpers.

import type { Member, StandInState } from '../types';

export type JsonObject = Record<string, unknown>;

export interface ApiContext {
  state: StandInState;
  now(): number;
  /** base address of the site host as the caller reached it, e.g. http://127.0.0.1:8300 */
  siteBase: string;
  /** member named by a valid bearer token, if the request carried one */
  bearer?: Member;
  /** a fresh six-digit one-time code, remembered as a secret */
  newCode(): string;
  /** a fresh session token, remembered as a secret */
  newToken(): string;
  /** remembers a value received from the app that must never show in its console */
  secret(value: unknown): void;
}

export interface OpSpec {
  /** shape of the body: a JSON object, or a JSON array of objects */
  body: 'object' | 'array';
  /** keys that every caller sends (of each element, for an array body) */
  required?: readonly string[];
  /** keys that must hold a whole number, as a JSON number or decimal text, when present */
  numbers?: readonly string[];
  handle(body: JsonObject | JsonObject[], ctx: ApiContext): unknown;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: JsonObject = {},
  ) {
    super(message);
  }
}

export const ok = (data: unknown, more: JsonObject = {}): JsonObject => ({
  statusCode: 200,
  message: 'Success',
  data,
  ...more,
});

export const isWhole = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^-?\d+$/.test(v.trim()));

/** checks the body against the operation's shape; the message names the first fault */
export function checkBody(spec: OpSpec, body: unknown): string | null {
  if (spec.body === 'array') {
    if (!Array.isArray(body)) return 'body must be a JSON array';
    for (const [i, item] of body.entries()) {
      const fault = checkObject(spec, item);
      if (fault) return `element ${i}: ${fault}`;
    }
    return null;
  }
  return checkObject(spec, body);
}

function checkObject(spec: OpSpec, value: unknown): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'body must be a JSON object';
  const obj = value as JsonObject;
  for (const key of spec.required ?? []) {
    if (!(key in obj)) return `missing key ${key}`;
  }
  for (const key of spec.numbers ?? []) {
    if (key in obj && obj[key] !== null && !isWhole(obj[key])) return `${key} must be a whole number`;
  }
  return null;
}

/** a whole number from a JSON number or decimal text; `fallback` for anything else */
export function int(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return fallback;
}

export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export const asObject = (body: JsonObject | JsonObject[]): JsonObject => (Array.isArray(body) ? {} : body);
export const asArray = (body: JsonObject | JsonObject[]): JsonObject[] => (Array.isArray(body) ? body : []);

export function memberById(state: StandInState, id: unknown): Member | undefined {
  const n = int(id, -1);
  return state.members.find((m) => m.id === n);
}

export function memberByMobile(state: StandInState, mobile: unknown): Member | undefined {
  const m = text(mobile).trim();
  return m ? state.members.find((x) => x.mobile === m) : undefined;
}

export const chapterName = (state: StandInState, id: number): string =>
  state.chapters.find((c) => c.id === id)?.name ?? '';

/** a media path of the site host as a full address */
export const media = (ctx: ApiContext, path: string): string =>
  /^https?:/.test(path) ? path : `${ctx.siteBase}/${path}`;

/** texts with the site host's pictures named by path, as the full addresses a page can load */
export function withFullAddresses<T extends object>(ctx: ApiContext, texts: T | null): T | null {
  if (!texts) return texts;
  const full = (v: unknown): unknown =>
    typeof v === 'string' ? v.replace(/ src="(media\/[^"]*)"/g, (_, path: string) => ` src="${media(ctx, path)}"`) : v;
  return Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, full(v)])) as T;
}

/** season 0, absent or unknown stands for the running season */
export function seasonId(state: StandInState, v: unknown): number {
  const id = int(v, 0);
  if (id > 0 && state.seasons.some((s) => s.id === id)) return id;
  return state.seasons.find((s) => s.isActive === 1)?.id ?? 3;
}

/** the public record of a member as lists and pickers show it */
export function memberRow(state: StandInState, m: Member): JsonObject {
  return {
    id: m.id,
    name: m.name,
    chapterId: m.chapterId,
    chapterName: chapterName(state, m.chapterId),
    mobile: m.mobile,
    email: m.email,
    gender: m.gender === 'M' ? 1 : 2,
  };
}

export function page<T>(rows: T[], body: JsonObject): T[] {
  const limit = Math.min(Math.max(int(body['limit'], 10), 1), 100);
  const skip = Math.max(int(body['skip'], 0), 0);
  return rows.slice(skip * limit, skip * limit + limit);
}
