import type { Page } from '@playwright/test';

import type { StandIn } from '../server/standin';
import { expect, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';

/**
 * This account reaches the prize screen, while `PLAIN` is redirected to the dashboard.
 */
const PRIZE_RIGHTS = '9000000004';
const PLAIN = '9000000001';

const screen = (page: Page) => page.locator('app-verify-reedem-code');
const codeField = (page: Page) => screen(page).locator('ion-input input');
const checkButton = (page: Page) => screen(page).locator('ion-button.check');
const giveGift = (page: Page) => screen(page).locator('ion-button.give');
/**
 * SweetAlert2 attaches its popup to the document body by default, so it is looked for in the whole
 * page and not inside `screen`.
 */
const dialog = (page: Page) => page.locator('.swal2-popup');

/** An issued claim not yet handed over, with its winner as the card shows them. */
function openClaim(server: StandIn) {
  // Follows the claim to its member and on to the member's chapter. An `otp` of 0 is a claim with
  // no code issued, and `isReedem` 0 one not handed over. If the data held no such claim, reading
  // `claim.userId` would throw.
  const s = server.state;
  const claim = s.claims.find((c) => c.otp !== 0 && c.isReedem === 0)!;
  const winner = s.members.find((m) => m.id === claim.userId)!;
  const chapter = s.chapters.find((c) => c.id === winner.chapterId)!;
  return { claim, code: String(claim.otp), name: winner.name, line: `${winner.mobile} | ${chapter.name}` };
}

async function openScreen(page: Page, signIn: (mobile: string) => Promise<unknown>) {
  await signIn(PRIZE_RIGHTS);
  await page.goto('/menu/verify-reedem-code');
  await expect(screen(page).getByText('Prize Distribution')).toBeVisible();
}

async function check(page: Page, code: string) {
  await expect(checkButton(page)).toHaveText('Check');
  await codeField(page).fill(code);
  // Confirms that the field holds the code before the click, so that an older or empty value is
  // not submitted.
  await expect(codeField(page)).toHaveValue(code);
  await checkButton(page).click();
}

test.describe('prize distribution', () => {
  test('a member without prize rights is sent to the dashboard and nothing is checked', async ({
    page,
    server,
    signIn,
  }) => {
    await signIn(PLAIN);
    await page.goto('/menu/verify-reedem-code');
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(screen(page)).toHaveCount(0);
    expect(server.requestsFor('coupon/check_reedem_prize')).toHaveLength(0);
  });

  test('a checked code shows its winner, and a double-tapped gift is handed over once', async ({
    page,
    server,
    signIn,
  }) => {
    const { claim, code, name, line } = openClaim(server);
    await openScreen(page, signIn);
    await check(page, code);
    const card = screen(page).locator('.claim-card');
    await expect(card.locator('h2')).toHaveText(name);
    await expect(card.locator('p').first()).toHaveText(line);
    await expect
      .poll(() => server.requestsFor('coupon/check_reedem_prize').map((r) => r.body))
      .toEqual([{ otp: code }]);

    // Keeps the hand-over pending long enough for the disabled button to be seen and tapped again
    // in the meantime.
    server.delay('coupon/updating-gift-reedem', 2500);
    await giveGift(page).dblclick();
    await expect(dialog(page).locator('.swal2-title')).toHaveText('You are about to handover Gift');
    await dialog(page).getByRole('button', { name: 'Are you Sure' }).click();
    await expect(giveGift(page)).toHaveAttribute('aria-disabled', 'true');
    // `click()` would wait until the button is enabled. Dispatching the event skips that wait, so
    // the tap arrives while the first hand-over is still running.
    await giveGift(page).dispatchEvent('click');
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Gift Record updated');
    await expect(card.locator('.handed-over')).toContainText('Gift handed over on');
    await expect(giveGift(page)).toHaveCount(0);
    await expect(codeField(page)).toHaveValue(code);

    // One entry in the list proves that neither the double tap nor the extra one led to a second
    // hand-over.
    await expect
      .poll(() => server.requestsFor('coupon/updating-gift-reedem').map((r) => r.body))
      .toEqual([{ Id: claim.redeemId, LocationUserId: 104 }]);
    // The first request came from the Check button; the second follows the hand-over without
    // another tap on it.
    await expect.poll(() => server.requestsFor('coupon/check_reedem_prize')).toHaveLength(2);
    expect(server.state.claims.find((c) => c.redeemId === claim.redeemId)?.isReedem).toBe(1);
  });

  test('cancelling the confirmation hands nothing over', async ({ page, server, signIn }) => {
    const { code } = openClaim(server);
    await openScreen(page, signIn);
    await check(page, code);
    await giveGift(page).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Waits for the dialog to close before looking at the requests, so the cancellation has been
    // dealt with by then.
    await expect(dialog(page)).toHaveCount(0);
    await expect(giveGift(page)).toBeVisible();
    expect(server.requestsFor('coupon/updating-gift-reedem')).toHaveLength(0);
  });

  test('an unknown code reads "No record found"', async ({ page, signIn }) => {
    await openScreen(page, signIn);
    // Depends on no claim in the server's data having this code.
    await check(page, '999999');
    await expect(screen(page).getByText('No record found')).toBeVisible();
    await expect(giveGift(page)).toHaveCount(0);
  });

  test('a failed check says so and is checked again by Retry', async ({ page, server, signIn }) => {
    const { code, name } = openClaim(server);
    // With `times: 1` the fault is used up by the first check, so Retry gets a proper reply
    // without `clearFaults`.
    server.fail('coupon/check_reedem_prize', { status: 500, times: 1 });
    await openScreen(page, signIn);
    await check(page, code);
    await expect(screen(page).getByText('Server is taking time to respond')).toBeVisible();
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(screen(page).locator('.claim-card h2')).toHaveText(name);
  });

  test('the back arrow returns to the dashboard', async ({ page, signIn }) => {
    await openScreen(page, signIn);
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
  });

  test.describe('bad replies', () => {
    // Playwright insists on a destructured first argument even when no fixture is used, hence the
    // empty braces. The skip and the longer limit apply to both tests of this group.
    test.beforeEach(({}, testInfo) => {
      test.skip(testInfo.project.name === 'phone', 'the same requests on every screen size');
      test.setTimeout(90_000);
    });

    test('to a check leave the screen usable', async ({ page, server, signIn }) => {
      const { code } = openClaim(server);
      await openScreen(page, signIn);
      for (const { name, fault } of BAD_REPLIES) {
        server.clearFaults();
        answerBadly(server, 'coupon/check_reedem_prize', fault);
        await page.reload();
        await check(page, code);
        await expect(checkButton(page), name).toHaveText('Check');
        // Either text will do, because some bad replies read as a failure and others as no record.
        await expect(screen(page).getByText(/No record found|Server is taking time to respond/), name).toBeVisible();
        // Still usable: once the server is well again, the same code finds its claim.
        server.clearFaults();
        // The code is still in the field, so the button alone repeats the check.
        await checkButton(page).click();
        await expect(screen(page).locator('.claim-card h2'), name).toBeVisible();
      }
    });

    test('to a hand-over leave the screen usable and the dialog closable', async ({ page, server, signIn }) => {
      const { code } = openClaim(server);
      await openScreen(page, signIn);
      for (const { name, fault } of BAD_REPLIES) {
        server.clearFaults();
        // Only the hand-over is spoiled; the check still works, which is what brings up the gift
        // button.
        answerBadly(server, 'coupon/updating-gift-reedem', fault);
        await page.reload();
        await check(page, code);
        await giveGift(page).click();
        await dialog(page).getByRole('button', { name: 'Are you Sure' }).click();
        await expect(dialog(page).locator('.swal2-title'), name).toHaveText(
          /Gift Record updated|Server is taking time to respond|Gift not recorded/,
        );
        // Found by SweetAlert2's own class, so the label on the closing button does not matter.
        await dialog(page).locator('.swal2-confirm').click();
        await expect(checkButton(page), name).toHaveText('Check');
        await expect(screen(page).locator('.claim-card h2'), name).toBeVisible();
      }
    });
  });
});

test.describe('play-along sheet by its route', () => {
  test('opens as an empty page and asks nothing', async ({ page, server, signIn }) => {
    await signIn(PLAIN);
    await page.goto('/play-along');
    await expect(page.locator('app-play-along ion-title')).toHaveText('Play Along');
    // The title is awaited first, since this count of zero would also hold on a page not yet
    // drawn.
    await expect(page.locator('app-play-along ion-segment')).toHaveCount(0);
    expect(server.requestsFor('user/is_play_along_agree')).toHaveLength(0);
    expect(server.requestsFor('master/questions')).toHaveLength(0);
  });
});
