import type { Locator, Page } from '@playwright/test';

import type { FaultOptions, StandIn } from '../server/standin';
import { expect, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';

// Every request of the shell, sign-in and dashboard answered badly, one fault after the
// other: the fixture fails the test on any page error, and each case checks that no busy
// state stays up where a failure state exists and that the screen can still be used.

const PLAIN = '9000000001';
const COORDINATOR = '9000000003';
const FAILURE = 'Server is taking time to respond';

// Playwright insists on a destructuring pattern as the first argument, hence the empty braces when
// just the test info is wanted. The slow mark triples the timeout.
test.beforeEach(({}, info) => {
  test.skip(info.project.name === 'phone', 'the replies are the same on every screen size');
  test.slow(); // one screen load per bad reply
});

/** Puts a sign-in record into the store of the app's origin, as a sign-in would have left it. */
async function storeRecord(page: Page, record: unknown): Promise<void> {
  // localStorage belongs to an origin, so some page of that origin must be open before writing. An
  // image gives the origin without starting the app, which could otherwise read or replace the
  // record first.
  await page.goto('/assets/images/logo.png');
  await page.evaluate((text) => localStorage.setItem('TORVETokenData', text), JSON.stringify(record));
}

/** Whether the app's request ends in its failure continuation, rather than with a reply. */
function fails(fault: FaultOptions): boolean {
  // A missing status counts as 200, so { status: 500 } is a failure and a fault with just a body
  // goes on to the body checks.
  if (fault.drop || (fault.status ?? 200) >= 300) {
    return true;
  }
  // An empty body counts as a reply and has to be caught here, because JSON.parse would throw on
  // it and turn it into a failure.
  if (typeof fault.body !== 'string' || fault.body === '') {
    return false;
  }
  try {
    // Text that is not JSON fails even with status 200: "<html>" gives true, while "{}" or "null"
    // parse and give false.
    JSON.parse(fault.body);
    return false;
  } catch {
    return true;
  }
}

/** Runs `check` once per bad reply of `op`, each on a freshly loaded screen. */
async function sweep(server: StandIn, op: string, check: (failed: boolean) => Promise<void>): Promise<void> {
  for (const { name, fault } of BAD_REPLIES) {
    await test.step(name, async () => {
      // Clearing first keeps exactly one fault active per round; otherwise a fault from the
      // previous round could still shape this one.
      server.clearFaults();
      answerBadly(server, op, fault);
      await check(fails(fault));
    });
  }
}

/** Lets the paused clock run until the app has left the splash screen. */
async function passSplash(page: Page, server: StandIn, op: string, before: number): Promise<void> {
  await expect(page.getByText('Our Title Sponsor')).toBeVisible();
  // Advances the page's own timers by 2.1 seconds, so the clock must have been installed before
  // the page was loaded.
  await page.clock.runFor(2100);
  // A dropped connection is tried again by the browser, so this counts at least one.
  await expect.poll(() => server.requestsFor(op).length).toBeGreaterThan(before);
  // Each attempt moves page time on by a second and looks at the URL for just 100 ms. The short
  // timeout matters: the splash leaves by timers, so waiting longer in real time would gain
  // little.
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(page).not.toHaveURL(/\/splash$/, { timeout: 100 });
  }).toPass();
}

const nativeToast = (page: Page) => page.locator('pwa-toast .toast');
/**
 * Exact matching keeps "Resend OTP" from also matching a longer label such as a countdown. The
 * scope may be a locator, so a button can be sought inside one sheet.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

async function login(page: Page, mobile = PLAIN): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Mobile Number').fill(mobile);
  await button(page, 'Login').click();
}

/**
 * Waits for the screen element alone, not for its data, so callers add their own wait for matches
 * or cards.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/menu/home');
  await expect(page.locator('app-home')).toBeVisible();
}

test.describe('shell', () => {
  test('previous/get_session: the menu opens and its entries work', async ({ page, signIn, server }) => {
    await signIn(PLAIN);
    await sweep(server, 'previous/get_session', async () => {
      await openDashboard(page);
      // The cards come from elsewhere than the spoiled request, so all ten must appear whatever
      // the menu received.
      await expect(page.locator('app-home .cards')).toHaveAttribute('data-count', '10');
      // Calls the menu component's own open method instead of imitating a tap or swipe. The cast
      // is needed because the DOM type of the element does not know that method.
      await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
      const menu = page.locator('ion-menu');
      await menu.getByText('Previous Years').click();
      await expect(menu.locator('.season-row')).toHaveCount(0);
      await menu.locator('.tile', { hasText: 'Profile' }).click();
      await expect(page).toHaveURL(/\/menu\/profile$/);
    });
  });

  test('the version document: the app starts and nothing blocks it', async ({ page, server }) => {
    await sweep(server, 'torve_get_current_version_new.php', async () => {
      await page.goto('/login');
      await expect(button(page, 'Login')).toBeVisible();
      // An absence check passes at once on a page that is still loading, so it comes after the
      // wait for the login button.
      await expect(page.getByText('Please click on update for the latest version.')).toHaveCount(0);
    });
  });
});

test.describe('sign-in', () => {
  test('master/initiate-app: the splash goes on to login', async ({ page, server }) => {
    // Installed before the first page load, so the timers the splash sets are already under the
    // test's control.
    await page.clock.install();
    await sweep(server, 'master/initiate-app', async () => {
      // Taken inside the round: requests from earlier rounds would otherwise satisfy the wait in
      // passSplash straight away.
      const before = server.requestsFor('master/initiate-app').length;
      await page.goto('/');
      await passSplash(page, server, 'master/initiate-app', before);
      await expect(page).toHaveURL(/\/login$/);
      await expect(button(page, 'Login')).toBeVisible();
    });
  });

  test('user/verifyuser: the splash and the login screen go on, to the shell or to login', async ({
    page,
    signIn,
    server,
  }) => {
    // The record is kept because a round can end signed out; storeRecord puts the same one back
    // before the next.
    const record = await signIn(PLAIN);
    await page.clock.install();
    await sweep(server, 'user/verifyuser', async (failed) => {
      await storeRecord(page, record);
      const before = server.requestsFor('user/verifyuser').length;
      await page.goto('/');
      await passSplash(page, server, 'user/verifyuser', before);
      // An empty success tells nothing about the record; any other reply accepts it.
      await expect(page.locator('app-login').or(page.locator('app-home')).first()).toBeVisible();

      await page.goto('/login');
      if (failed) {
        await expect(button(page, 'Login')).toBeEnabled();
      } else {
        // Either screen is acceptable for a reply that was read. The first() avoids Playwright's
        // strictness error should both elements be in the DOM during the change of screen.
        await expect(button(page, 'Login').or(page.locator('app-home')).first()).toBeVisible();
      }
    });
  });

  test('user/login: a toast, and "Login" can be pressed again', async ({ page, server }) => {
    await sweep(server, 'user/login', async () => {
      // The full page load in login drops the toast of the previous round, so the one seen below
      // belongs to this reply.
      await login(page);
      await expect(nativeToast(page)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(button(page, 'Login')).toBeEnabled();
    });
  });

  test('user/verifyotp: a toast, no record, and "Verify OTP" again', async ({ page, server }) => {
    await sweep(server, 'user/verifyotp', async () => {
      await login(page);
      // Just the OTP check is spoiled, so the login request still succeeds and leads here.
      await expect(page).toHaveURL(/\/otp1$/);
      await page.getByLabel('OTP').fill('123456');
      await button(page, 'Verify OTP').click();
      await expect(nativeToast(page)).toBeVisible();
      await expect(button(page, 'Verify OTP')).toBeVisible();
      // Read after the toast, when the reply has been dealt with; a read straight after the click
      // could be null simply because nothing had come back yet.
      expect(await page.evaluate(() => localStorage.getItem('TORVETokenData'))).toBeNull();
    });
  });

  test('user/resendotp: a toast, and "Resend OTP" again', async ({ page, server }) => {
    await page.clock.install();
    await sweep(server, 'user/resendotp', async () => {
      await login(page);
      await expect(page.getByText(/Resend OTP in \d+ Seconds/)).toBeVisible();
      // The countdown must be on screen first so that its timer exists. Then 61 seconds of page
      // time pass without the test waiting for them in real time.
      await page.clock.runFor(61_000);
      await button(page, 'Resend OTP').click();
      await expect(nativeToast(page)).toBeVisible();
      await expect(button(page, 'Resend OTP')).toBeVisible();
    });
  });

  test('master/chapters: the sign-up form stands with its "Sign Up" button and chapter select', async ({
    page,
    server,
  }) => {
    await sweep(server, 'master/chapters', async () => {
      await page.goto('/signup');
      await expect(button(page, 'Sign Up')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Please wait' })).toHaveCount(0);
      await page.locator('app-signup ion-select').click();
      const alert = page.locator('ion-alert');
      // No bad reply may leave a made-up chapter in the select, so it opens without a single
      // option.
      await expect(alert.getByRole('radio')).toHaveCount(0);
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // The alert lies over the form, so it has to be gone before the typing below shows that the
      // form still works.
      await expect(alert).toHaveCount(0);
      await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Ravi');
      await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Ravi');
    });
  });

  test('user/signup: a toast, the form as typed, and "Sign Up" again', async ({ page, server }) => {
    await sweep(server, 'user/signup', async () => {
      await page.goto('/signup');
      await page.getByRole('radio', { name: 'Male', exact: true }).click();
      await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Ravi');
      await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9123456780');
      await page.locator('app-signup ion-select').click();
      await page.locator('ion-alert').getByRole('radio', { name: 'ZEL Powai' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await page.locator('ion-checkbox').click();
      await button(page, 'Sign Up').click();
      await expect(nativeToast(page)).toBeVisible();
      // A modal here would mean that the bad reply had been taken for a successful sign-up.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(button(page, 'Sign Up')).toBeEnabled();
      await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Ravi');
    });
  });

  test('user/remove-user: the member stays with "Submit", or is signed out', async ({ page, signIn, server }) => {
    const record = await signIn(PLAIN);
    await sweep(server, 'user/remove-user', async (failed) => {
      await storeRecord(page, record);
      await page.goto('/menu/remove-account-options');
      // Counted after the page load and before the tap, so the poll is met by the request this tap
      // sends.
      const before = server.requestsFor('user/remove-user').length;
      await button(page, 'Submit').click();
      await expect.poll(() => server.requestsFor('user/remove-user').length).toBeGreaterThan(before);
      // Any reply counts as done and leads to login; a failure leaves the form as it was.
      if (failed) {
        await expect(button(page, 'Submit')).toBeEnabled();
        await expect(page).toHaveURL(/\/menu\/remove-account-options$/);
      } else {
        await expect(page).toHaveURL(/\/login$/);
        await expect(button(page, 'Login')).toBeVisible();
      }
    });
  });
});

test.describe('dashboard', () => {
  test('fd/check-image.php: the failure state with Retry, or the photo gate', async ({ page, signIn, server }) => {
    await signIn(PLAIN);
    await sweep(server, 'fd/check-image.php', async () => {
      // When the photo gate takes the place of the dashboard, the wait for app-home times out.
      // That is a permitted outcome, so the error is dropped and the next line decides.
      await openDashboard(page).catch(() => undefined);
      await expect(page.getByText(FAILURE).or(page.locator('app-photo-mandatory'))).toBeVisible();
      await expect(page.getByText('Loading Matches..', { exact: true })).toHaveCount(0);
    });
  });

  test('match/fetch_matches: the failure or the empty state, and the tabs still load', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(PLAIN);
    await sweep(server, 'match/fetch_matches', async (failed) => {
      await openDashboard(page);
      // The state depends on the fault: a dropped connection must show the failure text, while a
      // readable but unusable reply such as "{}" must show the empty list.
      const state = page.getByText(failed ? FAILURE : 'No Matches Found');
      await expect(state).toBeVisible();
      await expect(page.getByText('Loading Matches..', { exact: true })).toHaveCount(0);
      await expect(page.locator('app-home app-match-card')).toHaveCount(0);
      const before = server.requestsFor('match/fetch_matches').length;
      await page.locator('ion-segment.status ion-segment-button', { hasText: 'Completed' }).click();
      // The same state text is already on screen, so a new request has to be seen before it is
      // checked again; otherwise the old state would pass for the new one.
      await expect.poll(() => server.requestsFor('match/fetch_matches').length).toBeGreaterThan(before);
      await expect(state).toBeVisible();
    });
  });

  async function openScoreSheet(page: Page): Promise<Locator> {
    await openDashboard(page);
    // The entry restores the stored filter before its first page: changes wait for that page.
    await expect(page.locator('app-home app-match-card').first()).toBeVisible();
    await page.locator('ion-segment.status ion-segment-button', { hasText: 'Ongoing' }).click();
    await page.locator('.sport-tabs ion-segment-button', { hasText: 'Cricket' }).click();
    // Waits until the first card is a cricket match, because the list still shows the earlier
    // matches just after the tab is tapped and the button below would be taken from one of those.
    await expect(page.locator('app-match-card .band').first()).toContainText('| Cricket');
    await page
      .locator('app-match-card')
      .first()
      .getByRole('button', { name: /update score/i })
      .click();
    const sheet = page.locator('ion-modal.my-modal app-update-score');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  test('master/fetching-score-record: the sheet offers Retry or the form, and Close works', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(COORDINATOR);
    await sweep(server, 'master/fetching-score-record', async () => {
      const sheet = await openScoreSheet(page);
      // Which of the two appears depends on the reply, so both are accepted; the next line rules
      // out a sheet still stuck in its busy state.
      await expect(sheet.getByRole('button', { name: 'Retry' }).or(button(sheet, 'Save')).first()).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Please wait' })).toHaveCount(0);
      await button(sheet, 'Close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });

  test('master/update-winner-score: a dialog, and the sheet saves or stays with its values', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(COORDINATOR);
    await sweep(server, 'master/update-winner-score', async () => {
      const sheet = await openScoreSheet(page);
      await sheet.locator('input[placeholder="Enter Score Team 1"]').fill('12');
      await sheet.locator('input[placeholder="Enter Score Team 2"]').fill('10');
      await button(sheet, 'Save').click();
      // This first confirm answers the question before saving. The dialog with the outcome uses
      // the same class, so its title is awaited before confirm is pressed again.
      await page.locator('.swal2-confirm').click();
      await expect(page.locator('.swal2-popup .swal2-title')).toHaveText(
        /Something went wrong, please try again later|Scores for this match is saved/,
      );
      await page.locator('.swal2-confirm').click();
      await expect(page.locator('.swal2-popup')).toHaveCount(0);
      // count() does not wait, so it is read after the dialog has gone. An open sheet means the
      // save was not accepted, and the typed score must then still be there for another try.
      if ((await page.locator('ion-modal').count()) > 0) {
        await expect(sheet.locator('input[placeholder="Enter Score Team 1"]')).toHaveValue('12');
        await expect(button(sheet, 'Save')).toBeEnabled();
      }
    });
  });
});
