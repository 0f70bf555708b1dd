import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { EDITION } from '../../src/environments/edition';
import { start, type Running } from './helpers';

const BANNER_DIR = path.resolve(__dirname, '..', '..', 'src', 'assets', 'images', 'banners');

describe('information pages', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());

  const advisory = async (body: unknown) =>
    ((await s.api('previous/get_advisory_committe', body)).json.data as { sessionId: number }[]).map(
      (p) => p.sessionId,
    );

  it('names the advisory committee of the season by its id, by its year, or the running one', async () => {
    // Sets ignore how many members a committee has, yet a row of another season or an empty list
    // still fails.
    assert.deepEqual(new Set(await advisory({})), new Set([3]));
    assert.deepEqual(new Set(await advisory({ session: '2023', sessionId: '2' })), new Set([2]));
    assert.deepEqual(new Set(await advisory({ session: '2022' })), new Set([1]));
    assert.deepEqual(new Set(await advisory({ sessionId: 1 })), new Set([1]));
  });

  it('lists the chapter sponsors of a season named by its id as text, each with its chapter', async () => {
    // Here `session` carries the season's id, while the committee requests above use the same
    // field for the year.
    const earlier = (await s.api('master/chapters-sponsor', { session: '2' })).json.data as any[];
    const running = (await s.api('master/chapters-sponsor', {})).json.data as any[];
    assert.equal(earlier.length, 12);
    assert.notDeepEqual(earlier, running);
    for (const row of earlier) {
      assert.match(row.name, /^ZEL /);
      assert.match(row.chapterSponsorLogo, /^http:\/\/127\.0\.0\.1:\d+\/media\/chapter-sponsor\/\d+\.png$/);
      assert.equal(typeof row.sponsorMemberName, 'string');
      assert.ok(row.link === '' || /^https:\/\//.test(row.link));
    }
    assert.ok(
      earlier.some((r) => r.link === '') && earlier.some((r) => r.link !== ''),
      'cards with and without a link',
    );
  });

  it('has the title sponsor of the running season that every invitation names', async () => {
    const rows = (await s.api('master/sponsor-type', { sponsorType: 1 })).json.data as { name: string }[];
    assert.deepEqual(
      rows.map((r) => r.name),
      [EDITION.inviteSponsorName],
    );
    // Ties the shared text to the sponsor name, so changing one setting without the other fails.
    assert.ok(EDITION.shareHeadline.startsWith(`${EDITION.inviteSponsorName} presents `), EDITION.shareHeadline);
  });

  it('lists every banner picture the app ships, each once', async () => {
    const rows = (await s.api('master/banners', {})).json.data as { res: { bannerURL: string } }[];
    const names = rows.map((r) => r.res.bannerURL);
    assert.equal(new Set(names).size, names.length);
    // Comparing the leftovers with an empty list prints the names that have no picture.
    assert.deepEqual(
      names.filter((n) => !existsSync(path.join(BANNER_DIR, `${n}.jpg`))),
      [],
      'banners without a shipped picture',
    );
    // The names are distinct and each has a file, so this number has to change along with the set
    // of banners.
    assert.equal(names.length, 38);
  });
});
