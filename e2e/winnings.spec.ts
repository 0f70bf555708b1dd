import type { Page } from '@playwright/test';

import type { StandIn } from '../server/standin';
import { expect, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';
import { EDITION_SPAN, daysBetween, datesIn } from './support/edition-dates';

/**
 * `MEMBER` signs in and `MEMBER_ID` selects rows in `server.state`. Both must belong to the same
 * member, or the page would be compared with someone else's data.
 */
const MEMBER = '9000000001';
const MEMBER_ID = 101;
const PRIZE_STAFF = '9000000004';

const COUNTS = 'coupon/get-playalong-dashboard';
const PLAYED = 'coupon/get-playalong-match';
const WON = 'coupon/get-playalong-match-winner';
const CLAIM = 'coupon/reedem_prize';
const WINNERS = 'match/fetch_play_along_winners';

/**
 * `hasText` matches part of the text, so a label still finds its tab when a count stands beside
 * it.
 */
const tab = (page: Page, label: string) => page.locator('app-winnings button.tab', { hasText: label });
const cards = (page: Page) => page.locator('app-winnings ion-card.match-card');
const dialog = (page: Page) => page.locator('.swal2-popup');

/** The member's won rows as the stand-in reports them. */
const wonClaims = (server: StandIn) => server.state.claims.filter((c) => c.userId === MEMBER_ID);

/** Opens the winnings screen: a fresh start of the app, or a navigation inside the running one. */
async function openWinnings(page: Page, query = '', inApp = false) {
  // The wait is set up before navigating, since a quick reply could otherwise arrive unnoticed.
  // `endsWith` matters too: `PLAYED` is a prefix of `WON`, so a looser match could accept the
  // winners' reply.
  const played = page.waitForResponse((r) => r.url().endsWith(`/api/${PLAYED}`));
  if (inApp) {
    // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
    // to make the router notice. The page is not reloaded and the running app keeps its memory.
    await page.evaluate((url) => {
      window.history.pushState({}, '', url);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/menu/winnings${query}`);
  } else {
    await page.goto(`/menu/winnings${query}`);
  }
  await played;
  // A count of zero also holds before a spinner has appeared, so this check means something only
  // after the reply above has arrived.
  await expect(page.locator('app-winnings app-list-state ion-spinner')).toHaveCount(0);
}

/**
 * Relies on the click sending a new `WON` request. If the tab showed kept rows instead, the wait
 * for the response would time out.
 */
async function showWon(page: Page) {
  const won = page.waitForResponse((r) => r.url().endsWith(`/api/${WON}`));
  await tab(page, 'Winnings').click();
  await won;
  await expect(page.locator('app-winnings app-list-state ion-spinner')).toHaveCount(0);
}

/** Claims the won match that has no code yet; yields the code the dialog showed. */
async function claimOpenPrize(page: Page): Promise<string> {
  // Exactly one card may offer the button. With none or several, the count check fails here,
  // before anything is claimed.
  const card = cards(page).filter({ has: page.getByRole('button', { name: 'Reedem' }) });
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: 'Reedem' }).click();
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Gift Redeem');
  await page.getByRole('button', { name: 'Are you Sure' }).click();
  await expect(dialog(page).locator('.swal2-title')).toHaveText('Prize Redeemed,');
  const text = (await dialog(page).locator('.swal2-html-container').textContent()) ?? '';
  // The anchors demand the whole sentence: "Your OTP is 123456" yields "123456", while a
  // five-digit code yields undefined. The next line then fails with the dialog's text as its
  // message, which is why the `code!` at the end holds.
  const code = /^Your OTP is (\d{6})$/.exec(text.trim())?.[1];
  expect(code, text).toBeTruthy();
  await page.locator('.swal2-confirm').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(cards(page).filter({ hasText: `YOUR Reedem Prize OTP is ${code}` })).toHaveCount(1);
  return code!;
}

test.describe('winnings', () => {
  test('shows the member, the counts on their tabs, the played and won matches and the collection points', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(MEMBER);
    await openWinnings(page);
    const member = server.state.members.find((m) => m.id === MEMBER_ID)!;
    await expect(page.locator('app-winnings h1.name')).toHaveText(member.name);
    await expect(page.locator('app-winnings .mobile')).toHaveText(member.mobile);

    // A member can have several answers for one match, so match ids are counted once: answers for
    // matches 7, 7 and 9 give 2.
    const played = new Set(server.state.answers.filter((a) => a.userId === MEMBER_ID).map((a) => a.matchId)).size;
    const won = wonClaims(server);
    await expect(tab(page, 'Matches').locator('.count')).toHaveText(String(played));
    await expect(tab(page, 'Winnings').locator('.count')).toHaveText(String(won.length));
    await expect(tab(page, 'Address').locator('.count')).toHaveText('2');
    await expect(tab(page, 'Matches')).toHaveClass(/selected/);
    await expect(cards(page)).toHaveCount(played);
    await expect(cards(page).first().locator('.match-line')).toHaveText(
      /^\d{2} \w{3} \d{4} \| \d{1,2}:\d{2} [AP]M \| .+ \| .+$/,
    );

    await showWon(page);
    await expect(tab(page, 'Winnings')).toHaveClass(/selected/);
    await expect(cards(page)).toHaveCount(won.length);
    // The seeded claims must include one won match in each stage: still to be claimed, code
    // issued, and prize collected.
    await expect(cards(page).getByRole('button', { name: 'Reedem' })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: /^.*YOUR Reedem Prize OTP is \d{6}/ })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: /You have collected the prize on \d{2} \w{3} \d{4}/ })).toHaveCount(1);

    await tab(page, 'Address').click();
    const points = page.locator('app-winnings .address-card a.point');
    await expect(points).toHaveCount(2);
    await expect(page.locator('app-winnings .address-card .note')).toContainText('Note');
    // Prizes can be collected for a few weeks after the edition's last event day.
    const [until] = datesIn((await page.locator('app-winnings .address-card .note').textContent()) ?? '');
    // Together the two bounds allow 1 to 42 days. With a last event day of 1 June, dates from 2
    // June to 13 July pass.
    expect(daysBetween(EDITION_SPAN.last, until!)).toBeGreaterThan(0);
    expect(daysBetween(EDITION_SPAN.last, until!)).toBeLessThanOrEqual(42);
    const popup = page.context().waitForEvent('page');
    await points.first().click();
    expect((await popup).url()).toMatch(/^https:\/\/maps\.google\.com\//);

    // The back arrow leads to the dashboard; coming back shows the Matches tab again, with fresh counts.
    await page.locator('app-winnings ion-button.back').click();
    await expect(page).toHaveURL(/\/menu\/home/);
    await openWinnings(page, '', true);
    await expect(tab(page, 'Matches')).toHaveClass(/selected/);
    // One request per visit. It is polled because `openWinnings` waits for the played matches, not
    // for the counts.
    await expect.poll(() => server.requestsFor(COUNTS)).toHaveLength(2);
  });

  test('sends the season in each request, keys spelled each their own way', async ({ page, signIn, server }, info) => {
    test.skip(info.project.name === 'phone', 'request bodies; the phone adds nothing');
    await signIn(MEMBER);
    await openWinnings(page);
    await showWon(page);
    // A season from the address travels as the string '3', while the default is the number 0;
    // `toEqual` tells '3' from 3. The counts request spells the key `SessionId`, the two lists
    // `sessionId`.
    await openWinnings(page, '?SessionId=3');
    await showWon(page);
    const bodies = (op: string) => server.requestsFor(op).map((r) => r.body);
    await expect
      .poll(() => bodies(COUNTS))
      .toEqual([
        { UserId: MEMBER_ID, SessionId: 0 },
        { UserId: MEMBER_ID, SessionId: '3' },
      ]);
    for (const op of [PLAYED, WON]) {
      await expect
        .poll(() => bodies(op))
        .toEqual([
          { UserId: MEMBER_ID, sessionId: 0 },
          { UserId: MEMBER_ID, sessionId: '3' },
        ]);
    }
  });

  test('a claim issues one code that the prize distribution screen accepts; the row then reads collected', async ({
    page,
    signIn,
    server,
    browser,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await signIn(MEMBER);
    await openWinnings(page);
    await showWon(page);
    const code = await claimOpenPrize(page);
    const claims = server.requestsFor(CLAIM).map((r) => r.body as Record<string, unknown>);
    expect(claims).toHaveLength(1);
    // Pins the spelling and order of the keys. This request writes `userId` in lower case, unlike
    // the `UserId` of the list requests.
    expect(Object.keys(claims[0])).toEqual(['userId', 'MatchId']);

    // Prize staff check the code at the collection point and hand the prize over.
    const staffContext = await browser.newContext({ baseURL });
    try {
      const staff = await staffContext.newPage();
      // The separate context has its own storage, so the staff session does not replace the
      // member's. The script runs before the page's own scripts, so the session is in place when
      // the app starts.
      await staff.addInitScript(
        (text) => localStorage.setItem('TORVETokenData', text),
        JSON.stringify(server.sessionFor(PRIZE_STAFF)),
      );
      await staff.goto('/menu/verify-reedem-code');
      await staff.getByLabel('Enter Code').fill(code);
      await staff.getByRole('button', { name: 'Check' }).click();
      await expect(staff.locator('.claim-card h2')).toHaveText(
        server.state.members.find((m) => m.id === MEMBER_ID)!.name,
      );
      await staff.getByRole('button', { name: 'Give Gift' }).click();
      await staff.getByRole('button', { name: 'Are you Sure' }).click();
      await expect(staff.locator('.swal2-title')).toHaveText('Gift Record updated');
    } finally {
      await staffContext.close();
    }

    await page.locator('app-winnings ion-button.back').click();
    await expect(page).toHaveURL(/\/menu\/home/);
    await openWinnings(page, '', true);
    await showWon(page);
    // One prize was collected in the seeded data and the other has just been handed over, so the
    // reopened list must show two.
    await expect(cards(page).filter({ hasText: /You have collected the prize on \d{2} \w{3} \d{4}/ })).toHaveCount(2);
    await expect(cards(page).getByRole('button', { name: 'Reedem' })).toHaveCount(0);
    await expect(cards(page).filter({ hasText: code })).toHaveCount(0);
  });

  test('"Reedem" takes no second claim while the first is on its way', async ({ page, signIn, server }, info) => {
    test.skip(info.project.name === 'phone', 'request counting; the phone adds nothing');
    // The long delay keeps the first claim unanswered while the second click is made.
    server.delay(CLAIM, 5000);
    await signIn(MEMBER);
    await openWinnings(page);
    await showWon(page);
    const button = cards(page).getByRole('button', { name: 'Reedem' });
    await button.click();
    await page.getByRole('button', { name: 'Are you Sure' }).click();
    const busy = cards(page).locator('ion-button.reedem');
    await expect(busy.locator('ion-spinner')).toBeVisible();
    // `force` skips the wait for the button to become enabled. Without it, the click could be held
    // back until the first claim had finished and would prove nothing.
    await busy.click({ force: true });
    await expect(dialog(page).locator('.swal2-title')).toHaveText('Prize Redeemed,');
    await expect.poll(() => server.requestsFor(CLAIM)).toHaveLength(1);
  });
});

test.describe('play-along winners', () => {
  test('are paged ten at a time with running serial numbers and one trophy', async ({ page, signIn, server }) => {
    const counts = new Map<number, number>();
    for (const w of server.state.playAlongWinners) counts.set(w.matchId, (counts.get(w.matchId) ?? 0) + 1);
    // Picks a match that needs at least two pages and ends on a partly filled one. With 23 winners
    // the pages hold 10, 10 and 3. The seeded data must contain such a match, or the destructuring
    // throws.
    const [matchId, total] = [...counts].filter(([, n]) => n > 10 && n % 10 !== 0)[0];
    await signIn(MEMBER);
    await page.goto(`/winner-page?matchId=${matchId}`);
    const rows = page.locator('app-winner-page .winner-row');
    await expect(rows).toHaveCount(10);
    const more = page.getByRole('button', { name: 'Load More' });
    // For 23 winners `shown` goes 10, 20, 23. Waiting for the rows after each click keeps the next
    // click from overtaking the load.
    for (let shown = 10; shown < total;) {
      await more.click();
      shown = Math.min(total, shown + 10);
      await expect(rows).toHaveCount(shown);
    }
    await expect(more).toHaveCount(0);
    await expect(rows.locator('.slno')).toHaveText(Array.from({ length: total }, (_, i) => String(i + 1)));
    await expect(page.locator('app-winner-page img.trophy')).toHaveCount(1);
    await expect(rows.first().locator('p')).toHaveText(/^\d{2} \w{3} +\d{4} \d{1,2}:\d{2}:\d{2}$/);
    // `skip` carries the page index, not a row offset: 23 winners give 0, 1, 2. The exact list
    // also rules out a repeated or surplus request.
    await expect
      .poll(() => server.requestsFor(WINNERS).map((r) => (r.body as { skip: number }).skip))
      .toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => i));
  });
});

test.describe('winnings and winners with bad replies', () => {
  for (const op of [COUNTS, PLAYED, WON, CLAIM]) {
    test(`${op}: every bad reply leaves the screen usable`, async ({ page, signIn, server }, info) => {
      test.skip(info.project.name === 'phone', 'reply handling; the phone adds nothing');
      test.setTimeout(150_000);
      await signIn(MEMBER);
      for (const { name, fault } of BAD_REPLIES) {
        // The reset comes before the fault is set, so each round begins from the same state.
        // Sign-in happens once, outside the loop, so the member's session has to outlast the
        // reset.
        server.reset();
        answerBadly(server, op, fault);
        // Navigates directly because `openWinnings` waits for a reply that a fault might not
        // deliver.
        await page.goto('/menu/winnings');
        await expect(page.locator('app-winnings h1.name'), name).not.toBeEmpty();
        await expect(page.locator('app-winnings app-list-state ion-spinner'), name).toHaveCount(0);
        if (op === WON || op === CLAIM) {
          await tab(page, 'Winnings').click();
          await expect(page.locator('app-winnings app-list-state ion-spinner'), name).toHaveCount(0);
        }
        if (op === CLAIM) {
          await cards(page).getByRole('button', { name: 'Reedem' }).click();
          await page.getByRole('button', { name: 'Are you Sure' }).click();
          await expect(dialog(page), name).toHaveCount(0);
          await expect(page.locator('app-winnings app-list-state ion-spinner'), name).toHaveCount(0);
          // After a failed claim the button must be usable again, so the member can try once more.
          await expect(cards(page).getByRole('button', { name: 'Reedem' }), name).toBeEnabled();
        }
        // Every tab still answers.
        await tab(page, 'Address').click();
        await expect(page.locator('app-winnings .address-card a.point'), name).toHaveCount(2);
      }
    });
  }

  test(`${WINNERS}: every bad reply leaves the sheet usable`, async ({ page, signIn, server }, info) => {
    test.skip(info.project.name === 'phone', 'reply handling; the phone adds nothing');
    test.setTimeout(120_000);
    const matchId = server.state.playAlongWinners[0].matchId;
    await signIn(MEMBER);
    for (const { name, fault } of BAD_REPLIES) {
      server.reset();
      answerBadly(server, WINNERS, fault);
      await page.goto(`/winner-page?matchId=${matchId}`);
      await expect(page.locator('app-winner-page ion-content'), name).toBeVisible();
      await expect(page.locator('app-winner-page app-list-state ion-spinner'), name).toHaveCount(0);
      await expect(page.locator('app-winner-page .winner-row'), name).toHaveCount(0);
      const failed = page.locator('app-winner-page app-list-state').getByRole('button', { name: 'Retry' });
      // `count()` does not wait, so the checks above must first let the sheet settle. Retry is
      // optional here, since a bad reply may also end as an empty list.
      if (await failed.count()) {
        // The fault is lifted before the click; otherwise the retry would meet the same bad reply
        // and no rows could appear.
        server.clearFaults();
        await failed.click();
        await expect(page.locator('app-winner-page .winner-row').first(), name).toBeVisible();
      }
    }
  });
});
