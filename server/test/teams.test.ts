import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PLAYER_NAMED_MEMBER } from '../data/teams';
import { start, type Running } from './helpers';

const COORDINATOR = '9000000002';

describe('team builder data', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  it('lists a member of the coordinator chapter whose name contains "Player"', async () => {
    const res = await s.api('User/get-User-chaperwish', { Mobile: COORDINATOR });
    const names = res.json.data.map((m: { name: string }) => m.name);
    assert.ok(names.includes(PLAYER_NAMED_MEMBER.name), names.join(', '));
    const row = res.json.data.find((m: { name: string }) => m.name === PLAYER_NAMED_MEMBER.name);
    assert.equal(row.chapterName, 'ZEL Dadar');
    // A set drops duplicates, so equal sizes prove that no two members share an id.
    assert.equal(new Set(s.standIn.state.members.map((m) => m.id)).size, s.standIn.state.members.length);
  });

  it('gives a saved team back in order, with its captain, and keeps other categories', async () => {
    const members = (await s.api('User/get-User-chaperwish', { Mobile: COORDINATOR })).json.data as { id: number }[];
    const [a, b] = members;
    // Every slot repeats the captain's id, here b, whichever member the slot is for.
    const slot = (UserId: number, Index: number, SportsCategoryId: number) => ({
      Name: 'x',
      UserId,
      Index,
      SportsCategoryId,
      ChapterId: 5,
      AddbyUserId: 102,
      Status: 1,
      captainId: b.id,
    });
    // Taken before the save, as the baseline for category 26; within this test the names before
    // and after hide the imported hooks.
    const before = (await s.api('user/get-existing-games-enrollplayers', { Mobile: COORDINATOR, Status: '4' })).json;
    const women = before.data.filter((r: { sportsCategoryId: number }) => r.sportsCategoryId === 26);
    // b goes first although a precedes it in the member list, so a reply in member order would
    // fail the check below.
    const saved = await s.api('User/add-player', [slot(b.id, 0, 7), slot(a.id, 1, 7)]);
    assert.equal(saved.json.statusCode, 200);
    const after = (await s.api('user/get-existing-games-enrollplayers', { Mobile: COORDINATOR, Status: '4' })).json;
    assert.deepEqual(
      after.data
        .filter((r: { sportsCategoryId: number }) => r.sportsCategoryId === 7)
        .map((r: { userId: number }) => r.userId),
      [b.id, a.id],
    );
    assert.deepEqual(
      after.data.filter((r: { sportsCategoryId: number }) => r.sportsCategoryId === 26),
      women,
    );
    // The captain comes once, beside the rows and not inside them.
    assert.equal(after.captain.captainId, b.id);
  });
});
