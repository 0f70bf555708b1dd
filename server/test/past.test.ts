import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { LONG_SHEET } from '../data/past';
import { posterSvg } from '../media/png';
import { posterContent } from '../site';
import { start, type Running } from './helpers';

describe('winner posters and venues of the stand-in', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  it('lists the sports of the season asked for, each row naming that season', async () => {
    // One id goes out as text and the other as a number, and both must select the season. The rows
    // are compared with Number(sessionId), so '1' has to come back as the number 1.
    for (const sessionId of ['1', 2]) {
      const { status, json } = await s.api('master/static-winners-sports', { sessionId });
      assert.equal(status, 200);
      // The every() calls below hold for an empty list too, so this check keeps them from passing
      // on no rows.
      assert.ok(json.data.length > 0);
      assert.ok(json.data.every((row: any) => row.sessionId === Number(sessionId)));
      assert.ok(json.data.every((row: any) => /^[\w-]+\.png$/.test(row.icon) && typeof row.name === 'string'));
      assert.ok(!json.data.some((row: any) => row.id === 8), 'lawn tennis kept no posters');
    }
  });

  it('an empty body or an unknown season names the latest finished season; the running one has none', async () => {
    for (const body of [{}, { sessionId: '99' }]) {
      const { json } = await s.api('master/static-winners-sports', body);
      // The Set reduces the rows to distinct season ids. Exactly [2] means rows came back and no
      // other season is mixed in; an empty list would give [] and fail.
      assert.deepEqual([...new Set(json.data.map((row: any) => row.sessionId))], [2]);
    }
    const running = await s.api('master/static-winners-sports', { sessionId: '3' });
    assert.deepEqual(running.json.data, []);
  });

  it('gives the posters of one sport and season as full addresses of pictures it serves', async () => {
    const { json } = await s.api('master/static-winners', { sportsId: 1, sessionId: 1 });
    assert.ok(json.data.length > 0);
    for (const row of json.data) {
      assert.equal(row.sportsId, 1);
      assert.equal(row.sessionId, 1);
      assert.match(row.winnerURL, new RegExp(`^${s.base}/media/poster/1-1-\\d+\\.png$`));
      const picture = await fetch(row.winnerURL);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
  });

  it("names on each poster the champions that the standings of the poster's own season give", async () => {
    // Collects the content of the text elements and undoes the XML escapes. The ampersand is
    // decoded last, because decoding it first could create a new escape that the other
    // replacements would then decode a second time.
    const texts = (svg: string) =>
      [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
        (m[1] ?? '').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'),
      );
    for (const sessionId of [1, 2]) {
      const year = s.standIn.state.seasons.find((x) => x.id === sessionId)?.sessionYear;
      const sports = (await s.api('master/static-winners-sports', { sessionId: String(sessionId) })).json.data;
      for (const sport of sports) {
        const table = (await s.api('master/standings', { id: String(sport.id), SessionId: String(sessionId) })).json;
        // A sport can have a champion in more than one category, so this is a list, and each
        // poster must name them all.
        const champions = table.teams.filter((t: any) => t.winner === 1);
        assert.ok(champions.length > 0, `${year} ${sport.name}: no champion`);
        const posters = (await s.api('master/static-winners', { sportsId: sport.id, sessionId })).json.data;
        for (const { winnerURL } of posters) {
          // Takes the poster name back out of its address: one ending in media/poster/1-1-3.png
          // gives 1-1-3, which is what posterContent needs to find the content.
          const name = /media\/poster\/([\w-]+)\.png$/.exec(winnerURL)?.[1] ?? '';
          const shown = texts(posterSvg(name, 900, 1200, posterContent(s.standIn.state, name)));
          // This includes() searches an array, so the caption must fill a text element by itself;
          // being part of a longer text is not enough.
          assert.ok(shown.includes(`TORVE ${year}`), `${name}: ${shown.join(' / ')}`);
          for (const c of champions) {
            // A table row carries only the category id, so the name is looked up in sportsCat,
            // then trimmed and put in capitals, the form in which the poster shows it.
            const category = table.sportsCat
              .find((x: any) => x.id === c.sportsCategoryId)
              .name.trim()
              .toUpperCase();
            assert.ok(shown.includes(c.name) && shown.includes(category), `${name} lacks ${category}: ${c.name}`);
          }
        }
      }
    }
  });

  it('keeps a long sheet of posters for one sport', async () => {
    const { json } = await s.api('master/static-winners', {
      sportsId: String(LONG_SHEET.sportsId),
      sessionId: String(LONG_SHEET.sessionId),
    });
    assert.equal(json.data.length, LONG_SHEET.count);
    // The length alone would accept one poster repeated. A Set of addresses of the same size shows
    // that they are distinct.
    assert.equal(new Set(json.data.map((row: any) => row.winnerURL)).size, LONG_SHEET.count);
  });

  it('answers the venues with their map links in display order', async () => {
    const { json } = await s.api('master/venues', {});
    assert.deepEqual(
      json.data.map((v: any) => v.name),
      ['Andheri Sports Complex', 'NSCI Dome', 'Powai Leisure Club'],
    );
    assert.ok(json.data.every((v: any) => v.locationLink.startsWith('https://')));
  });
});
