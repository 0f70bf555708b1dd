import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { start, type Running } from './helpers';

describe('coupon redemption', () => {
  let s: Running;
  before(async () => {
    s = await start();
  });
  after(() => s.stop());
  beforeEach(() => s.standIn.reset());

  // Skips a coupon that any member has redeemed, so the counts in the tests start from zero.
  const openCoupon = (usages: number) => {
    const c = s.standIn.state.coupons.find(
      (x) => x.usages === usages && x.isOpen === 1 && !s.standIn.state.redemptions.some((r) => r.couponId === x.id),
    );
    assert.ok(c, `the data holds an unused open coupon with ${usages} uses`);
    return c;
  };
  const redeem = (userId: number, c: { id: number; couponCategoryId: number }) =>
    s.api('coupon/redeem-coupon', { userId, CouponCategoryId: c.couponCategoryId, CouponId: c.id });
  // Throws when the coupon is absent from the member's list, so the closed coupon has to be listed
  // too.
  const countFor = async (userId: number, c: { id: number; couponCategoryId: number }) => {
    const list = await s.api('coupon/get-all', { userId, CouponCategoryId: c.couponCategoryId });
    return list.json.data.find((row: { id: number }) => row.id === c.id).count;
  };

  it('issues a fresh code per redemption up to the limit, then refuses without counting', async () => {
    const c = openCoupon(2);
    const first = await redeem(102, c);
    const second = await redeem(102, c);
    assert.equal(first.json.statusCode, 200);
    assert.match(String(first.json.data.otp), /^\d{4,}$/);
    assert.notEqual(first.json.data.otp, second.json.data.otp);
    // With a limit of 2 this is the first call over it; the count and the two listed codes show
    // that the refusal left no record.
    const third = await redeem(102, c);
    assert.equal(third.json.statusCode, 500);
    assert.equal(third.json.data, null);
    assert.equal(await countFor(102, c), 2);
    const codes = await s.api('coupon/get-otp', { userId: 102, CouponId: c.id });
    assert.deepEqual(
      codes.json.data.map((r: { otp: string }) => r.otp).sort(),
      [first.json.data.otp, second.json.data.otp].sort(),
    );
  });

  it("keeps each member's uses apart", async () => {
    const c = openCoupon(1);
    assert.equal((await redeem(102, c)).json.statusCode, 200);
    assert.equal((await redeem(103, c)).json.statusCode, 200);
    assert.equal(await countFor(102, c), 1);
    assert.equal(await countFor(104, c), 0);
  });

  it('refuses a closed coupon and one that allows no use', async () => {
    const closed = s.standIn.state.coupons.find((x) => x.isOpen === 0);
    const none = s.standIn.state.coupons.find((x) => x.usages === 0);
    assert.ok(closed && none);
    for (const c of [closed, none]) {
      assert.equal((await redeem(102, c)).json.statusCode, 500);
      assert.equal(await countFor(102, c), 0);
    }
  });

  it('does not redeem a coupon under another category', async () => {
    const c = openCoupon(2);
    // The count is then asked under the coupon's own category, where a wrongly stored redemption
    // would show.
    const res = await s.api('coupon/redeem-coupon', {
      userId: 102,
      CouponCategoryId: c.couponCategoryId + 1,
      CouponId: c.id,
    });
    assert.equal(res.status, 404);
    assert.equal(await countFor(102, c), 0);
  });
});
