/*
 * Builds the initial state for fixed moments, without a server, and checks how its matches, teams,
 * chapters and event days fit together. Since dates are laid out around the moment passed in, the
 * tests choose that moment themselves and never read the clock. Code generators are passed in the
 * same way. The calendar tests compare the app's own `weekendsAhead` with the data's
 * `playingDays`, because each event day the app offers needs matches behind it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { weekendsAhead } from '../../src/environments/event-days';
import { localDay } from '../data/dates';
import { buildInitialState } from '../data/index';
import { playingDays, PLAYING_DAYS } from '../data/matches';
import type { StandInState } from '../types';

/** the world without the one-time codes, which are random on purpose */
function withoutCodes(state: StandInState): unknown {
  // A claim whose code is 0 keeps the 0, so two builds must still agree on which claims have a
  // code at all.
  return {
    ...state,
    claims: state.claims.map((c) => ({ ...c, otp: c.otp === 0 ? 0 : 'code' })),
    redemptions: state.redemptions.map((r) => ({ ...r, otp: 'code' })),
  };
}

describe('initial data', () => {
  // Without an offset the text is read as local time.
  const now = Date.parse('2026-03-14T10:20:00');
  // The counter runs on through all tests of this suite: the first code is 100001 and none comes
  // twice. Two builds therefore get different codes, which is why they are masked before
  // comparing.
  let n = 0;
  const code = () => String(100000 + ++n);

  it('is the same on every build for the same moment', () => {
    assert.deepEqual(withoutCodes(buildInitialState(now, code)), withoutCodes(buildInitialState(now, code)));
  });

  it('lays the running season out around that moment', () => {
    const state = buildInitialState(now, code);
    const running = state.matches.filter((m) => m.sessionId === 3);
    const at = (status: number) => running.filter((m) => m.status === status).map((m) => Date.parse(m.matchDateTime));
    assert.ok(
      at(1).every((t) => t > now && t < now + 40 * 86_400_000),
      'upcoming within the next weeks',
    );
    assert.ok(
      at(2).every((t) => t <= now && t > now - 4 * 3_600_000),
      'ongoing started within the last hours',
    );
    assert.ok(
      at(3).every((t) => t < now && t > now - 12 * 86_400_000),
      'completed within the last days',
    );
    // One match outside 2022 would add a second year to the set and fail the comparison.
    const earlier = state.matches.filter((m) => m.sessionId === 1).map((m) => new Date(m.matchDateTime).getFullYear());
    assert.deepEqual([...new Set(earlier)], [2022]);
  });

  it('gives every match two known sides and a rule text', () => {
    const state = buildInitialState(now, code);
    const teams = new Set(state.teams.map((t) => t.id));
    for (const m of state.matches) {
      assert.ok(teams.has(m.team1) && teams.has(m.team2), `match ${m.id}`);
      assert.ok(state.rules[m.sportsCategoryId], `rules of category ${m.sportsCategoryId}`);
      // A winner of 0 stands for no winner, so a completed match need not name one of its sides.
      if (m.status === 3 && m.winningTeam !== 0) assert.ok([m.team1, m.team2].includes(m.winningTeam));
    }
  });
});

describe('event days of the running season', () => {
  const DAY = 86_400_000;

  it('are among the days still to play, which start tomorrow and number the same every day', () => {
    for (let n = 0; n < 2 * 366; n++) {
      // Day numbers past the end of a month roll over: n = 31 asks for 32 January and gives 1
      // February. Building each moment from calendar parts keeps it at 10:20 local time, where
      // adding 24 hours at a time could drift when the clocks change.
      const now = new Date(2026, 0, 1 + n, 10, 20).getTime();
      const days = playingDays(now);
      // An offset of 1 is tomorrow; the offsets become local days so they can be compared with the
      // days the app offers.
      const played = days.map((k) => localDay(now + k * DAY));
      for (const day of weekendsAhead(new Date(now))) assert.ok(played.includes(day), `${day} from ${localDay(now)}`);
      assert.equal(new Set(days).size, PLAYING_DAYS);
      assert.deepEqual(
        days,
        [...days].sort((a, b) => a - b),
      );
      // Together with the distinct count and the ascending order, this rules out today and any day
      // before it.
      assert.ok(days[0]! >= 1);
      // with the event days in the first days to come, those are exactly the days played
      if (days.at(-1) === PLAYING_DAYS) {
        assert.deepEqual(
          days,
          Array.from({ length: PLAYING_DAYS }, (_, i) => i + 1),
        );
      }
    }
  });

  const moments = [
    ['the event days within the next eighteen days', '2027-01-03T15:30:00'],
    ['the event days all in the next month', '2026-03-14T10:20:00'],
    ['a Saturday late at night', '2026-10-17T23:50:00'],
  ];
  for (const [name, moment] of moments) {
    it(`each has matches of every category to come: ${name}`, () => {
      const now = Date.parse(moment!);
      const state = buildInitialState(now, () => '123456');
      const upcoming = state.matches.filter((m) => m.sessionId === 3 && m.status === 1);
      for (const day of weekendsAhead(new Date(now))) {
        const categories = new Set(
          upcoming.filter((m) => localDay(m.matchDateTime) === day).map((m) => m.sportsCategoryId),
        );
        // Counts distinct categories, so several matches of one category on a day cannot make up
        // for a missing one.
        assert.equal(categories.size, state.categories.length, day);
      }
    });
  }
});

describe('chapters', () => {
  // The app's chapter filter offers exactly these values, in this order.
  const FILTER_IDS = [...Array.from({ length: 30 }, (_, i) => i + 1), 58, 59, 31];
  const state = buildInitialState(Date.parse('2026-03-14T10:20:00'), () => '123456');

  it('take their ids from the filter list, in its order', () => {
    const ids = state.chapters.map((c) => c.id);
    assert.ok(ids.length > 0);
    // The filter keeps the order of `FILTER_IDS`, so an unknown id, a duplicate or a wrong order
    // fails. Ids 2, 58, 31 pass, while 2, 31, 58 do not, because 31 stands last in the list.
    assert.deepEqual(
      ids,
      FILTER_IDS.filter((id) => ids.includes(id)),
    );
  });

  it('give every team and member a chapter of that list', () => {
    const known = new Set(FILTER_IDS);
    for (const t of state.teams) {
      // A team may have chapter 0, meaning none from the list; members get no such exception
      // below.
      if (t.chapterId !== 0) assert.ok(known.has(t.chapterId), `team ${t.id}`);
    }
    for (const m of state.members) assert.ok(known.has(m.chapterId), `member ${m.id}`);
  });
});
