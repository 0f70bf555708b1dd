import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { readScore } from '../api/records';
import { localDay } from '../data/dates';
import { start, type Running } from './helpers';

/**
 * Filter values that select everything. Tests spread this object before their own values, so a
 * later field such as `sportsCatId: 29` replaces its zero.
 */
const FULL = { matchDate: '', venue: 0, chapter: 0, sportsCatId: 0 };

describe('match/fetch_matches', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());

  // Collects rows until the first empty page, so even a short last page is followed by one more
  // request. At ten rows a page the 100 requests cover at most 990 rows, since the last one must
  // come back empty; beyond that it throws instead of looping on.
  async function allPages(body: Record<string, unknown>): Promise<any[]> {
    const rows: any[] = [];
    for (let skip = 0; skip < 100; skip++) {
      // `skip` comes last so the loop stays in control of it, while `limit` can be replaced by the
      // caller. It counts pages, not rows.
      const res = await s.api('match/fetch_matches', { limit: 10, ...body, skip });
      assert.equal(res.status, 200);
      if (res.json.data.length === 0) return rows;
      rows.push(...res.json.data);
    }
    throw new Error('paging never ended');
  }

  it('pages the upcoming matches of all sports ten at a time, soonest first, fifty pages and more', async () => {
    const rows = await allPages({ sportsId: 0, matchStatus: 1, ...FULL });
    assert.ok(rows.length >= 500, `${rows.length} upcoming rows`);
    // A row repeated on a second page would make the set smaller than the list.
    assert.equal(new Set(rows.map((r) => r.matches.id)).size, rows.length, 'no row on two pages');
    const times = rows.map((r) => Date.parse(r.matches.matchDateTime));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    assert.ok(
      times.every((t) => t > Date.now()),
      'upcoming matches lie ahead',
    );
    // Pages count from zero, so this one holds rows 511 to 520 and is full only if at least 520
    // matches lie ahead.
    const page51 = await s.api('match/fetch_matches', { sportsId: 0, matchStatus: 1, limit: 10, skip: 51, ...FULL });
    assert.equal(page51.json.data.length, 10);
  });

  it('lists results latest first, every sport in every status', async () => {
    const completed = await allPages({ sportsId: 0, matchStatus: 3, ...FULL });
    const times = completed.map((r) => Date.parse(r.matches.matchDateTime));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.ok(times.every((t) => t < Date.now()));
    for (const matchStatus of [1, 2, 3]) {
      // Reuses the completed rows fetched above, which saves walking through all their pages
      // again.
      const rows = matchStatus === 3 ? completed : await allPages({ sportsId: 0, matchStatus, ...FULL });
      assert.ok(rows.length >= 35, `status ${matchStatus}: ${rows.length}`);
      const sports = new Set(rows.map((r) => r.matches.sportsId));
      assert.equal(sports.size, 12, `status ${matchStatus} covers every sport`);
    }
  });

  describe('filters pick exactly the matching rows of the unfiltered list', () => {
    let upcoming: any[];
    let completed: any[];
    // Runs after the outer hook has started the server. The table of cases below is built earlier,
    // while the suite is being defined, so it holds only filters and predicates; the fetched rows
    // are first read inside the tests.
    before(async () => {
      upcoming = await allPages({ sportsId: 0, matchStatus: 1, ...FULL });
      completed = await allPages({ sportsId: 0, matchStatus: 3, ...FULL });
    });
    const tomorrow = localDay(Date.now() + 86_400_000);
    // `filter` goes to the server, and `keep` states the same choice in plain code as the
    // yardstick for its reply.
    const cases: { name: string; status: 1 | 3; filter: Record<string, unknown>; keep: (r: any) => boolean }[] = [
      { name: 'sport', status: 1, filter: { sportsId: 5 }, keep: (r) => r.matches.sportsId === 5 },
      { name: 'category on the all tab', status: 1, filter: { sportsCatId: 29 }, keep: (r) => r.sportsCat.id === 29 },
      {
        name: 'sport and category',
        status: 3,
        filter: { sportsId: 3, sportsCatId: 22 },
        keep: (r) => r.matches.sportsCategoryId === 22,
      },
      { name: 'venue', status: 3, filter: { venue: 2 }, keep: (r) => r.venue.id === 2 },
      {
        name: 'chapter on either side',
        status: 1,
        filter: { chapter: 5 },
        keep: (r) => r.team1.chapterId === 5 || r.team2.chapterId === 5,
      },
      {
        name: 'day',
        status: 1,
        filter: { matchDate: tomorrow },
        keep: (r) => localDay(r.matches.matchDateTime) === tomorrow,
      },
      {
        name: 'all four together',
        status: 1,
        filter: { sportsId: 1, venue: 2, chapter: 3, matchDate: '' },
        keep: (r) =>
          r.matches.sportsId === 1 && r.venue.id === 2 && (r.team1.chapterId === 3 || r.team2.chapterId === 3),
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        // The case's filter is spread last, so `sportsId: 5` replaces the 0 that asks for all
        // sports.
        const rows = await allPages({ ...FULL, sportsId: 0, matchStatus: c.status, ...c.filter });
        const expected = (c.status === 1 ? upcoming : completed).filter(c.keep).map((r) => r.matches.id);
        // Without this check, an empty reply would match an empty expectation and prove nothing.
        assert.ok(expected.length > 0, 'the case selects something');
        // Ids are compared in sequence, so a filter must also keep the order of the unfiltered
        // list.
        assert.deepEqual(
          rows.map((r) => r.matches.id),
          expected,
        );
      });
    }
  });

  it('carries the rights record of the member who asks, and none when nobody is named', async () => {
    const body = { sportsId: 0, matchStatus: 2, limit: 10, skip: 0, ...FULL };
    const coordinator = await s.api('match/fetch_matches', { ...body, userId: 103 });
    // Member 103 holds the rights numbered 1, 2, 5, 7 and 10, which cover the sports whose results
    // are saved under that id further down.
    assert.deepEqual(Object.fromEntries(Object.entries(coordinator.json.user).filter(([k]) => k.startsWith('is_'))), {
      is_1: 1,
      is_2: 1,
      is_3: 0,
      is_4: 0,
      is_5: 1,
      is_6: 0,
      is_7: 1,
      is_8: 0,
      is_9: 0,
      is_10: 1,
      is_11: 0,
      is_12: 0,
    });
    const member = await s.api('match/fetch_matches', { ...body, userId: 101 });
    assert.ok(Object.entries(member.json.user).every(([k, v]) => !k.startsWith('is_') || v === 0));
    // Leaves out the member and the four `FULL` fields, showing that the request is valid without
    // them.
    const listPage = await s.api('match/fetch_matches', { sportsId: 4, matchStatus: 1, limit: 10, skip: 0 });
    assert.equal(listPage.status, 200);
    assert.equal('user' in listPage.json, false);
    assert.ok(listPage.json.data.every((r: any) => r.matches.sportsId === 4));
  });

  it('refuses a status or a date it cannot read', async () => {
    // Each entry spoils one field of an otherwise valid request, so the 400 can be put down to
    // that field.
    for (const bad of [{ matchStatus: 4 }, { matchDate: '27/12/2026' }, { skip: 'two' }]) {
      const res = await s.api('match/fetch_matches', {
        sportsId: 0,
        matchStatus: 1,
        limit: 10,
        skip: 0,
        ...FULL,
        ...bad,
      });
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
  });
});

describe('a saved result', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  // Takes the first match of the running season still in status 2. Once its result is saved it no
  // longer qualifies, so a second call without a reset finds another match or fails.
  const ongoing = (sportsId: number) => {
    const m = s.standIn.state.matches.find((x) => x.sessionId === 3 && x.status === 2 && x.sportsId === sportsId);
    assert.ok(m);
    return m;
  };
  // Builds the request with member 103 as sender and with scores and winner left empty. `more` is
  // spread last and can replace any field, the ids included.
  const form = (
    m: { id: number; team1: number; team2: number; sportsId: number; sportsCategoryId: number },
    more: object,
  ) => ({
    Team1Id: m.team1,
    Team2Id: m.team2,
    Team1score: '',
    Team2score: '',
    WinnerTeamId: '',
    SportId: m.sportsId,
    SportsCategoryId: m.sportsCategoryId,
    UserId: 103,
    MatchId: m.id,
    ...more,
  });

  it('moves the match to the results with its winner and scores, and counts in the standings', async () => {
    const m = ongoing(5);
    // Has to be read once before and once after saving, because the test checks the change and not
    // fixed totals.
    const lineOf = async () => {
      const table = await s.api('master/standings', { id: '5', SessionId: 0 });
      return table.json.teams.find((r: any) => r.teamId === m.team1 && r.alias === 'L');
    };
    const before = await lineOf();
    // No winner is sent: the server has to derive team 1 from 142 against 128.
    const saved = await s.api('master/update-winner-score', form(m, { Team1score: '142/6', Team2score: '128/9' }));
    assert.equal(saved.status, 200);

    const results = await s.api('match/fetch_matches', {
      sportsId: 5,
      matchStatus: 3,
      limit: 50,
      skip: 0,
      ...FULL,
      userId: 103,
    });
    const row = results.json.data.find((r: any) => r.matches.id === m.id);
    assert.equal(row?.matches.status, 3);
    assert.equal(row?.matches.winningTeam, m.team1);
    const live = await s.api('match/fetch_matches', { sportsId: 5, matchStatus: 2, limit: 50, skip: 0, ...FULL });
    assert.equal(
      live.json.data.some((r: any) => r.matches.id === m.id),
      false,
    );

    const record = await s.api('master/fetching-score-record', { matchId: m.id, UserId: 103 });
    assert.deepEqual(record.json.data, {
      matchId: m.id,
      team1Score: '142/6',
      team2Score: '128/9',
      winnerTeamId: m.team1,
    });
    const after = await lineOf();
    assert.equal(after.win, before.win + 1);
    // ten overs a match: the run rate takes 142 runs for and 128 against
    const played = before.win + before.lost;
    const expected = (before.nrr * 10 * played + 142 - 128) / (10 * (played + 1));
    // The tolerance leaves room for rounding of the rate.
    assert.ok(Math.abs(after.nrr - expected) < 0.001, `run rate ${after.nrr}, expected ${expected}`);
  });

  it('takes only scores the standings read as a result', async () => {
    // Only the part before the slash decides: 145/6 loses to 150/9 although fewer wickets fell.
    // Spaces do not matter, so " 98 / 10 " draws with 98. Signs, decimals, words and blanks are
    // refused where scores decide the match.
    const cases: [sportsId: number, team1: string, team2: string, outcome: 'team1' | 'team2' | 'draw' | 'refused'][] = [
      [5, '145', '98', 'team1'],
      [5, '145/6', '150/9', 'team2'],
      [5, ' 98 / 10 ', '98', 'draw'],
      [7, '0', '2', 'team2'],
      [5, 'abc', '98', 'refused'],
      [5, '145', '-5', 'refused'],
      [5, '12 runs', '10', 'refused'],
      [7, '1.5', '1', 'refused'],
      [7, '', '1', 'refused'],
      [5, '  ', '  ', 'refused'],
      // a winner-only result is decided by its winner, whatever its scores hold
      [1, '', '', 'team1'],
      [10, '01:02.45', '0', 'team1'],
    ];
    for (const [sportsId, team1, team2, outcome] of cases) {
      // An earlier case may have completed the match that `ongoing` would pick. Resetting also
      // drops its scores, which the check for an undefined record relies on.
      s.standIn.reset();
      const m = ongoing(sportsId);
      const name = `${sportsId}: "${team1}" v "${team2}"`;
      // Sports 5 and 7 send no winner, so the scores must decide; the others name team 1 outright.
      const winner = [5, 7].includes(sportsId) ? '' : String(m.team1);
      const res = await s.api(
        'master/update-winner-score',
        form(m, { Team1score: team1, Team2score: team2, WinnerTeamId: winner }),
      );
      const row = s.standIn.state.matches.find((x) => x.id === m.id);
      // A refusal must leave no trace: the match stays in status 2 and has no score record.
      if (outcome === 'refused') {
        assert.equal(res.status, 400, name);
        assert.equal(row?.status, 2, name);
        assert.equal(s.standIn.state.scores[m.id], undefined, name);
        continue;
      }
      assert.equal(res.status, 200, name);
      assert.equal(row?.status, 3, name);
      // Looks up the expected winner by outcome; a draw is stored as 0.
      assert.equal(row?.winningTeam, { team1: m.team1, team2: m.team2, draw: 0 }[outcome], name);
    }
  });

  it('reads every score of the seeded results, walkovers and heat times aside', () => {
    // Skips walkovers and times such as 01:02.45, then keeps the scores for which `readScore`
    // returns undefined. A score of 0 counts as read, since the test is for undefined and not for
    // a falsy value.
    const unread = Object.values(s.standIn.state.scores)
      .flatMap((r) => [r.team1Score, r.team2Score])
      .filter((score) => score !== 'W/O' && !/^\d\d:\d\d\.\d\d$/.test(score) && readScore(score) === undefined);
    assert.deepEqual(unread, []);
  });

  it('records "No" for a single participant as no winner', async () => {
    const m = ongoing(2);
    // The text "0" is an explicit answer, unlike the empty default of the form, and it still
    // completes the match.
    await s.api('master/update-winner-score', form(m, { Team2score: '0', WinnerTeamId: '0' }));
    const row = s.standIn.state.matches.find((x) => x.id === m.id);
    assert.equal(row?.status, 3);
    assert.equal(row?.winningTeam, 0);
  });

  it('refuses results from the wrong member or for the wrong match', async () => {
    const m = ongoing(7);
    // Needs a member who has rights, but none for sport 7. That separates a coordinator of another
    // sport from member 101, who has no rights at all.
    const other = s.standIn.state.members.find((x) => x.resultRights.length > 0 && !x.resultRights.includes(7));
    assert.ok(other);
    const cases: [string, object, number][] = [
      ['a member without rights', { UserId: 101 }, 403],
      ['a coordinator of another sport', { UserId: other.id }, 403],
      ['teams of another match', { Team1Id: m.team2, Team2Id: m.team1 }, 400],
      ['a winner who did not play', { WinnerTeamId: '99999' }, 400],
      ['an unknown match', { MatchId: 999999 }, 404],
    ];
    for (const [name, change, status] of cases) {
      // Scores of 2 and 1 are valid for this sport, so each refusal comes from the changed field
      // alone.
      const res = await s.api('master/update-winner-score', form(m, { Team1score: '2', Team2score: '1', ...change }));
      assert.equal(res.status, status, name);
    }
    // The loop does not reset between cases, so a single accepted request would show here as
    // status 3.
    assert.equal(s.standIn.state.matches.find((x) => x.id === m.id)?.status, 2);
  });
});
