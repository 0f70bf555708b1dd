// Seasons and the people of each season.

import { asObject, media, ok, seasonId, type OpSpec } from './common';

export const PREVIOUS_OPS: Record<string, OpSpec> = {
  'previous/get_session': {
    body: 'object',
    handle(_body, ctx) {
      return ok(ctx.state.seasons.map((s) => ({ ...s })));
    },
  },

  'previous/get_core_team': {
    body: 'object',
    handle(body, ctx) {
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
      const sessionId = seasonId(ctx.state, asObject(body)['sessionId']);
      return ok(ctx.state.advisory.filter((p) => p.sessionId === sessionId).map((p) => ({ ...p })));
    },
  },
};
