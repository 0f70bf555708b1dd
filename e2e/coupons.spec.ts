/*
 * Drives the coupon screens through a browser with Playwright and checks them against the state
 * and request log of the `server` fixture, which the tests read directly. A typical test picks a
 * coupon from that state by how often the member has used it, works out which card it is, then
 * clicks from the categories to the voucher screen. Expected counts and codes come from
 * `server.state`, so the picked coupon has to match what the page shows. The second group replays
 * the same screens once per entry of `BAD_REPLIES` and expects them to stay usable.
 */
import type { Page } from '@playwright/test';

import type { StandIn } from '../server/standin';
import { expect, pressBack, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';

/**
 * Passed to `signIn`, while `MEMBER_ID` filters the redemptions and appears in the redeem request.
 * Both must belong to the same account, or the counts describe another user.
 */
const MEMBER = '9000000001';
const MEMBER_ID = 101;

/**
 * Keyed by `couponCategoryId`, with gaps at 6 and 14 to 16. Integer keys iterate in ascending
 * order, so `Object.values` also fixes the order and number of rows the first test expects on the
 * categories page.
 */
const CATEGORY_NAMES: Record<number, string> = {
  1: 'Advertising & Marketing',
  2: 'Car & Motorcycle',
  3: 'Computer & Programming',
  4: 'Construction',
  5: 'Consulting & Services',
  7: 'Finance & Insurance',
  8: 'Health & Wellness',
  9: 'Legal & Accounting',
  10: 'Manufacturing',
  11: 'Real Estate Services',
  12: 'Restaurant, Food & Beverage',
  13: 'Retail, Jewellery & Apparels Etc',
  17: 'Travel & Transport',
  18: 'Others',
};

/**
 * Locators are looked up afresh on each use, so these helpers can be called before the element
 * exists. `last()` settles on one sheet if two are in the page at once.
 */
const sheet = (page: Page) => page.locator('ion-modal.my-modal').last();
const redeem = (page: Page) => page.locator('app-voucher-detail ion-button.redeem-button');
const dialog = (page: Page) => page.locator('.swal2-popup');

const usesOf = (server: StandIn, couponId: number) =>
  server.state.redemptions.filter((r) => r.couponId === couponId && r.userId === MEMBER_ID).length;

/** An open coupon the member has used `used` times, with `left` uses to go. */
function couponWith(server: StandIn, used: number, left: number) {
  // `usages` is the total limit, so it has to equal used plus left: for (2, 1) that is a limit of
  // 3 with two redemptions by this member. The first match wins.
  const c = server.state.coupons.find(
    (x) => x.isOpen === 1 && usesOf(server, x.id) === used && x.usages === used + left,
  );
  // Stops here with the wanted numbers when the server data has no such coupon, rather than
  // failing later on an undefined `id`.
  if (!c) throw new Error(`no open coupon used ${used} times with ${left} left`);
  return c;
}

/** Categories, the coupon's category sheet, then its card: the voucher screen. */
async function openVoucher(page: Page, coupon: { id: number; couponCategoryId: number }, position: number) {
  // The page must already show the categories; nothing here navigates to them.
  await page.locator('app-coupon-category ion-item', { hasText: CATEGORY_NAMES[coupon.couponCategoryId] }).click();
  const s = sheet(page);
  await expect(s.locator('h2')).toHaveText(CATEGORY_NAMES[coupon.couponCategoryId]);
  // `nth` counts from zero, so the sheet has to list its cards in the order of
  // `server.state.coupons`.
  await s.locator('ion-card').nth(position).locator('.view', { hasText: 'View' }).click();
  await expect(page).toHaveURL(/\/voucher-detail$/);
  // Waits for the sheet to leave the page, so later steps act on the voucher screen alone.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Zero-based index among all coupons of the category, closed ones included: the third coupon of
 * its category gives 2.
 */
const positionIn = (server: StandIn, coupon: { id: number; couponCategoryId: number }) =>
  server.state.coupons
    .filter((c) => c.couponCategoryId === coupon.couponCategoryId)
    .findIndex((c) => c.id === coupon.id);

test.describe('discount vouchers', () => {
  test('categories to a coupon, redeemed with a code up to its limit', async ({ page, signIn, server }) => {
    // Two uses made and one left, so a single redemption reaches the limit of 3 and must lock the
    // button.
    const coupon = couponWith(server, 2, 1);
    await signIn(MEMBER);
    await page.goto('/menu/coupon-category');
    await expect(page.locator('app-coupon-category ion-item ion-label')).toHaveText(Object.values(CATEGORY_NAMES));
    await openVoucher(page, coupon, positionIn(server, coupon));

    const voucher = page.locator('app-voucher-detail');
    await expect(voucher.locator('.used')).toHaveText('2 Times Used');
    await expect(voucher.locator('.codes .code')).toHaveCount(2);
    await redeem(page).click();
    await expect(dialog(page)).toContainText('Coupon Redeem');
    await dialog(page).getByRole('button', { name: 'Are you Sure' }).click();

    await expect(dialog(page)).toContainText('Coupon Redeemed,');
    // Read only after the dialog reports success, when the redemption is on record. The last
    // matching entry is the new one, and its `otp` is what the page must show.
    const issued = server.state.redemptions.filter((r) => r.couponId === coupon.id && r.userId === MEMBER_ID).at(-1)!;
    await expect(dialog(page)).toContainText(`Your OTP is ${issued.otp}`);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(voucher.locator('.used')).toHaveText('3 Times Used');
    await expect(redeem(page)).toHaveAttribute('disabled', '');
    await expect(redeem(page).locator('ion-icon[name="lock-closed"]')).toBeVisible();
    await expect(voucher.locator('.codes .code h1', { hasText: issued.otp })).toBeVisible();
    await expect(voucher.locator('.codes .code')).toHaveCount(3);

    // A reload forgets the chosen coupon: back to the categories, no request for codes.
    const asked = server.requestsFor('coupon/get-otp').length;
    await page.reload();
    await expect(page).toHaveURL(/\/menu\/coupon-category$/);
    // Waiting for the list lets the reloaded page get going before the request count is compared;
    // the poll below passes as soon as the count matches.
    await expect(page.locator('app-coupon-category ion-item').first()).toBeVisible();
    await expect.poll(() => server.requestsFor('coupon/get-otp')).toHaveLength(asked);
  });

  test('a refused redemption changes nothing and says why', async ({ page, signIn, server }, info) => {
    test.skip(info.project.name === 'phone', 'the same code path on a phone');
    const coupon = couponWith(server, 0, 2);
    await signIn(MEMBER);
    await page.goto('/menu/coupon-category');
    await openVoucher(page, coupon, positionIn(server, coupon));
    // The refusal sits in the body: HTTP status 200 with `statusCode` 500. The page therefore has
    // to read the body to notice it, and show its `message`.
    server.fail('coupon/redeem-coupon', {
      status: 200,
      body: { statusCode: 500, message: 'This coupon can no longer be redeemed', data: null },
    });
    await redeem(page).click();
    await dialog(page).getByRole('button', { name: 'Are you Sure' }).click();
    await expect(dialog(page)).toContainText('This coupon can no longer be redeemed');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-voucher-detail .used')).toHaveText('0 Times Used');
    await expect(redeem(page)).toBeEnabled();
    // Comparing the serialised text also pins the order and the mixed capitals of the keys, and
    // rejects extra ones.
    expect(JSON.stringify(server.requestsFor('coupon/redeem-coupon')[0].body)).toBe(
      JSON.stringify({ userId: MEMBER_ID, CouponCategoryId: coupon.couponCategoryId, CouponId: coupon.id }),
    );
    expect(usesOf(server, coupon.id)).toBe(0);
  });

  test('the details sheet by its route hands over nothing: back to the categories', async ({
    page,
    signIn,
    server,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the same code path on a phone');
    await signIn(MEMBER);
    await page.goto('/coupon-details-modal');
    await expect(page.getByRole('heading', { name: 'Coupon Details' })).toBeVisible();
    await page.getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/menu\/coupon-category$/);
    await expect(page.locator('app-coupon-category ion-item').first()).toBeVisible();
    expect(server.requestsFor('coupon/get-otp')).toHaveLength(0);
  });

  test('the voucher teaser shares the invitation with the referral code', async ({ page, signIn }) => {
    // Init scripts run before the page's own scripts in every new document, so this must be
    // registered before the first navigation. Each load starts with an empty `shared` array.
    await page.addInitScript(() => {
      (window as unknown as { shared: ShareData[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // `void` drops the number returned by `push`, so the promise resolves to undefined as the
        // real `navigator.share` does.
        value: async (data: ShareData) => void (window as unknown as { shared: ShareData[] }).shared.push(data),
      });
    });
    await signIn(MEMBER);
    await page.goto('/play-along-message');
    await expect(page.getByText('Discounting vouchers are coming soon.')).toBeVisible();
    await expect(page.locator('app-play-along-message .frame img')).toHaveCount(4);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length)).toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared[0]);
    expect(shared.title).toBe('Share TORVE App');
    const lines = shared.text!.split('\n');
    // Fifteen lines make index 14 the last one, so the checks by index below depend on this count.
    expect(lines).toHaveLength(15);
    // The voucher invitation has its own pitch, without the regional unit of the menu's.
    expect(lines[3]).toMatch(/^Share this app and \*Play Along\* with your friends and family/);
    expect(lines[5]).toBe('Use the referral code: 000101 at the time of sign up.');
    expect(lines[8]).toMatch(/^https:\/\/.+\/torve\/playstore$/);
    expect(lines[14]).toBe('TORVE CORE TEAM');
  });
});

test.describe('vouchers survive bad replies', () => {
  test('coupon/get-all', async ({ page, signIn, server }, info) => {
    test.skip(info.project.name === 'phone', 'the same code path on a phone');
    await signIn(MEMBER);
    await page.goto('/menu/coupon-category');
    for (const bad of BAD_REPLIES) {
      server.clearFaults();
      answerBadly(server, 'coupon/get-all', bad.fault);
      await page.locator('app-coupon-category ion-item', { hasText: 'Others' }).click();
      const s = sheet(page);
      await expect(s.locator('h2'), bad.name).toHaveText('Others');
      // `isVisible` below answers at once without waiting, so the status element must be gone
      // before the Retry button is looked for.
      await expect(s.locator('[role="status"]'), bad.name).toHaveCount(0);
      // Lifted before Retry, so the second request gets a proper answer and cards can appear.
      // Replies that lead to no Retry button skip that step.
      server.clearFaults();
      const retry = s.getByRole('button', { name: 'Retry' });
      if (await retry.isVisible()) {
        await retry.click();
        await expect(s.locator('ion-card').first(), bad.name).toBeVisible();
      }
      await pressBack(page);
      // The next round clicks a category again, which needs the sheet fully closed.
      await expect(page.locator('ion-modal'), bad.name).toHaveCount(0);
    }
  });

  test('coupon/get-otp', async ({ page, signIn, server }, info) => {
    test.skip(info.project.name === 'phone', 'the same code path on a phone');
    const coupon = couponWith(server, 2, 1);
    await signIn(MEMBER);
    await page.goto('/menu/coupon-category');
    for (const bad of BAD_REPLIES) {
      server.clearFaults();
      answerBadly(server, 'coupon/get-otp', bad.fault);
      // Opened anew in each round, because the faulty reply has to meet a fresh load of the codes.
      await openVoucher(page, coupon, positionIn(server, coupon));
      const voucher = page.locator('app-voucher-detail');
      await expect(voucher.locator('[role="status"]'), bad.name).toHaveCount(0);
      // The use count must hold even when the codes fail to load; after a good retry the two codes
      // agree with it.
      await expect(voucher.locator('.used'), bad.name).toHaveText('2 Times Used');
      server.clearFaults();
      const retry = voucher.getByRole('button', { name: 'Retry' });
      if (await retry.isVisible()) {
        await retry.click();
        await expect(voucher.locator('.codes .code'), bad.name).toHaveCount(2);
      }
      await voucher.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/menu\/coupon-category$/);
    }
  });

  test('coupon/redeem-coupon', async ({ page, signIn, server }, info) => {
    test.skip(info.project.name === 'phone', 'the same code path on a phone');
    const coupon = couponWith(server, 0, 2);
    await signIn(MEMBER);
    await page.goto('/menu/coupon-category');
    await openVoucher(page, coupon, positionIn(server, coupon));
    // All rounds stay on one voucher screen: a failed redemption must leave the count at 0 and the
    // button usable, which is what the next round starts from.
    for (const bad of BAD_REPLIES) {
      server.clearFaults();
      answerBadly(server, 'coupon/redeem-coupon', bad.fault);
      await redeem(page).click();
      await dialog(page).getByRole('button', { name: 'Are you Sure' }).click();
      // Either wording passes, since the bad replies differ in kind.
      await expect(dialog(page), bad.name).toContainText(/not redeemed|taking time/);
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // The next round opens another dialog, and a leftover popup would make the `dialog` locator
      // ambiguous.
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.locator('app-voucher-detail .used'), bad.name).toHaveText('0 Times Used');
      await expect(redeem(page), bad.name).toBeEnabled();
    }
  });
});
