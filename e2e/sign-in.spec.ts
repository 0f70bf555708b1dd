/*
 * Follows a member from the splash screen through login and the code screen to the dashboard, and
 * checks at each stage what is shown, what the server received and what is kept in localStorage.
 * Helpers bring the page to a given stage; faults and delays are set before the action that
 * triggers the request. Timed parts run on Playwright's fake clock, which must be installed before
 * the page loads. A reply from the server does not depend on that clock, so tests wait for a
 * visible effect of the reply before moving time on. The mock code screen at the end shares the
 * look but sends no user request.
 */
import type { Page } from '@playwright/test';

import type { FaultOptions, StandIn } from '../server/standin';
import { expect, test } from './fixtures';

const PLAIN = '9000000001';
/**
 * Expected both when no reply arrives and when a failed login carries a host authentication text.
 * It is compared as written, so it must change together with the app's message.
 */
const SLOW = 'Server is taking time to repond, please try again';

/**
 * Bodies come in order of arrival, so index 1 is the second request. The list is as it stood at
 * the call; poll it when the request may still be on its way.
 */
const bodies = (server: StandIn, op: string) => server.requestsFor(op).map((r) => r.body as Record<string, unknown>);
/**
 * Gives the stored text unparsed, or null when nobody has signed in.
 */
const storedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('TORVETokenData'));
/** A fault the stand-in plays, or 'cut' for no reply at all. */
type Fault = FaultOptions | 'cut';

// The tests run in a plain browser, whose shell platform is "web", also on the Android phone.
const DEVICE_TYPE = 'ios';

/**
 * Returns right after the click, without waiting for an answer, so that callers can look at the
 * busy, failed or successful state themselves.
 */
async function login(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Fake timers, paused from the first load: frames and countdowns move only when told. */
async function startPaused(page: Page, url: string): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  // The installed clock goes on ticking until it is paused, and it can only be paused at a later
  // time, hence the minute of room. No page is loaded yet, so the jump fires none of the app's
  // timers.
  await page.clock.pauseAt(start + 60_000);
  await page.goto(url);
}

/** The title frame stays 2000 ms from the moment the splash screen is entered, a moment after it shows. */
async function passTitleFrame(page: Page): Promise<void> {
  await expect(page.getByText('Our Title Sponsor')).toBeVisible();
  // The extra 100 ms cover that moment and stay far below the 1000 ms of the next frame, so no
  // frame is skipped.
  await page.clock.runFor(2100);
}

/** From the login screen to the code screen of a demo member. */
async function reachCodeScreen(page: Page, { paused = false } = {}): Promise<void> {
  if (paused) await startPaused(page, '/login');
  else await page.goto('/login');
  await login(page, PLAIN);
  await expect(page).toHaveURL(/\/otp1$/);
  await expect(page.getByText(/Resend OTP in \d+ Seconds/)).toBeVisible();
}

/** No reply at all, as when the network is down. */
async function cutOff(page: Page, op: string): Promise<void> {
  // The request is stopped in the browser and never reaches the server, so it does not appear
  // among the recorded requests either.
  await page.route(`**/api/${op}`, (route) => route.abort('internetdisconnected'));
}

/** The sponsor frames lie over the whole code screen: nothing of the form shows or takes a tap. */
async function expectCodeScreenHidden(page: Page, frame: string): Promise<void> {
  await expect(page.getByText('Preparing your dashboard'), frame).toBeVisible();
  const covered = await page.evaluate(() => {
    const panel = document.querySelector('app-otp1 .associate-panel')!;
    const form = ['app-otp1 ion-input', 'app-otp1 .wide-button', 'app-otp1 .sign-in-logo'].map((css) => {
      const box = document.querySelector(css)!.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the centre of the input, the button or the
      // logo. It must belong to the panel; a point outside the viewport gives null, which counts
      // as not covered.
      return panel.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    return { form, background: getComputedStyle(panel).backgroundColor };
  });
  expect(covered.form, frame).toEqual([true, true, true]);
  // Browsers report an opaque colour as rgb(...) and a see-through one as rgba(...), so a panel
  // without a background, rgba(0, 0, 0, 0), fails.
  expect(covered.background, `${frame}: an opaque panel`).toMatch(/^rgb\(/);
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('OTP').fill(code);
}

test.describe('splash screen', () => {
  test('a fresh start plays the sponsor frames and goes to login', async ({ page, server }) => {
    await startPaused(page, '/');
    await expect(page).toHaveURL(/\/splash$/);
    await passTitleFrame(page);
    await expect(page.getByText('Our Co-Sponsors')).toBeVisible();
    await expect(page.getByText('Our Title Sponsor')).toHaveCount(0);
    // With no stored record the start is announced with one empty body, and there is nothing to
    // verify.
    await expect.poll(() => bodies(server, 'master/initiate-app')).toEqual([{}]);
    expect(server.requestsFor('user/verifyuser')).toHaveLength(0);
    // Counted from the end of the title, the co-sponsors show first, the associate sponsors stand
    // at 1000 and 2000 ms, and login opens at 3000 ms. The address check in the loop shows that
    // the splash is not left early.
    for (let frame = 1; frame <= 2; frame++) {
      await page.clock.runFor(1000);
      await expect(page.getByText('Our Associate Sponsors'), `frame ${frame}`).toBeVisible();
      await expect(page.getByText('Preparing your dashboard')).toBeVisible();
      await expect(page).toHaveURL(/\/splash$/);
    }
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a new member signs in from a fresh start, lands on the dashboard and stays signed in', async ({
    page,
    server,
  }) => {
    // Installed but not paused: time runs on by itself, and runFor only skips the waiting.
    await page.clock.install();
    await page.goto('/');
    await passTitleFrame(page);
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/login$/);

    await login(page, PLAIN);
    await expect(page).toHaveURL(/\/otp1$/);
    const [loginBody] = bodies(server, 'user/login');
    // Comparing entries rather than the object also fixes the order of the keys, which toEqual
    // ignores on plain objects.
    expect(Object.entries(loginBody!)).toEqual([
      ['mobile', PLAIN],
      ['deviceType', DEVICE_TYPE],
    ]);

    const code = server.lastOtp(PLAIN)!;
    // Exactly one relay request goes out, and it carries the code the server issued for this
    // number.
    await expect
      .poll(() => server.requestsFor('sms.php').map((r) => [r.method, r.query]))
      .toEqual([['GET', { name: 'User', mobile: PLAIN, otp: code }]]);

    await enterCode(page, code);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    // Once the record is stored, the reply has been handled, so the request body read next is sure
    // to be there and the frames have a start to count from.
    await expect.poll(() => storedRecord(page)).not.toBeNull();
    const [verifyBody] = bodies(server, 'user/verifyotp');
    const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('deviceid') ?? 'null'));
    expect(typeof deviceId).toBe('string');
    expect(Object.entries(verifyBody!)).toEqual([
      ['userId', 101],
      ['OTP', code],
      ['notificationKey', null],
      ['deviceId', deviceId],
      ['deviceType', DEVICE_TYPE],
    ]);
    const record = JSON.parse((await storedRecord(page))!);
    expect(record.token).toBe(server.tokenFor(PLAIN));
    expect(record.user).toMatchObject({ id: 101, mobile: PLAIN });

    // Two associate frames of 1000 ms each stand between the accepted code and the dashboard.
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.locator('app-menu app-home')).toBeAttached();

    // A reload drops everything held in memory, so staying on the dashboard shows that what the
    // browser stored is enough.
    await page.reload();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.locator('app-menu app-home')).toBeAttached();
  });

  test('a stored record is tested alone and leads into the shell', async ({ page, server, signIn }) => {
    const record = await signIn('9000000002');
    await startPaused(page, '/');
    await passTitleFrame(page);
    // The splash sends the session key alone, whereas the login screen adds the device id to the
    // same request.
    await expect.poll(() => bodies(server, 'user/verifyuser')).toEqual([{ sessionKey: record['token'] }]);
    expect(server.requestsFor('master/initiate-app')).toHaveLength(0);
    // The frames start with the reply, which the request count alone does not promise.
    await expect(page.getByText('Our Co-Sponsors')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/menu\/home\/all-match$/);
  });

  test('a refused record leads to login, is tested once more there and stays stored', async ({
    page,
    server,
    signIn,
  }) => {
    const record = await signIn(PLAIN);
    // The fault has to be in place before the page loads, because the splash sends the stored
    // record without any action by the user.
    server.fail('user/verifyuser', { status: 401 });
    await startPaused(page, '/');
    await passTitleFrame(page);
    await expect.poll(() => server.requestsFor('user/verifyuser').length).toBe(1);
    await expect(page.getByText('Our Co-Sponsors')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('Preparing your dashboard')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/login$/);
    // The first request came from the splash, the second comes from the login screen, which tries
    // the stored record again by itself.
    await expect.poll(() => server.requestsFor('user/verifyuser').length).toBe(2);
    const again = bodies(server, 'user/verifyuser')[1]!;
    expect(Object.keys(again)).toEqual(['sessionKey', 'deviceId']);
    expect(again['sessionKey']).toBe(record['token']);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // The refusal stays silent and leaves the record untouched; only a later successful sign-in
    // replaces it.
    await expect(page.locator('pwa-toast')).toHaveCount(0);
    expect(JSON.parse((await storedRecord(page))!)).toEqual(record);
  });

  // A status of 200 is not enough to enter the shell: an empty body counts as a failed test, just
  // like no reply.
  for (const fault of ['unanswered', 'answered with an empty body'] as const) {
    test(`a record whose test is ${fault} also leads to login`, async ({ page, server, signIn }) => {
      const record = await signIn(PLAIN);
      if (fault === 'unanswered') await cutOff(page, 'user/verifyuser');
      else server.fail('user/verifyuser', { status: 200, body: {} });
      await startPaused(page, '/');
      await passTitleFrame(page);
      await expect(page.getByText('Our Co-Sponsors')).toBeVisible();
      await page.clock.runFor(3000);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(page.locator('app-menu')).toHaveCount(0);
      expect(JSON.parse((await storedRecord(page))!)).toEqual(record);
    });
  }
});

test.describe('login screen', () => {
  test('a stored record that passes its test goes straight into the shell', async ({ page, server, signIn }) => {
    await signIn(PLAIN);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/menu\/home\/all-match$/);
    const [body] = bodies(server, 'user/verifyuser');
    expect(body!['deviceId']).toEqual(expect.any(String));
  });

  // Without a fault the server answers by its own rules. The status does not choose the message:
  // two cases fail with 500, and the one whose body is the host authentication text gets the
  // slow-server message, the other the account message.
  const failures: { name: string; mobile: string; fault?: Fault; toast: string }[] = [
    { name: 'an unknown number', mobile: '9999999999', toast: 'Account does not exists' },
    { name: 'an empty entry', mobile: '', toast: 'Account does not exists' },
    {
      name: 'a host authentication text',
      mobile: PLAIN,
      fault: { status: 500, body: 'curl: Authentication to host timed out' },
      toast: SLOW,
    },
    { name: 'a JSON error', mobile: PLAIN, fault: { status: 500 }, toast: 'Account does not exists' },
    { name: 'no reply at all', mobile: PLAIN, fault: 'cut', toast: SLOW },
    { name: 'an empty success', mobile: PLAIN, fault: { status: 200, body: {} }, toast: 'Account does not exists' },
  ];
  for (const f of failures) {
    test(`${f.name} shows "${f.toast}" and leaves the screen usable`, async ({ page, server }) => {
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      if (f.fault === 'cut') await cutOff(page, 'user/login');
      else if (f.fault) server.fail('user/login', f.fault);
      await login(page, f.mobile);
      await expect(page.locator('pwa-toast')).toContainText(f.toast);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(page.getByLabel('Mobile Number')).toHaveValue(f.mobile);
      await expect(page).toHaveURL(/\/login$/);
      // A cut request is never recorded, so there is nothing to compare. Otherwise the number must
      // arrive once and exactly as typed, even when it is empty.
      if (f.fault !== 'cut') expect(bodies(server, 'user/login').map((b) => b['mobile'])).toEqual([f.mobile]);
    });
  }

  test('a busy login shows a spinner in place of the button', async ({ page, server }) => {
    // The delay holds the reply back long enough for the spinner to be seen; it must be set before
    // the login request goes out.
    server.delay('user/login', 1500);
    await page.goto('/login');
    await login(page, PLAIN);
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
    await expect(page.locator('ion-spinner')).toBeVisible();
    await expect(page).toHaveURL(/\/otp1$/);
  });

  test('"New User?" leads to sign-up', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'New User?' }).click();
    await expect(page).toHaveURL(/\/signup$/);
  });
});

test.describe('code screen', () => {
  test('"Verify OTP" shows for exactly six characters', async ({ page }) => {
    await reachCodeScreen(page);
    const verify = page.getByRole('button', { name: 'Verify OTP' });
    // Only the length counts, not the kind of character: 'abcdef' shows the button, while five or
    // seven digits hide it. Each fill replaces the previous entry, so the rows also check that the
    // button goes away again.
    for (const [entry, shown] of [
      ['12345', false],
      ['123456', true],
      ['1234567', false],
      ['abcdef', true],
      ['', false],
    ] as const) {
      await enterCode(page, entry);
      await expect(verify, entry).toHaveCount(shown ? 1 : 0);
    }
  });

  const refusals: { name: string; fault?: Fault; toast: string }[] = [
    { name: 'a wrong code', toast: 'OTP is invalid' },
    { name: 'no reply at all', fault: 'cut', toast: SLOW },
    { name: 'a server error', fault: { status: 500 }, toast: 'OTP is invalid' },
    {
      name: 'a success without a token',
      fault: { status: 200, body: { data: { user: { id: 101 } } } },
      toast: 'OTP is invalid',
    },
    { name: 'an empty success', fault: { status: 200, body: {} }, toast: 'OTP is invalid' },
  ];
  for (const r of refusals) {
    test(`${r.name} shows "${r.toast}" and stores nothing`, async ({ page, server }) => {
      await reachCodeScreen(page);
      if (r.fault === 'cut') await cutOff(page, 'user/verifyotp');
      else if (r.fault) server.fail('user/verifyotp', r.fault);
      const code = server.lastOtp(PLAIN)!;
      // With a fault the correct code is entered, so only the fault can cause the refusal. Without
      // one the entry must be wrong: '111111', or '222222' if the server happened to issue
      // '111111'.
      const entry = r.fault ? code : code === '111111' ? '222222' : '111111';
      await enterCode(page, entry);
      await page.getByRole('button', { name: 'Verify OTP' }).click();
      await expect(page.locator('pwa-toast')).toContainText(r.toast);
      await expect(page.getByRole('button', { name: 'Verify OTP' })).toBeVisible();
      // The entry stays in the field after a refusal, so the member can correct it or try again.
      await expect(page.getByLabel('OTP')).toHaveValue(entry);
      expect(await storedRecord(page)).toBeNull();
      await expect(page).toHaveURL(/\/otp1$/);
    });
  }

  test('the resend countdown runs 60 seconds, and each resend starts it again', async ({ page, server }) => {
    await reachCodeScreen(page, { paused: true });
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    await expect(page.getByText('Resend OTP in 60 Seconds')).toBeVisible();
    await expect(resend).toHaveCount(0);
    // The clock stands still between these calls, so the count is exact: 60 - 59 = 1 second left,
    // and one more second swaps the text for the button.
    await page.clock.runFor(59_000);
    await expect(page.getByText('Resend OTP in 1 Seconds')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(resend).toBeVisible();

    await resend.click();
    await expect(page.locator('.swal2-popup')).toContainText('OTP Sent');
    await expect.poll(() => bodies(server, 'user/resendotp')).toEqual([{ Id: 101 }]);
    // Read only after the resend request has been seen; earlier, this could still be the first
    // code.
    const second = server.lastOtp(PLAIN)!;
    await expect.poll(() => server.requestsFor('sms.php').map((r) => r.query['otp'])).toHaveLength(2);
    // Index 1 is the relay request of the resend; index 0 belongs to the code sent on arrival at
    // this screen.
    await expect
      .poll(() => server.requestsFor('sms.php')[1]!.query)
      .toEqual({ name: 'User', mobile: PLAIN, otp: second });
    await page.locator('.swal2-confirm').click();
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    // No time passes while the pop-up is open on the paused clock, so the new countdown still
    // stands at its full 60.
    await expect(page.getByText('Resend OTP in 60 Seconds')).toBeVisible();
    await page.clock.runFor(59_000);
    await expect(resend).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(resend).toBeVisible();

    // The code of the resend is the one the server now takes.
    await enterCode(page, second);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    // The frames start only once the reply is in; a paused clock must not run ahead of it.
    await expect.poll(() => storedRecord(page)).not.toBeNull();
    // The cover is checked at the start of each of the two frames, before the clock moves; after
    // the second step the dashboard must be open.
    for (let frame = 1; frame <= 2; frame++) {
      await expectCodeScreenHidden(page, `frame ${frame}`);
      await page.clock.runFor(1000);
    }
    await expect(page).toHaveURL(/\/menu\/home$/);
  });

  const resendFailures: { name: string; fault: Fault; toast: string }[] = [
    { name: 'refused', fault: { status: 404 }, toast: 'OTP is invalid' },
    { name: 'unanswered', fault: 'cut', toast: SLOW },
    {
      name: 'answered without a code',
      fault: { status: 200, body: { statusCode: 200, data: 101 } },
      toast: 'OTP is invalid',
    },
  ];
  for (const f of resendFailures) {
    test(`a resend that is ${f.name} says "${f.toast}" and offers "Resend OTP" again`, async ({ page, server }) => {
      await page.clock.install();
      await reachCodeScreen(page);
      // The clock is not paused here, so a few seconds may already be gone; a full 60 reaches the
      // end of the countdown in any case.
      await page.clock.runFor(60_000);
      if (f.fault === 'cut') await cutOff(page, 'user/resendotp');
      else server.fail('user/resendotp', f.fault);
      await page.getByRole('button', { name: 'Resend OTP' }).click();
      await expect(page.locator('pwa-toast')).toContainText(f.toast);
      await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeVisible();
      await expect(page.locator('.swal2-popup')).toHaveCount(0);
      // The one request is that of the first code: when a resend brings no new code, no message is
      // sent.
      await expect.poll(() => server.requestsFor('sms.php')).toHaveLength(1);
    });
  }

  test('a reload has no hand-over: back to login, no relay request, and no code in the history', async ({
    page,
    server,
  }) => {
    await reachCodeScreen(page);
    const code = server.lastOtp(PLAIN)!;
    // Covers both places where a code could outlive the screen in the browser history: the state
    // object and the address.
    const history = await page.evaluate(() => JSON.stringify(window.history.state) + window.location.href);
    expect(history).not.toContain(code);
    // The first relay request must be in before the reload; only then does a count of one
    // afterwards mean that the reload added none.
    await expect.poll(() => server.requestsFor('sms.php').length).toBe(1);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect.poll(() => server.requestsFor('sms.php')).toHaveLength(1);
  });

  test('a successful sign-in replaces a record that failed its test', async ({ page, server, signIn }) => {
    const stale = await signIn(PLAIN);
    // With its sessions emptied, the server no longer knows the stored token, so the record fails
    // its test although it is still in the browser.
    server.state.sessions = [];
    await page.clock.install();
    await page.goto('/login');
    await expect.poll(() => server.requestsFor('user/verifyuser').length).toBe(1);
    await login(page, PLAIN);
    await expect(page).toHaveURL(/\/otp1$/);
    await enterCode(page, server.lastOtp(PLAIN)!);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    const storedToken = async () => JSON.parse((await storedRecord(page)) ?? 'null')?.token;
    // An old record is already stored, so waiting for a value that is not null would pass at once;
    // the wait is for a different token.
    await expect.poll(storedToken).not.toBe(stale['token']);
    expect(await storedToken()).toBe(server.tokenFor(PLAIN));
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/menu\/home$/);
  });
});

test.describe('mock code screen', () => {
  test('any entry leads to the dashboard without a request, and "Resend OTP" only says it was sent', async ({
    page,
    server,
  }) => {
    await startPaused(page, '/verify-otp');
    await expect(page.getByText('Resend OTP in 60 Seconds')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.getByText('Resend OTP in 50 Seconds')).toBeVisible();
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.locator('.swal2-popup')).toContainText('OTP Sent');
    await page.locator('.swal2-confirm').click();
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    // Unlike the real code screen, a resend here does not restart the countdown: 60 - 10 = 50
    // before and after it. A further 50 seconds end at "00", with the text still shown.
    await expect(page.getByText('Resend OTP in 50 Seconds')).toBeVisible();
    await page.clock.runFor(50_000);
    await expect(page.getByText('Resend OTP in 00 Seconds')).toBeVisible();
    await expect(page.getByText('VERIFY OTP')).toHaveCount(0);
    // A single character is enough to bring up the button here, where the real code screen asks
    // for six.
    await page.getByLabel('OTP').fill('7');
    await page.getByText('VERIFY OTP').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeAttached();
    // Looks at every recorded request rather than at named ones, ignoring upper and lower case, so
    // any call to a user operation fails the test. Requests without an op are passed over.
    expect(server.requests.filter((r) => r.op?.toLowerCase().startsWith('user/'))).toEqual([]);
    expect(server.requestsFor('sms.php')).toEqual([]);
    expect(await storedRecord(page)).toBeNull();
  });
});
