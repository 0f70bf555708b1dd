// Winner posters of the earlier seasons: pictures the site host draws at the addresses the
// replies give (media/poster/<season>-<sport>-<n>.png).

import type { WinnerPoster } from '../types';
import { RUNNING_SEASON_ID, SEASONS, SPORTS } from './catalogue';

/** 2023's cricket kept a poster for every team and match day: a long sheet. */
export const LONG_SHEET = { sessionId: 2, sportsId: 5, count: 30 } as const;

/** how many posters a sport of an earlier season has; lawn tennis kept none, nor 2022's darts */
export function posterCount(sessionId: number, sportsId: number): number {
  if (sessionId === LONG_SHEET.sessionId && sportsId === LONG_SHEET.sportsId) return LONG_SHEET.count;
  if (sportsId === 8 || (sessionId === 1 && sportsId === 6)) return 0;
  return 1 + ((sportsId + sessionId) % 3);
}

export function buildPosters(): WinnerPoster[] {
  const posters: WinnerPoster[] = [];
  for (const season of SEASONS) {
    if (season.id === RUNNING_SEASON_ID) continue;
    for (const sport of SPORTS) {
      for (let n = 1; n <= posterCount(season.id, sport.id); n++) {
        posters.push({
          sessionId: season.id,
          sportsId: sport.id,
          winnerURL: `media/poster/${season.id}-${sport.id}-${n}.png`,
        });
      }
    }
  }
  return posters;
}
