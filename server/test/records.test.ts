/*
 * Compares the standings, match summaries and rule book with facts fixed in the data. Two helpers
 * wrap the standings and summary requests, and the tests sift the rows by category, group and
 * season. Rule texts are matched by pattern, and the picture inside the darts rules is fetched as
 * well. The suite only reads, so its tests share one server without a reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { start, type Running } from './helpers';

describe('standings, schedule summaries and the rule book', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());

  // SessionId is left untyped so that tests can send text or a number: '2' asks for that season, 0
  // for the running one.
  const standings = async (id: string, SessionId: unknown) => (await s.api('master/standings', { id, SessionId })).json;
  const summary = async (sportsId: string, sportsCatId: unknown, SessionId: unknown) =>
    (await s.api('match/fetch_matches_summary', { sportsId, sportsCatId, SessionId })).json;

  it('lists a category a season did not hold, with no groups and no rows', async () => {
    const table = await standings('1', '2');
    assert.ok(table.sportsCat.some((c: any) => c.id === 30));
    assert.ok(!table.sportsGroup.some((g: any) => g.sportsCategoryId === 30));
    assert.ok(!table.teams.some((t: any) => t.sportsCategoryId === 30));
    // The counter-check: category 1 has rows in the same table, so the missing rows of category 30
    // are not due to an empty reply.
    assert.ok(table.teams.some((t: any) => t.sportsCategoryId === 1));
    assert.deepEqual((await summary('1', 30, '2')).teams, []);
    assert.ok((await summary('1', '1', '2')).teams.length > 0);
    assert.deepEqual((await standings('6', '1')).teams, [], 'no darts in 2022');
    assert.ok((await standings('6', 0)).teams.length > 0, 'darts in the running season');
  });

  it('sends the figures of earlier seasons as text and those of the running season as numbers', async () => {
    const past = (await standings('5', '2')).teams[0];
    const now = (await standings('5', 0)).teams[0];
    // A client has to convert the earlier figures before adding them up, since '10' + '2' gives
    // '102'.
    for (const key of ['win', 'lost', 'points', 'nrr']) {
      assert.equal(typeof past[key], 'string', `earlier ${key}`);
      assert.equal(typeof now[key], 'number', `running ${key}`);
    }
  });

  it('gives both semi-final losers third place where the sport has no third-place match', async () => {
    // Lists the places taken in one category, leaving out rows whose winner is 0. The plain sort
    // compares as text, which is correct as long as places have one digit.
    const places = (rows: any[], category: number) =>
      rows
        .filter((t) => t.sportsCategoryId === category && t.winner > 0)
        .map((t) => t.winner)
        .sort();
    // Category 1 yields two rows with place 3, one for each losing semi-finalist. Category 10 of
    // sport 7 has a single third, so its list ends after three.
    assert.deepEqual(places((await standings('1', '2')).teams, 1), [1, 2, 3, 3]);
    assert.deepEqual(places((await standings('7', '2')).teams, 10), [1, 2, 3]);
  });

  it('puts the finals of a sport with several categories into the final round, once per row', async () => {
    const table = await standings('1', '2');
    assert.deepEqual(
      table.sportsGroupFinal.map((g: any) => g.name),
      ['Final'],
    );
    const finals = table.teams.filter((t: any) => t.groupName === 'Final');
    // The rule book test below lists five categories for sport 1, and category 30 was not held in
    // season 2. Four finals with two sides each make 8 rows.
    assert.ok(finals.length >= 8);
    assert.ok(finals.every((t: any) => t.isCombineTwoLeague === 1));
    // A team may stand in a league group and again in the Final, so the group is part of the key.
    // Only the same team twice in one group of one category counts as a repeat.
    const keys = table.teams.map((t: any) => `${t.sportsCategoryId}:${t.groupName}:${t.teamId}`);
    assert.equal(new Set(keys).size, keys.length, 'no row sent twice');
    // Sport 5 is the opposite case: no final group is listed and its rows carry the flag 0.
    const single = await standings('5', '2');
    assert.deepEqual(single.sportsGroupFinal, []);
    assert.ok(single.teams.every((t: any) => t.isCombineTwoLeague === 0));
    // The first 0 stands in place of a category and asks for the final round; the second asks for
    // the running season.
    const finalRound = await summary('1', 0, 0);
    assert.ok(finalRound.teams.length > 0);
    assert.ok(finalRound.teams.every((m: any) => m.groupName === 'Final' && m.isCombineTwoLeague === 1));
  });

  it('answers the rule book with one entry per category, with lists, a table and links', async () => {
    const book = async (id: string) => (await s.api('master/rule-book', { id })).json.data;
    const badminton = await book('1');
    // The request names no season, so category 30 has its entry here although season 2 did not
    // hold it.
    assert.deepEqual(
      badminton.map((e: any) => e.sportsCat.id),
      [1, 2, 3, 4, 30],
    );
    const [cricket] = await book('5');
    assert.match(cricket.res.rules, /<table>.*<td>Win<\/td>/);
    assert.match(cricket.res.rules, /<a href="https:\/\/[^"]+">/);
    assert.match(cricket.res.guidelines, /<ul><li>/);
    const [bowling] = await book('2');
    // A section without content can be null, as here, or an empty string, as in the darts
    // guidelines below. Readers of the rule book have to cope with both.
    assert.equal(bowling.res.leagueFormats, null);
    const [darts] = await book('6');
    // The script element and the javascript: address must reach the client unaltered, so that its
    // handling of active content can be tried on them.
    assert.match(darts.res.rules, /<script>/);
    assert.match(darts.res.rules, /href="javascript:/);
    assert.equal(darts.res.guidelines, '');
  });

  it('gives the darts rules a picture it serves, with handlers that would run once it loads', async () => {
    const [fromBook] = (await s.api('master/rule-book', { id: '6' })).json.data;
    const matches = await s.api('match/fetch_matches', { sportsId: 6, matchStatus: 1, limit: 1, skip: 0 });
    // The same kind of rule text travels by two routes, in the rule book and attached to a match,
    // and both must carry the picture.
    for (const rules of [fromBook.res.rules, matches.json.data[0].rule.rules]) {
      const img = /<img [^>]*>/.exec(rules)?.[0] ?? '';
      assert.match(img, / onload="[^"]+"/);
      assert.match(img, / onerror="[^"]+"/);
      const src = / src="([^"]+)"/.exec(img)?.[1] ?? '';
      // The onload handler fires only if the picture loads, so its address must lie on this server
      // and answer with a real image.
      assert.ok(src.startsWith(`${s.base}/`), src);
      const picture = await fetch(src);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
  });
});
