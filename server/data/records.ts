// What the standings, schedule summaries and rule book add to the season data: categories an
// earlier season did not hold, shared third places, the older form of the league figures and
// rule book texts beyond a category's own rule text.

import type { RuleText } from '../types';
import { RUNNING_SEASON_ID } from './catalogue';

/** categories a season did not hold: their standings and schedule summaries are empty */
export const NOT_HELD: Readonly<Record<number, readonly number[]>> = {
  // 2022: no darts (as its winner posters show), no women's carrom and chess, no mixed badminton
  1: [9, 22, 26, 30],
  // 2023: mixed badminton came in 2024
  2: [30],
};

export const heldIn = (sessionId: number, categoryId: number): boolean =>
  !(NOT_HELD[sessionId] ?? []).includes(categoryId);

/** sports without a third-place match: both losers of the semi finals share third place */
export const JOINT_THIRD: readonly number[] = [1, 3, 11];

/** the tables of earlier seasons were kept with their figures as text */
export const figuresAsText = (sessionId: number): boolean => sessionId < RUNNING_SEASON_ID;

const CRICKET_POINTS =
  '<p>League points:</p>' +
  '<table><thead><tr><th>Result</th><th>Points</th></tr></thead><tbody>' +
  '<tr><td>Win</td><td>2</td></tr><tr><td>Tie or no result</td><td>1</td></tr><tr><td>Loss</td><td>0</td></tr>' +
  '</tbody></table>' +
  '<p>Teams level on points are ranked by net run rate.</p>' +
  '<p>Where these rules are silent the <a href="https://www.lords.org/mcc/the-laws-of-cricket">Laws of Cricket</a> apply.</p>';

/** rule book additions per sport: appended to the rule text, or replacing one of its texts */
export const RULE_BOOK_EXTRAS: Readonly<Record<number, { rules?: string; leagueFormats?: string | null }>> = {
  // bowling is ranked on pin count alone and has no league
  2: { leagueFormats: null },
  4: {
    rules:
      '<p>The <a href="https://handbook.fide.com/" target="_blank">FIDE Handbook</a> has the full Laws of Chess; ' +
      'arbiters decide on the <a href="/menu/profile">spot</a>.</p>',
  },
  5: { rules: CRICKET_POINTS },
  6: { rules: '<p><a href="javascript:window.__torveInjected = true">Scoring help</a></p>' },
};

/** the rule book's text of a category: its rule text with the sport's additions */
export function ruleBookText(
  rule: RuleText | undefined,
  sportsId: number,
): (Omit<RuleText, 'leagueFormats'> & { leagueFormats: string | null }) | null {
  if (!rule) return null;
  const extra = RULE_BOOK_EXTRAS[sportsId];
  if (!extra) return { ...rule };
  return {
    ...rule,
    rules: rule.rules + (extra.rules ?? ''),
    leagueFormats: 'leagueFormats' in extra ? (extra.leagueFormats ?? null) : rule.leagueFormats,
  };
}
