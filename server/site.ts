// The site host: version document, member photos and uploads, SMS relay, schedule PDF, store links.

import type { Member, StandInState } from './types';
import { RUNNING_SEASON_ID } from './data/catalogue';
import { byTime, localDay } from './data/dates';
import { champions } from './api/records';
import { drawn, type PosterContent } from './media/png';
import { textPdf } from './media/pdf';
import type { FormPart } from './multipart';

export interface SiteRequest {
  method: string;
  query: Record<string, string>;
  /** parts of a multipart body, when it was one */
  parts?: FormPart[];
}

export interface SiteReply {
  status: number;
  contentType: string;
  body: Buffer | string;
}

export interface SiteContext {
  state: StandInState;
  siteBase: string;
  now(): number;
  relayLog(line: string): void;
  secret(value: unknown): void;
}

/**
 * A handler may answer at once or with a promise, so callers have to await the result.
 */
type SiteHandler = (req: SiteRequest, ctx: SiteContext) => SiteReply | Promise<SiteReply>;

interface SiteRoute {
  methods: readonly string[];
  handle: SiteHandler;
}

const json = (value: unknown, status = 200): SiteReply => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});
const png = (body: Buffer): SiteReply => ({ status: 200, contentType: 'image/png', body });
const notFound = (what: string): SiteReply => json({ success: false, message: `${what} not found` }, 404);

/**
 * Accepts digits only, because Number alone would turn "1e2" into 100. Leading zeros do no harm:
 * "00101" finds member 101.
 */
function memberOf(state: StandInState, id: string | undefined): Member | undefined {
  if (!id || !/^\d+$/.test(id)) return undefined;
  return state.members.find((m) => m.id === Number(id));
}

/**
 * An uploaded picture wins. A member marked as having a photo but without stored bytes, as the
 * seeded ones are, gets a portrait drawn from their id, the same one each time. Unknown members
 * and those without a photo both get the 404.
 */
async function photo(req: SiteRequest, ctx: SiteContext): Promise<SiteReply> {
  const member = memberOf(ctx.state, req.query['id']);
  if (!member?.hasPhoto) return notFound('Photo');
  if (member.photo) return { status: 200, contentType: member.photo.contentType, body: member.photo.bytes };
  return png(await drawn.avatar(`member-${member.id}`, undefined, member.gender));
}

/** the one file part of an upload form, checked against the member it belongs to */
function uploadPart(req: SiteRequest, member: Member): FormPart | string {
  // A string returned from here is the reason for refusal, which the handlers pass on as the
  // message; hence their typeof tests.
  const part = req.parts?.find((p) => p.name === 'fileToUpload');
  if (!part) return 'No file uploaded (field fileToUpload)';
  if (part.data.length === 0) return 'The uploaded file is empty';
  if (part.filename !== `${member.id}.jpeg`) return `The file name must be ${member.id}.jpeg`;
  if (!part.contentType?.startsWith('image/')) return 'Only pictures can be uploaded';
  return part;
}

const STORE_PAGE = (store: string, link: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>TORVE on ${store}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body style="font-family: sans-serif; text-align: center; padding: 2em"><h1>TORVE</h1>` +
  `<p>The members' app of ZEL for the TORVE tournament.</p><p><a href="${link}">Get it on ${store}</a></p></body></html>`;

// Pixel sizes for a phone screen of device pixel ratio 3.
const MEDIA_SIZES: Readonly<Record<string, [number, number]>> = {
  sponsor: [600, 300],
  'chapter-sponsor': [400, 400],
  poster: [900, 1200],
  coupon: [900, 450],
  'quiz-sponsor': [600, 400],
};

/**
 * Also decides which kinds are logos: mediaPicture draws any kind listed here as one, core-team
 * excepted.
 */
const LOGO_CAPTIONS: Readonly<Record<string, [string, string]>> = {
  sponsor: ['SPONSOR', 'TORVE'],
  'chapter-sponsor': ['CHAPTER', 'SPONSOR'],
  'quiz-sponsor': ['QUIZ', 'SPONSOR'],
};

/**
 * Keys are whole paths without a leading slash and must match exactly. Paths with a variable part
 * are handled by mediaRoute and uploadsRoute.
 */
export const SITE_ROUTES: Readonly<Record<string, SiteRoute>> = {
  'torve_get_current_version_new.php': {
    methods: ['GET'],
    handle: (_req, ctx) => json(ctx.state.version),
  },

  'fd/check-image.php': {
    methods: ['GET'],
    // a bare value, not an envelope
    handle: (req, ctx) => json(memberOf(ctx.state, req.query['id'])?.hasPhoto ? 1 : 0),
  },

  'fd/fetch_image.php': { methods: ['GET'], handle: photo },
  'torve_user/upload_user_image/fetch_image.php': { methods: ['GET'], handle: photo },

  'fd/image.php': {
    methods: ['POST'],
    handle(req, ctx) {
      const member = memberOf(ctx.state, req.query['user_id']);
      // Refused uploads answer with status 200 and success false, unlike notFound, so a client has
      // to read the body to notice them.
      if (!member) return json({ success: false, message: 'Member not found' });
      const part = uploadPart(req, member);
      if (typeof part === 'string') return json({ success: false, message: part });
      // Copied because the part is only a view into the request body; keeping the view would hold
      // the whole body in memory.
      member.photo = { bytes: Buffer.from(part.data), contentType: part.contentType ?? 'image/jpeg' };
      // Without this flag photo would go on answering 404 for a member who had no picture before,
      // and check-image would still say 0.
      member.hasPhoto = true;
      return json({ success: true, message: 'Picture uploaded successfully' });
    },
  },

  'torve_user_signature/upload_signature.php': {
    methods: ['POST'],
    handle(req, ctx) {
      const part = req.parts?.find((p) => p.name === 'fileToUpload');
      // The member is known from the file name alone, not from the query: "101.jpeg" means member
      // 101.
      const id = /^(\d+)\.jpeg$/.exec(part?.filename ?? '')?.[1];
      const member = memberOf(ctx.state, id);
      if (!part || !member) return json({ success: false, message: 'No signature of a known member uploaded' });
      // The name has already been matched to this member, so what this adds is the check for an
      // empty file and for a picture type.
      const checked = uploadPart(req, member);
      if (typeof checked === 'string') return json({ success: false, message: checked });
      member.signature = {
        bytes: Buffer.from(checked.data),
        contentType: checked.contentType ?? 'image/png',
        filename: checked.filename ?? '',
      };
      return json({ success: true, message: 'Signature uploaded successfully' });
    },
  },

  'sms.php': {
    methods: ['GET'],
    handle(req, ctx) {
      const { name, mobile, otp } = req.query;
      // An empty value counts as missing.
      if (!name || !mobile || !otp) return json({ success: false, message: 'name, mobile and otp are required' }, 400);
      // The code is passed to secret before the line that contains it goes to relayLog; keep this
      // order.
      ctx.secret(otp);
      ctx.relayLog(`SMS relay: code ${otp} for ${mobile} (${name})`);
      return json({ success: true, message: 'Message sent' });
    },
  },

  'declare-winner-notification.php': {
    methods: ['POST'],
    handle(req, ctx) {
      // A missing match_id becomes NaN, which equals no id, and so ends in the 404.
      const id = Number(req.query['match_id']);
      if (!ctx.state.matches.some((m) => m.id === id)) return notFound('Match');
      // Every call adds an entry, also for a match that already has one.
      ctx.state.notifications.push({ matchId: id, at: ctx.now() });
      return json({ success: true, message: 'Notification sent' });
    },
  },

  'torve_schedule/index_mpdf.php': {
    methods: ['GET'],
    async handle(req, ctx) {
      const s = ctx.state;
      const chapterId = Number(req.query['id']);
      const chapter = s.chapters.find((c) => c.id === chapterId);
      if (!chapter) return { status: 404, contentType: 'text/plain', body: 'No such chapter' };
      // Gives undefined for an id without a team; the filter then sees no chapter and the line
      // shows an empty name.
      const team = (id: number) => s.teams.find((t) => t.id === id);
      // The matches in which either side belongs to the chapter, earliest first. The filters make
      // a new array, so sorting does not reorder the state's own list.
      const lines = s.matches
        .filter((m) => m.sessionId === RUNNING_SEASON_ID && m.status !== 3)
        .filter((m) => team(m.team1)?.chapterId === chapterId || team(m.team2)?.chapterId === chapterId)
        .sort((a, b) => byTime(a.matchDateTime, b.matchDateTime))
        .map((m) => {
          // Characters 11 to 15 of the date-time text are hours and minutes: "2024-01-05T18:30:00"
          // gives "18:30".
          const when = `${localDay(m.matchDateTime)} ${m.matchDateTime.slice(11, 16)}`;
          const cat = s.categories.find((c) => c.id === m.sportsCategoryId)?.name.trim() ?? '';
          return `${when}  ${cat}: ${team(m.team1)?.name ?? ''} vs ${team(m.team2)?.name ?? ''}, ${m.place}`;
        });
      const body = await textPdf(`${chapter.name} - TORVE schedule`, lines);
      return { status: 200, contentType: 'application/pdf', body };
    },
  },

  'torve/playstore': {
    methods: ['GET'],
    handle: () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: STORE_PAGE('Google Play', 'https://play.google.com/store/apps/details?id=com.torve.app'),
    }),
  },

  'torve/appstore': {
    methods: ['GET'],
    handle: () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: STORE_PAGE('the App Store', 'https://apps.apple.com/in/app/torve/id0000000000'),
    }),
  },

  'torve-sponsors/co-sponsor/otp1.png': {
    methods: ['GET'],
    // No firm name is passed, so the initials come from the seed; the two co-sponsor routes use
    // different seeds to get pictures of their own.
    handle: async () => png(await drawn.logo('co-sponsor-1', 600, 300, ['CO-SPONSOR', 'TORVE'])),
  },
  'torve-sponsors/co-sponsor/otp2.png': {
    methods: ['GET'],
    handle: async () => png(await drawn.logo('co-sponsor-2', 600, 300, ['CO-SPONSOR', 'TORVE'])),
  },
};

/** pictures that replies name by address: sponsor logos, posters, vouchers, people */
export function mediaRoute(path: string): SiteRoute | undefined {
  // Neither group admits a slash or a further dot. "media/poster/2-5-7.png" gives kind "poster"
  // and name "2-5-7"; a kind nobody listed still gets a route, and a generic picture.
  const m = /^media\/([a-z-]+)\/([\w-]+)\.png$/.exec(path);
  if (!m) return undefined;
  const [, kind = '', name = ''] = m;
  return {
    methods: ['GET'],
    handle: async (_req, ctx) => png(await mediaPicture(ctx.state, kind, name)),
  };
}

/**
 * The order of the tests matters little except for the last line, which takes every kind not
 * handled before it. The kind is part of the seed, so sponsor 3 and coupon 3 do not share one.
 */
function mediaPicture(state: StandInState, kind: string, name: string): Promise<Buffer> {
  const seed = `${kind}-${name}`;
  const [w, h] = MEDIA_SIZES[kind] ?? [600, 400];
  const caption = LOGO_CAPTIONS[kind];
  if (kind === 'core-team') return drawn.avatar(seed);
  if (caption) {
    // Only sponsors are looked up by id. Other logos, and sponsors with an unknown id, leave the
    // name undefined and get initials made up from the seed.
    const firm = kind === 'sponsor' ? state.sponsors.find((s) => String(s.id) === name)?.name : undefined;
    return drawn.logo(seed, w, h, caption, firm);
  }
  if (kind === 'coupon') {
    const offer = state.coupons.find((c) => String(c.id) === name)?.name ?? 'Special offer';
    return drawn.coupon(seed, w, h, offer);
  }
  // The winners are worked out on each request and are part of the picture's cache key, so a
  // changed champion leads to a new drawing.
  if (kind === 'poster') return drawn.poster(seed, w, h, posterContent(state, name));
  return drawn.art(seed, w, h);
}

/** a poster named season-sport-number: that season's year and the champions its standings give */
export function posterContent(state: StandInState, name: string): PosterContent {
  // "2-5-7" reads as season 2 and sport 5. The last number is not used here; it only varies the
  // seed in mediaPicture. Parts that are no numbers find nothing, which leaves the year empty and
  // selects the layout without names.
  const [seasonId = 0, sportId = 0] = name.split('-').map(Number);
  const season = state.seasons.find((s) => s.id === seasonId);
  const sport = state.sports.find((s) => s.id === sportId);
  return {
    sport: sport?.icon.replace(/\.png$/, ''),
    year: season?.sessionYear ?? '',
    winners: season && sport ? champions(state, sport.id, season.id) : [],
  };
}

/** the older photos also lie as files, which no screen asks for */
function uploadsRoute(path: string): SiteRoute | undefined {
  const id = /^torve_user\/upload_user_image\/uploads\/(\d+)\.jpeg$/.exec(path)?.[1];
  if (!id) return undefined;
  // Puts the id from the path in place of the request's own query, since photo looks for it there.
  return { methods: ['GET'], handle: (req, ctx) => photo({ ...req, query: { id } }, ctx) };
}

/**
 * Exact paths come first, then the two patterns; a path that none of them knows gives undefined,
 * which the caller has to handle.
 */
export function siteRoute(path: string): SiteRoute | undefined {
  return SITE_ROUTES[path] ?? mediaRoute(path) ?? uploadsRoute(path);
}
