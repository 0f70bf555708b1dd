import type { Page } from '@playwright/test';

import { findChromium } from './chromium';
import { expect, pressBack, test } from './fixtures';
import { BAD_REPLIES, SAVE_REPLIES, answerBadly } from './support/bad-replies';
import { cameraLog, qrCameraFile, qrPicture, watchCamera } from './support/fake-camera';

// Chromium's fake camera shows member 42's QR code.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrCameraFile('42')}`],
  },
});

const scanButton = (page: Page) => page.getByRole('button', { name: 'Scan Qr Code' });
/**
 * Shown while a scan runs; its absence is what expectScanOver takes as the first sign that the
 * scan has ended.
 */
const scanView = (page: Page) => page.locator('app-scan-qr .scan-view');
const scanned = (page: Page) => page.locator('app-scan-qr .scanned');

/** What a scan changes on the page around it: body classes and the shell's backgrounds. */
function pageLook(page: Page) {
  // Reads everything in one go inside the page. It works on the scan screen alone, because it
  // looks up app-scan-qr and getComputedStyle throws when given null.
  return page.evaluate(() => ({
    classes: [...document.body.classList].filter((c) => c.startsWith('scanner')),
    app: getComputedStyle(document.querySelector('ion-app')!).backgroundColor,
    content: getComputedStyle(document.querySelector('app-scan-qr ion-content')!).getPropertyValue('--background'),
  }));
}

async function openScanner(page: Page) {
  await page.goto('/scan-qr');
  // The drawn canvas shows that the screen is ready, so the look returned here is a settled
  // starting point for the comparison after the scan.
  await expect(page.locator('app-scan-qr .fixed-qr canvas')).toBeVisible();
  return pageLook(page);
}

/** The scan is over: no camera view, no camera on, and the page looks as before the scan. */
async function expectScanOver(page: Page, before: Awaited<ReturnType<typeof pageLook>>) {
  // The two waits come first because pageLook and cameraLog read once without retrying; read too
  // early, they would still see the scan being taken down.
  await expect(scanView(page)).toBeHidden();
  await expect(scanButton(page)).toBeEnabled();
  expect(await pageLook(page)).toEqual(before);
  expect((await cameraLog(page)).allOff).toBe(true);
}

async function choosePicture(page: Page, name: string, buffer: Buffer) {
  // The wait is started before the click and not awaited yet. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Read a picture' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test.describe('QR scan screen', () => {
  test.use({ permissions: ['camera'] });

  test('scanning a member card shows the member id and leaves the page as it was', async ({ page }) => {
    // Called before the screen is opened in each test that uses it, so the log covers the camera
    // from the first page load on.
    await watchCamera(page);
    const before = await openScanner(page);
    // Shows that the starting look is free of scan classes; without this, leftovers present both
    // before and after would compare as equal.
    expect(before.classes).toEqual([]);
    await expect(page.locator('app-scan-qr ion-title')).toHaveText('scan-qr');
    await scanButton(page).click();
    await expect(scanned(page)).toHaveText('42');
    await expectScanOver(page, before);
    expect((await cameraLog(page)).opened).toBe(1);
  });

  test('the screen’s own QR code reads 11111, and a later scan replaces the text', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the picture path is the same on the phone');
    await watchCamera(page);
    const before = await openScanner(page);
    // The picture is a screenshot of the code the screen itself draws, so this also proves that
    // the drawn code can be read.
    const code = await page.locator('app-scan-qr .fixed-qr canvas').screenshot();
    await choosePicture(page, 'own-code.png', code);
    await expect(scanned(page)).toHaveText('11111');
    await scanButton(page).click();
    await expect(scanned(page)).toHaveText('42');
    await expectScanOver(page, before);
  });

  test('scanned text is shown as text, never as markup or a link', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    // If this were inserted as HTML, the broken image would run its handler and set the window
    // flag, and a link would appear.
    const payload = '<img src=x onerror="window.__scanned=1"><a href="https://elsewhere.example">go</a>';
    await openScanner(page);
    await choosePicture(page, 'payload.png', await qrPicture(payload));
    // Waiting for the full text first gives the checks below something to judge; on a screen
    // without a result they would pass for no reason.
    await expect(scanned(page)).toHaveText(payload);
    await expect(page.locator('app-scan-qr .scanned img, app-scan-qr .scanned a')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __scanned?: number }).__scanned)).toBeUndefined();
  });

  test('a picture without a code says so and keeps the last text', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    await openScanner(page);
    await choosePicture(page, 'code.png', await qrPicture('42'));
    await expect(scanned(page)).toHaveText('42');
    // A shot of the title bar is a valid picture with no QR code in it, so the decoder runs and
    // finds nothing instead of failing on a damaged file.
    const blankPicture = await page.locator('app-scan-qr ion-title').screenshot();
    await choosePicture(page, 'blank.png', blankPicture);
    await expect(page.locator('app-scan-qr .notice')).toHaveText('No QR code found in the picture.');
    // The member scanned before stays on show, so a failed read does not wipe a usable result.
    await expect(scanned(page)).toHaveText('42');
  });
});

test.describe('QR scan screen with a camera that sees no code', () => {
  test.use({ permissions: ['camera'] });

  test('Cancel ends the scan with the camera off and the page restored', async ({ page }) => {
    // With a camera that shows no code the scan cannot finish by itself, which leaves time to look
    // at the page in the middle of it.
    await watchCamera(page, { blank: true });
    const before = await openScanner(page);
    await scanButton(page).click();
    await expect(scanView(page).locator('video')).toBeVisible();
    const during = await pageLook(page);
    // Sorted because the order in which the classes were added to the body does not matter here.
    expect(during.classes.sort()).toEqual(['scanner-active', 'scanner-transparent']);
    // A custom property can come back with the white space of its declaration, hence the trim.
    expect(during.content.trim()).toBe('transparent');
    await scanView(page).getByRole('button', { name: 'Cancel' }).click();
    await expectScanOver(page, before);
    await expect(scanned(page)).toHaveText('');
  });

  test('the back button ends the scan and stays on the screen', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    await watchCamera(page, { blank: true });
    const before = await openScanner(page);
    await scanButton(page).click();
    await expect(scanView(page).locator('video')).toBeVisible();
    await pressBack(page);
    await expectScanOver(page, before);
    // Back is used up by the scan: it closes the camera view and must not also navigate away.
    await expect(page).toHaveURL(/\/scan-qr$/);
  });

  test('leaving the screen during a scan turns the camera off and restores the page', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    await watchCamera(page, { blank: true });
    // Starting on another screen puts an entry in the history, so that going back later leaves the
    // scanner within the same document.
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeVisible();
    // In-app navigation, so the screen is left rather than the document unloaded.
    await page.evaluate(() => {
      history.pushState(null, '', '/scan-qr');
      // pushState fires no popstate event of its own, so one is sent by hand to make the router
      // notice the new address.
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.locator('app-scan-qr .fixed-qr canvas')).toBeVisible();
    await scanButton(page).click();
    await expect(scanView(page).locator('video')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-scan-qr')).toHaveCount(0);
    // pageLook cannot serve here, because app-scan-qr has been removed. Both this check and the
    // camera check poll, as the clean-up may finish after the URL has changed.
    await expect
      .poll(() => page.evaluate(() => [...document.body.classList].filter((c) => c.startsWith('scanner'))))
      .toEqual([]);
    await expect.poll(async () => (await cameraLog(page)).allOff).toBe(true);
  });
});

test.describe('QR scan screen with the camera refused', () => {
  test.use({ permissions: [] });

  // The two ways a camera can be denied. A refusal on record is known without asking, so the log
  // counts 0 refused requests; one given at the prompt means the camera was asked for once, so it
  // counts 1.
  for (const { when, undecided, refusals } of [
    { when: 'already on record', undecided: false, refusals: 0 },
    { when: 'at the prompt', undecided: true, refusals: 1 },
  ]) {
    test(`a refusal ${when} keeps the last text, opens no camera and restores the page`, async ({ page }) => {
      await watchCamera(page, { undecided });
      const before = await openScanner(page);
      // A known text is put on show first, so that the refusal has something it could wrongly
      // clear.
      await choosePicture(page, 'code.png', await qrPicture('42'));
      await expect(scanned(page)).toHaveText('42');
      await scanButton(page).click();
      await expectScanOver(page, before);
      await expect(scanned(page)).toHaveText('42');
      // Comparing the whole log also proves that no camera was opened, not merely that it is off
      // by now.
      expect(await cameraLog(page)).toEqual({ opened: 0, refused: refusals, allOff: true });
    });
  }
});

const MEMBER = '9000000001'; // Rahul Mehta, 101, ZEL Andheri
const COORDINATOR = '9000000002'; // Priya Desai, 102, coordinator of ZEL Dadar

const ionToast = (page: Page) => page.locator('ion-toast');

/** A toast with this text is up, in this colour. */
async function expectToast(page: Page, text: string, color: 'danger' | 'success') {
  // Selects the toast by its message, so a second toast on screen at the same time does not
  // disturb the check. The text may be just a part of the message.
  const toast = page.locator('ion-toast', { has: page.locator('.toast-message', { hasText: text }) });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveAttribute('color', color);
}

/** A local date-time as the server writes it, `minutes` from `at`. */
function localDateTime(at: Date, minutes = 0): string {
  // A negative value gives a moment in the past: -60 is one hour before.
  const d = new Date(at.getTime() + minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, with getMonth counted from 0, and with the seconds cut to 00. For 30
  // December 2026, 09:03:20, and one minute the result is "2026-12-30 09:04:00"; for zero minutes
  // it is "2026-12-30 09:03:00", which already lies 20 seconds back.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

test.describe('check-in sheet', () => {
  test('opened by its route it shows the labels without values and records nothing', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(COORDINATOR);
    await page.goto('/menu/team-member-modal');
    const sheet = page.locator('app-team-member-modal');
    await expect(sheet.locator('ion-title')).toHaveText(/member checking modal/i);
    await expect(sheet.locator('.fact .label')).toHaveText(['Chapter Id', 'Chapter Name', 'Match Id']);
    // Opened by its address, the sheet gets no member or match, and the missing values must come
    // out as blanks rather than as "undefined".
    await expect(sheet.locator('.fact .value')).toHaveText(['', '', '']);
    await expect(sheet.getByRole('button', { name: 'Done' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // There is no modal around the sheet to close in this case, so Cancel leaves the address as it
    // is.
    await expect(page).toHaveURL(/\/menu\/team-member-modal$/);
    expect(server.requestsFor('user/Checking-Players')).toEqual([]);
  });

  test('"Done" records the check-in with the signed-in member as checker and closes the sheet', async ({
    page,
    signIn,
    server,
  }) => {
    // Taken from the server's own data, so the check-in refers to a match that the server knows.
    const match = server.state.matches.find((m) => m.status === 1)!;
    await signIn(COORDINATOR);
    const member = { id: 101, name: 'Rahul Mehta', chapterId: 1, chapterName: 'ZEL Andheri' };
    const query = new URLSearchParams({
      member: JSON.stringify(member),
      MatchId: String(match.id),
      TeamName: 'Andheri Titans',
    });
    await page.goto(`/check-in-opener?${query}`);
    const sheet = page.locator('ion-modal app-team-member-modal');
    await expect(sheet.locator('.member-name')).toHaveText('RAHUL MEHTA');
    // The team name handed to the opener is shown under "Chapter Name", in place of the chapter
    // name in the member record.
    await expect(sheet.locator('.fact .value')).toHaveText(['1', 'Andheri Titans', String(match.id)]);
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.opener-state')).toHaveText('closed');
    const [sent] = server.requestsFor('user/Checking-Players');
    // The raw text pins key order and types: both user ids go out as numbers, the match id as a
    // string. The checker, 102, is the signed-in coordinator and not the member being checked in.
    expect(sent.rawBody).toBe(
      JSON.stringify({ UserName: 'Rahul Mehta', UserId: 101, CheckedbyUserId: 102, MatchId: String(match.id) }),
    );
    // The stored match id is a number although it was sent as a string, so this compares with
    // match.id itself.
    expect(server.state.checkIns).toEqual([
      expect.objectContaining({ userId: 101, matchId: match.id, checkedbyUserId: 102 }),
    ]);
  });

  test('a refusal leaves the sheet open without a message, and "Done" can be tapped again', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'request handling only');
    await signIn(COORDINATOR);
    const query = new URLSearchParams({
      member: JSON.stringify({ id: 101, name: 'Rahul Mehta', chapterId: 1 }),
      MatchId: '999999',
    });
    await page.goto(`/check-in-opener?${query}`);
    const done = page.locator('ion-modal app-team-member-modal').getByRole('button', { name: 'Done' });
    await done.click();
    // The first request must have arrived before the second tap; otherwise a count of 2 would not
    // show that the button works again after a refusal.
    await expect.poll(() => server.requestsFor('user/Checking-Players').length).toBe(1);
    await done.click();
    await expect.poll(() => server.requestsFor('user/Checking-Players').length).toBe(2);
    await expect(page.locator('ion-modal app-team-member-modal')).toBeVisible();
    // Checked at the end, after two refusals, when a message from the first would have had time to
    // appear.
    await expect(ionToast(page)).toHaveCount(0);
    expect(server.state.checkIns).toEqual([]);
  });
});

test.describe('check-in by member id', () => {
  // The inner input is addressed because filling needs the native field, not the Ionic element
  // around it.
  const idField = (page: Page) => page.locator('app-game-checking ion-input input');

  test('a typed id shows the player card and the match enrolments, both of the id at Submit', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(COORDINATOR);
    await page.goto('/menu/game-checking');
    const screen = page.locator('app-game-checking');
    await expect(screen.locator('ion-title')).toHaveText(/user checking/i);
    await expect(screen.locator('.intro')).toHaveText('Insert the User Id for checking the player below.');
    await idField(page).fill('101');
    // Holds the look-up back for 1.2 seconds, which leaves time to see the spinner and to change
    // the field before the answer comes.
    server.delay('User/get-PlayersDetails', 1200);
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(screen.locator('.busy ion-spinner')).toBeVisible();
    // Typed while the lookup is on its way: the enrolments still belong to 101.
    await idField(page).fill('102');
    await expect(screen.locator('.player-name')).toHaveText('Rahul Mehta');
    await expect(screen.locator('.player-line')).toHaveText([
      'UserId: 101 | Mobile :9000000001',
      'ChapterId : 1 | Chapter Name :ZEL Andheri',
    ]);
    await expect(screen.locator('.enrolments h3')).toHaveText('Match Enrollment list of player');
    await expect(screen.locator('.enrolment-name').first()).toBeVisible();
    const rows = server.requestsFor('User/get-PlayersMatchDetails');
    await expect
      .poll(() => server.requestsFor('User/get-PlayersDetails').map((r) => r.rawBody))
      .toEqual(['{"Id":"101"}']);
    // The second request must carry the id as it was at Submit. Reading the field again after the
    // look-up would have sent 102 beside the card of member 101.
    expect(rows.map((r) => r.rawBody)).toEqual(['{"Id":"101"}']);
    await expect(screen.locator('.enrolment ion-button').first()).toHaveText('Checking');
  });

  test('an id that matches nobody warns, hides the earlier card and still asks for enrolments', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'request handling only');
    await signIn(COORDINATOR);
    await page.goto('/menu/game-checking');
    const screen = page.locator('app-game-checking');
    await idField(page).fill('101');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(screen.locator('.player-name')).toHaveText('Rahul Mehta');
    await idField(page).fill('99999');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Something Went wrong', 'danger');
    // The old card must go, or the checker could take the earlier player for the id just typed.
    await expect(screen.locator('.player-card')).toHaveCount(0);
    // The enrolment request follows even when the look-up finds nobody, so both ids appear, in the
    // order they were submitted.
    await expect
      .poll(() => server.requestsFor('User/get-PlayersMatchDetails').map((r) => r.rawBody))
      .toEqual(['{"Id":"101"}', '{"Id":"99999"}']);
  });
});

test.describe('own game choice', () => {
  // Exact, so that a game whose name contains another game's name is not matched by the shorter
  // one.
  const box = (page: Page, name: string) => page.locator('app-add-games').getByRole('checkbox', { name, exact: true });

  test('ticks are sent as the 19 games with the member’s ids, and the stored choice comes back', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(MEMBER);
    await page.goto('/menu/add-games');
    const screen = page.locator('app-add-games');
    await expect(screen.locator('.game-name').first()).toBeVisible();
    // The box has to be enabled before it is ticked; ticking is held back until the screen is
    // ready for it.
    await expect(box(page, 'Cricket')).toBeEnabled();
    await expect
      .poll(() => server.requestsFor('User/get-sports').map((r) => r.rawBody))
      .toEqual(['{"Mobile":"9000000001"}']);
    await expect
      .poll(() => server.requestsFor('User/checkingselectedgames').map((r) => r.rawBody))
      .toEqual(['{"UserId":101}']);
    await box(page, 'Cricket').click();
    await box(page, 'Darts').click();
    // The second click takes the tick away again, so Darts must go out as unticked, just like a
    // game that was never touched.
    await box(page, 'Darts').click();
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
    const [sent] = server.requestsFor('User/selectedgames');
    const rows = sent.body as Record<string, unknown>[];
    // The whole list is sent, not just the ticked games, so a removed tick reaches the server as
    // well.
    expect(rows).toHaveLength(19);
    expect(rows.map((r) => r['Name'])).toContain('Table Tennis Doubles');
    // The expected coordinator is looked up from the server's members for chapter 1, so the test
    // holds whichever id that member has.
    const coordinator = server.state.members.find((m) => m.chapterId === 1 && m.chapCoordinator === 1)!;
    for (const row of rows) {
      // Object.keys returns string keys in insertion order, so this fixes the order of the fields
      // in the body as well as their names.
      expect(Object.keys(row)).toEqual(['Name', 'IsChecked', 'UserId', 'CoordinatorId', 'ChapterId', 'GameId']);
      expect(row).toMatchObject({ UserId: 101, CoordinatorId: coordinator.id, ChapterId: 1 });
      expect(typeof row['GameId']).toBe('number');
    }
    expect(rows.filter((r) => r['IsChecked'] === 1).map((r) => r['Name'])).toEqual(['Cricket']);

    // Opening the screen anew drops the ticks held in the page, so what shows now was read back
    // from the server.
    await page.goto('/menu/add-games');
    await expect(box(page, 'Cricket')).toBeChecked();
    await expect(box(page, 'Darts')).not.toBeChecked();
  });

  // Both sides of the limit, with the page's time at 09:03:20: a deadline of 09:03:00 has passed
  // and removes Submit, while 09:04:00 still lies 40 seconds ahead and offers it.
  for (const { when, minutes, open } of [
    { when: 'in the current minute', minutes: 0, open: false },
    { when: 'in the next minute', minutes: 1, open: true },
  ]) {
    test(`a deadline ${when} ${open ? 'offers' : 'refuses'} Submit`, async ({ page, signIn, server }, testInfo) => {
      test.skip(testInfo.project.name === 'phone', 'the same on the phone');
      const now = new Date(2026, 11, 30, 9, 3, 20);
      // Fixed before sign-in and page load, so the screen compares the deadline with this time and
      // not with the real date.
      await page.clock.setFixedTime(now);
      server.state.enrolmentDeadline[3] = localDateTime(now, minutes);
      await signIn(MEMBER);
      await page.goto('/menu/add-games');
      const screen = page.locator('app-add-games');
      await expect(screen.locator('.game-name').first()).toBeVisible();
      // Submit and the expiry line exclude each other, so both counts are checked for either
      // deadline.
      await expect(screen.getByRole('button', { name: 'Submit' })).toHaveCount(open ? 1 : 0);
      await expect(screen.locator('.expired')).toHaveCount(open ? 0 : 1);
      if (!open) {
        await expect(screen.locator('.expired')).toHaveText('Last date of form submisson is expired');
        // The ticks stay usable, but nothing can be sent.
        await box(page, 'Cricket').click();
        await expect(box(page, 'Cricket')).toBeChecked();
      }
    });
  }
});

test.describe('chapter games and their player slots', () => {
  const slotNames = (page: Page) => page.locator('app-add-player .slot-name');

  async function openGame(page: Page, name: string) {
    await page.goto('/menu/chapter-games');
    // The name is matched as part of the entry's text and the first hit is taken; the heading
    // below then confirms that the right game was opened.
    await page.locator('app-chapter-games .game', { hasText: name }).first().click();
    await expect(page.locator('app-add-player .heading')).toHaveText(`Enroll Members for ${name}`);
  }

  test('a game opens its slots with the six query keys, filled from the saved team, and saves it', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(COORDINATOR);
    // Read before the screen can save anything, so these are the players the slots should be
    // filled with.
    const saved = server.state.enrolments.filter((e) => e.chapterId === 5 && e.sportsCategoryId === 9);
    await openGame(page, 'Darts');
    const deadline = server.state.enrolmentDeadline[3];
    // Spreading the parameters into pairs compares their number and order too. The values are
    // strings, which is why the category later goes out as "9" and not as 9.
    expect([...new URL(page.url()).searchParams]).toEqual([
      ['sportsCategory', '9'],
      ['playerlimit', '2'],
      ['subsititute', '1'],
      ['sportsName', 'Darts'],
      ['playerGender', 'Mixed'],
      ['expireDate', deadline],
    ]);
    await expect
      .poll(() => server.requestsFor('User/get-sports-for-chaper').map((r) => r.rawBody))
      .toEqual(['{"Mobile":"9000000002"}']);
    // The first slot is the captain's, and a saved captain is shown with a space before the
    // suffix.
    await expect(slotNames(page)).toHaveText([`${saved[0].name} (Captain)`, saved[1].name, saved[2].name]);
    // Mixed types are expected: the category comes from the address as a string, the chapter and
    // user ids from the signed-in member as numbers.
    await expect
      .poll(() => server.requestsFor('user/get-player-sportwish').map((r) => r.rawBody))
      .toEqual(['{"SportsCategoryId":"9","ChapterId":5,"AddbyUserId":102}']);
    await page.locator('app-add-player ion-button.save').click();
    await expectToast(page, 'Successfully Saved', 'success');
    const [sent] = server.requestsFor('User/add-player');
    const slots = sent.body as Record<string, unknown>[];
    // Three slots result from the query: a player limit of 2 plus 1 substitute.
    expect(slots.map((s) => Object.keys(s))).toEqual(
      Array(3).fill(['Name', 'UserId', 'Index', 'SportsCategoryId', 'ChapterId', 'AddbyUserId', 'Status']),
    );
    // Index counts from 0 in slot order, so the saved order of the team survives loading and
    // saving it unchanged.
    expect(slots.map((s) => [s['UserId'], s['Index'], s['SportsCategoryId'], s['Status']])).toEqual(
      saved.map((e, i) => [e.userId, i, '9', 1]),
    );
  });

  test('an unfilled slot refuses Save; picks fill slots, a name holding "Player" too', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(COORDINATOR);
    // ZEL Dadar has only two darts players saved: the third slot waits for a pick.
    const kept = server.state.enrolments.filter((e) => e.chapterId === 5 && e.sportsCategoryId === 9).slice(0, 2);
    // Done before the screen is opened, since the slots are filled from the reply it gets while
    // loading.
    server.state.enrolments = server.state.enrolments
      .filter((e) => !(e.chapterId === 5 && e.sportsCategoryId === 9))
      .concat(kept);
    await openGame(page, 'Darts');
    await expect(slotNames(page)).toHaveText([`${kept[0].name} (Captain)`, kept[1].name, 'Player 3']);
    await page.locator('app-add-player ion-button.save').click();
    await expectToast(page, 'Please select all players', 'danger');
    // The refusal happens in the page itself, so the server must not have seen a save at all.
    expect(server.requestsFor('User/add-player')).toEqual([]);

    const picker = page.locator('ion-modal app-add-player-modal');
    await page.locator('app-add-player .slot').nth(2).click();
    // This name contains the word used for empty slots. A filled slot must therefore not be told
    // from an empty one by looking for "Player" in its text.
    await picker.locator('ion-item', { hasText: 'Nilesh Playerwala' }).click();
    await expect(picker).toHaveCount(0);
    await page.locator('app-add-player .slot').nth(0).click();
    await picker.locator('ion-item', { hasText: 'Priya Desai' }).click();
    // A freshly picked captain carries the suffix without a space, unlike a captain loaded from
    // the saved team.
    await expect(slotNames(page)).toHaveText(['Priya Desai(Captain)', kept[1].name, 'Nilesh Playerwala']);
    await page.locator('app-add-player ion-button.save').click();
    await expectToast(page, 'Successfully Saved', 'success');
    const nilesh = server.state.members.find((m) => m.name === 'Nilesh Playerwala')!;
    const [sent] = server.requestsFor('User/add-player');
    // The name goes out as the slot shows it, including the captain's suffix, so the server
    // receives the mark as part of the name.
    expect((sent.body as Record<string, unknown>[]).map((s) => [s['Name'], s['UserId']])).toEqual([
      ['Priya Desai(Captain)', 102],
      [kept[1].name, kept[1].userId],
      ['Nilesh Playerwala', nilesh.id],
    ]);
  });

  test('after the deadline there is no Save and the line shows; a slot still opens the picker', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    // Set one hour back from the real time, because this test leaves the page clock alone.
    server.state.enrolmentDeadline[3] = localDateTime(new Date(), -60);
    await signIn(COORDINATOR);
    await openGame(page, 'Cricket');
    await expect(page.locator('app-add-player .expired')).toHaveText('* Date expire for member enrollment process');
    await expect(page.locator('app-add-player ion-button.save')).toHaveCount(0);
    await expect(slotNames(page)).toHaveCount(15);
    // Slots can still be viewed and tapped after the deadline; what is withheld is the save.
    await page.locator('app-add-player .slot').nth(5).click();
    await expect(page.locator('ion-modal app-add-player-modal')).toBeVisible();
  });

  test('back from the slots returns to the games list without reloading it', async ({ page, signIn, server }) => {
    await signIn(COORDINATOR);
    await openGame(page, 'Chess Men');
    await page.locator('app-add-player').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu\/chapter-games$/);
    await expect(page.locator('app-chapter-games .game').first()).toBeVisible();
    // Still a single request after the list is visible again, so the games list was kept and not
    // fetched a second time.
    await expect.poll(() => server.requestsFor('User/get-sports-for-chaper')).toHaveLength(1);
  });

  test('a member who is no chapter coordinator reaches neither screen', async ({ page, signIn }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'routing only');
    await signIn(MEMBER);
    // Both addresses are opened directly, which shows that the route refuses the member and not
    // merely that the menu hides the entry.
    for (const path of ['/menu/chapter-games', '/menu/add-player?sportsCategory=9&playerlimit=2&subsititute=1']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/menu\/home/);
    }
  });
});

/** The darts slots of ZEL Dadar: two players and one substitute, open for enrolment. */
const DARTS_SLOTS = `/menu/add-player?${new URLSearchParams({
  sportsCategory: '9',
  playerlimit: '2',
  subsititute: '1',
  sportsName: 'Darts',
  expireDate: '2099-01-01 00:00:00',
})}`;

test.describe('bad replies', () => {
  // Looks at the whole page, so a spinner left over in some other part of the shell would fail the
  // check too.
  const noSpinner = async (page: Page) => expect(page.locator('ion-spinner')).toHaveCount(0);
  const checkIn = `/check-in-opener?${new URLSearchParams({
    member: JSON.stringify({ id: 101, name: 'Rahul Mehta', chapterId: 1 }),
    MatchId: '1',
  })}`;

  // Returns right after the tap without waiting for an answer, so the callers decide what has to
  // appear.
  const lookUp = async (page: Page) => {
    await page.goto('/menu/game-checking');
    await page.locator('app-game-checking ion-input input').fill('101');
    await page.locator('app-game-checking').getByRole('button', { name: 'Submit' }).click();
  };

  // One entry per operation: who signs in, and what must hold after a bad reply. Each run starts
  // by opening its screen anew, so the replies can be tried one after another within a single
  // test.
  const sweeps: { op: string; mobile: string; run: (page: Page) => Promise<void> }[] = [
    {
      op: 'user/Checking-Players',
      mobile: COORDINATOR,
      run: async (page) => {
        await page.goto(checkIn);
        const done = page.locator('ion-modal app-team-member-modal').getByRole('button', { name: 'Done' });
        await done.click();
        // A reply that cannot be read as a success must not close the sheet, or the check-in would
        // look recorded.
        await expect(page.locator('ion-modal app-team-member-modal')).toBeVisible();
        await expect(done).toBeEnabled();
      },
    },
    {
      op: 'User/get-PlayersDetails',
      mobile: COORDINATOR,
      run: async (page) => {
        await lookUp(page);
        // A failed look-up and a reply naming nobody both say so; neither reads as a silent "no member".
        await expectToast(page, 'Something Went wrong', 'danger');
        await noSpinner(page);
        await expect(page.locator('app-game-checking ion-input input')).toHaveValue('101');
        const submit = page.locator('app-game-checking').getByRole('button', { name: 'Submit' });
        await expect(submit).toBeEnabled();
        // Listening starts before the tap, since the request could otherwise be gone before the
        // test begins to wait for it.
        const again = page.waitForRequest((r) => r.url().includes('/User/get-PlayersDetails'));
        await submit.click();
        await again;
        await noSpinner(page);
      },
    },
    {
      op: 'User/get-PlayersMatchDetails',
      mobile: COORDINATOR,
      run: async (page) => {
        await lookUp(page);
        // The look-up itself is answered properly here, so the player card has to appear even
        // though the enrolments cannot be shown.
        await expect(page.locator('app-game-checking .player-name')).toHaveText('Rahul Mehta');
        await noSpinner(page);
      },
    },
    {
      op: 'User/get-sports',
      mobile: MEMBER,
      run: async (page) => {
        await page.goto('/menu/add-games');
        await expect(page.locator('app-add-games app-list-state').getByRole('button', { name: 'Retry' })).toBeVisible();
        // Without a list of games there is nothing to send, so Submit stays hidden and Retry is
        // the way on.
        await expect(page.locator('app-add-games').getByRole('button', { name: 'Submit' })).toHaveCount(0);
      },
    },
    {
      op: 'User/checkingselectedgames',
      mobile: MEMBER,
      run: async (page) => {
        await page.goto('/menu/add-games');
        await expect(
          page.locator('app-add-games').getByRole('checkbox', { name: 'Cricket', exact: true }),
        ).toBeEnabled();
        // When just the stored choice is missing, the games are still there, and the member can
        // tick and send as usual.
        await expect(page.locator('app-add-games').getByRole('button', { name: 'Submit' })).toBeEnabled();
      },
    },
    {
      op: 'User/get-sports-for-chaper',
      mobile: COORDINATOR,
      run: async (page) => {
        await page.goto('/menu/chapter-games');
        // Which text appears depends on the reply, an empty list or a failure; a blank screen
        // would satisfy neither.
        await expect(
          page
            .locator('app-chapter-games app-list-state')
            .getByText(/No Records Found|Server is taking time to respond/),
        ).toBeVisible();
        await noSpinner(page);
      },
    },
    {
      op: 'user/get-player-sportwish',
      mobile: COORDINATOR,
      run: async (page) => {
        await page.goto(DARTS_SLOTS);
        // The number of slots comes from the query, 2 plus 1, so all three stand with their
        // placeholder names even when the saved team cannot be read.
        await expect(page.locator('app-add-player .slot-name')).toHaveText([
          'Player 1 (Captain)',
          'Player 2',
          'Player 3',
        ]);
        await noSpinner(page);
      },
    },
  ];

  for (const { op, mobile, run } of sweeps) {
    test(`${op} survives every bad reply`, async ({ page, signIn, server }, testInfo) => {
      test.skip(testInfo.project.name === 'phone', 'reply handling only');
      // One test loads the screen once per bad reply, which needs more time than a single pass.
      test.setTimeout(120_000);
      await signIn(mobile);
      for (const { name, fault } of BAD_REPLIES) {
        await test.step(name, async () => {
          server.clearFaults();
          answerBadly(server, op, fault);
          await run(page);
        });
      }
    });
  }
});

test.describe('failed saves', () => {
  const FAILED = 'Something went wrong, please try again later';
  const NO_REPLY = 'Server is taking time to repond, please try again';
  // Maps how a reply is read to the message the member sees. "saved" has no entry, so that case
  // has to be left before the look-up.
  const tells = { failed: FAILED, 'no reply': NO_REPLY } as const;

  test('User/selectedgames: a failure says so, keeps every tick and Submit sends again', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'reply handling only');
    test.setTimeout(120_000);
    const screen = page.locator('app-add-games');
    const submit = screen.getByRole('button', { name: 'Submit' });
    const box = (name: string) => screen.getByRole('checkbox', { name, exact: true });
    // Gives the names ticked in the i-th request, or undefined when there is no such request, so a
    // missing one shows up as a failed comparison and not as a thrown error.
    const ticked = (i: number) =>
      (server.requestsFor('User/selectedgames')[i]?.body as { Name: string; IsChecked: number }[] | undefined)
        ?.filter((r) => r.IsChecked === 1)
        .map((r) => r.Name);
    await signIn(MEMBER);
    for (const { name, fault, save } of SAVE_REPLIES) {
      await test.step(name, async () => {
        server.clearFaults();
        answerBadly(server, 'User/selectedgames', fault);
        await page.goto('/menu/add-games');
        await expect(box('Cricket')).toBeEnabled();
        await box('Cricket').click();
        await submit.click();
        if (save === 'saved') {
          await expect(page).toHaveURL(/\/menu\/home/);
          // Some of the replies still count as a save; the screen is left then, and there is
          // nothing to send again.
          return;
        }
        await expectToast(page, tells[save], 'danger');
        await expect(page).toHaveURL(/\/menu\/add-games/);
        await expect(box('Cricket')).toBeChecked();
        await expect(submit).toBeEnabled();
        // A dropped connection may be retried by the browser: count from the failure on.
        const failed = server.requestsFor('User/selectedgames').length;
        await submit.click();
        await expect.poll(() => server.requestsFor('User/selectedgames').length).toBeGreaterThan(failed);
        // The count doubles as an index: with 2 requests recorded at the failure, index 2 is the
        // third one, the first sent by the second tap.
        expect(ticked(failed)).toEqual(['Cricket']);
      });
    }
  });

  test('User/add-player: a failure shows the team builder’s toast, keeps picks and captain, Save sends again', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'reply handling only');
    test.setTimeout(120_000);
    const screen = page.locator('app-add-player');
    const save = screen.locator('ion-button.save');
    const picker = page.locator('ion-modal app-add-player-modal');
    // Reduces the i-th save to pairs of name and user id, the part that must survive a failed
    // attempt.
    const slots = (i: number) =>
      (server.requestsFor('User/add-player')[i]?.body as { Name: string; UserId: number }[] | undefined)?.map((s) => [
        s.Name,
        s.UserId,
      ]);
    await signIn(COORDINATOR);
    const saved = server.state.enrolments.filter((e) => e.chapterId === 5 && e.sportsCategoryId === 9);
    // The expected team once slot one has been given to another member; the other two slots keep
    // their saved players.
    const picked = ['Priya Desai(Captain)', saved[1].name, saved[2].name];
    for (const { name, fault, save: reading } of SAVE_REPLIES) {
      await test.step(name, async () => {
        server.clearFaults();
        answerBadly(server, 'User/add-player', fault);
        await page.goto(DARTS_SLOTS);
        await expect(screen.locator('.slot-name')).toHaveText([
          `${saved[0].name} (Captain)`,
          saved[1].name,
          saved[2].name,
        ]);
        // A new captain, picked but not saved yet.
        await screen.locator('.slot').nth(0).click();
        await picker.locator('ion-item', { hasText: 'Priya Desai' }).click();
        await expect(picker).toHaveCount(0);
        await expect(screen.locator('.slot-name')).toHaveText(picked);
        await save.click();
        if (reading === 'saved') {
          await expectToast(page, 'Successfully Saved', 'success');
          return;
        }
        // Unlike the game choice, this screen uses the same message whether the save was refused
        // or no reply came.
        await expectToast(page, FAILED, 'danger');
        await expect(screen.locator('.slot-name')).toHaveText(picked);
        await expect(save).toBeEnabled();
        // A dropped connection may be retried by the browser: count from the failure on.
        const failed = server.requestsFor('User/add-player').length;
        await save.click();
        await expect.poll(() => server.requestsFor('User/add-player').length).toBeGreaterThan(failed);
        // The second save must carry the new captain under id 102, which shows that the pick was
        // kept in the data to be sent and not just in the text on screen.
        expect(slots(failed)).toEqual([
          ['Priya Desai(Captain)', 102],
          [saved[1].name, saved[1].userId],
          [saved[2].name, saved[2].userId],
        ]);
      });
    }
  });
});
