// Seasons and the people of each season.

import { asObject, media, ok, seasonId, text, type OpSpec } from './common';

export const PREVIOUS_OPS: Record<string, OpSpec> = {
  'previous/get_session': {
    body: 'object',
    // Each season is copied, so the reply does not share its top-level objects with the state.
    handle(_body, ctx) {
      return ok(ctx.state.seasons.map((s) => ({ ...s })));
    },
  },

  'previous/get_core_team': {
    body: 'object',
    handle(body, ctx) {
      // Only name, image and link leave the server; the image path goes through media first.
      const sessionId = seasonId(ctx.state, asObject(body)['SessionId']);
      return ok(
        ctx.state.coreTeam
          .filter((p) => p.sessionId === sessionId)
          .map((p) => ({ name: p.name, imageUrl: media(ctx, p.imageUrl), socialLink: p.socialLink })),
      );
    },
  },

  'previous/get_advisory_committe': {
    body: 'object',
    handle(body, ctx) {
      // The past-season menu sends the season's id and its year; either names the season.
      const b = asObject(body);
      const byYear = ctx.state.seasons.find((s) => s.sessionYear === text(b['session']).trim());
      // A sessionId key wins even when the year also matches. The year counts only without that
      // key, and an unknown year falls back to seasonId.
      const sessionId = 'sessionId' in b || !byYear ? seasonId(ctx.state, b['sessionId']) : byYear.id;
      return ok(ctx.state.advisory.filter((p) => p.sessionId === sessionId).map((p) => ({ ...p })));
    },
  },
};
