/*
 * Checks the side menu of the app shell: which entries a member sees, where each leads, whether
 * the menu stays open behind what it opened, and what logout leaves behind. Most tests begin with
 * openShell, which signs in, loads the dashboard and opens the menu through the ion-menu element's
 * own method. Closing takes time, so a closed menu is awaited by polling menuIsOpen, while a menu
 * that must stay open is asked once, after the new screen or sheet has shown. The server fixture
 * supplies seasons and faults and logs the requests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, pressBack, test } from './fixtures';
import { tapBackdrop } from './support/backdrop';

/**
 * The default member of openShell. The photo id 101 and the referral code 000101 expected below
 * belong to this sign-in.
 */
const PLAIN = '9000000001';
const CHAPTER_COORDINATOR = '9000000002';
const PRIZE_RIGHTS = '9000000004';

const menu = (page: Page) => page.locator('ion-menu');

/** Enters the shell on the dashboard signed in as a demo member, with the side menu open. */
async function openShell(page: Page, signIn: (m: string) => Promise<Record<string, any>>, mobile = PLAIN) {
  // Handed back to the caller so that a test can compare the page with the member's own data, such
  // as the chapter id in the schedule's address.
  const record = await signIn(mobile);
  await page.goto('/menu/home');
  await expect(page.locator('app-menu app-home')).toBeAttached();
  await openMenu(page);
  return record;
}

/**
 * Calls the element's open method and then waits for a heading inside the menu, so that entries
 * can be tapped at once. It needs the shell on the page already and is also used to open the menu
 * a second time.
 */
async function openMenu(page: Page): Promise<void> {
  await expect(page.locator('app-menu ion-menu')).toBeAttached();
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await expect(menu(page).getByText('OTHERS')).toBeVisible();
}

/**
 * Gives the state at the moment of the call and does not wait for a change. Wrap it in expect.poll
 * where the menu is still closing.
 */
const menuIsOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen());

/**
 * Sheets can be stacked, and the last one in the document is the one opened latest.
 */
const topSheet = (page: Page) => page.locator('ion-modal.my-modal').last();
/**
 * Reads the inputs that the newest sheet was opened with. A sheet without inputs yields null. Call
 * it only once a sheet is visible: with none on the page the index is -1 and the read throws.
 */
const sheetInputs = (page: Page) =>
  page.evaluate(() => {
    const sheets = document.querySelectorAll('ion-modal');
    return (sheets[sheets.length - 1] as unknown as { componentProps?: unknown }).componentProps ?? null;
  });

test.describe('side menu', () => {
  // The only test here that never signs in. A deep address is used to show that the redirect does
  // not depend on entering at the dashboard, and that no season request is sent.
  test('without a sign-in record the shell goes to login', async ({ page, server }) => {
    await page.goto('/menu/venues');
    await expect(page).toHaveURL(/\/login$/);
    expect(server.requestsFor('previous/get_session')).toHaveLength(0);
  });

  test("shows the member's name, mobile and a fresh photo address on each opening", async ({
    page,
    server,
    signIn,
  }) => {
    await openShell(page, signIn);
    const header = menu(page).locator('.menu-header');
    await expect(header).toContainText('Rahul Mehta');
    await expect(header).toContainText(PLAIN);
    const avatar = header.locator('.avatar img');
    const first = await avatar.getAttribute('src');
    // The number after t changes with each opening, so the test remembers the whole address and
    // later expects a different one with the same id.
    expect(first).toMatch(/\/fd\/fetch_image\.php\?id=101&t=\d+$/);
    // Exactly one season request has gone out, with an empty object as its body.
    await expect.poll(() => server.requestsFor('previous/get_session').map((r) => r.body)).toEqual([{}]);

    await menu(page).getByRole('button', { name: 'Close menu' }).click();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    await openMenu(page);
    // Polled, because the address may be renewed only after the menu has come up.
    await expect.poll(() => avatar.getAttribute('src')).not.toBe(first);
    expect(await avatar.getAttribute('src')).toMatch(/\/fd\/fetch_image\.php\?id=101&t=\d+$/);
  });

  // One member for each set of rights. The flags tell which of the extra entries must be present;
  // the three common ones are expected for everybody.
  const members = [
    { who: 'a plain member', mobile: PLAIN, prize: false, chapter: false },
    { who: 'a chapter coordinator', mobile: CHAPTER_COORDINATOR, prize: false, chapter: true },
    { who: 'a member with prize rights', mobile: PRIZE_RIGHTS, prize: true, chapter: false },
  ];
  for (const m of members) {
    test(`the entries that ${m.who} sees`, async ({ page, signIn }) => {
      await openShell(page, signIn, m.mobile);
      const others = menu(page).locator('ion-list.others');
      for (const label of ['About Us', 'Previous Years', 'Remove Account']) {
        await expect(others.getByText(label, { exact: true })).toBeVisible();
      }
      // Counts and not visibility: an entry the member has no right to must be missing from the
      // menu altogether. The chapter right brings two entries, the schedule and the enrolment.
      await expect(others.getByText('Prize Distribution')).toHaveCount(m.prize ? 1 : 0);
      await expect(others.getByText('Chapter Schedule')).toHaveCount(m.chapter ? 1 : 0);
      await expect(others.getByText('Enroll Players')).toHaveCount(m.chapter ? 1 : 0);
    });
  }

  test('a chapter coordinator given as text still sees the chapter entries', async ({ page, signIn }) => {
    const record = await signIn(PLAIN);
    // An init script runs before the page's own scripts, so the app finds this record when it
    // starts. Only two fields differ from the plain member's: the coordinator flag becomes the
    // string '1' and the access right 0.
    await page.addInitScript(
      (text) => localStorage.setItem('TORVETokenData', text),
      JSON.stringify({
        ...record,
        user: { ...record['user'], chapCoordinator: '1', acessRight: 0 },
      }),
    );
    // The page is opened directly, since openShell would sign in once more.
    await page.goto('/menu/home');
    await openMenu(page);
    await expect(menu(page).getByText('Chapter Schedule')).toBeVisible();
    await expect(menu(page).getByText('Prize Distribution')).toHaveCount(0);
  });

  // Each address pattern ends with $, so a screen reached with extra path parts or a query does
  // not pass. The avatar and the Profile tile lead to the same place.
  const targets = [
    { name: 'Home tile', open: (m: Locator) => m.locator('.tile', { hasText: 'Home' }).click(), url: /\/menu\/home$/ },
    {
      name: 'Venues tile',
      open: (m: Locator) => m.locator('.tile', { hasText: 'Venues' }).click(),
      url: /\/menu\/venues$/,
    },
    {
      name: 'Schedule tile',
      open: (m: Locator) => m.locator('.tile', { hasText: 'Schedule' }).click(),
      url: /\/menu\/schedule-summary$/,
    },
    {
      name: 'Rule Book tile',
      open: (m: Locator) => m.locator('.tile', { hasText: 'Rule Book' }).click(),
      url: /\/menu\/rulebook$/,
    },
    {
      name: 'Standings tile',
      open: (m: Locator) => m.locator('.tile', { hasText: 'Standings' }).click(),
      url: /\/menu\/standings$/,
    },
    {
      name: 'Profile tile',
      open: (m: Locator) => m.locator('.tile', { hasText: 'Profile' }).click(),
      url: /\/menu\/profile$/,
    },
    { name: 'avatar', open: (m: Locator) => m.locator('.member').click(), url: /\/menu\/profile$/ },
    {
      name: 'Remove Account',
      open: (m: Locator) => m.getByText('Remove Account', { exact: true }).click(),
      url: /\/menu\/remove-account$/,
    },
  ];
  for (const t of targets) {
    test(`${t.name} closes the menu and opens its screen`, async ({ page, signIn }) => {
      await openShell(page, signIn);
      await t.open(menu(page));
      // The address is checked first and the menu after it, as the closing may still be running
      // when the new screen has its address.
      await expect(page).toHaveURL(t.url);
      await expect.poll(() => menuIsOpen(page)).toBe(false);
    });
  }

  test('Enroll Players opens the team builder', async ({ page, signIn }) => {
    await openShell(page, signIn, CHAPTER_COORDINATOR);
    await menu(page).getByText('Enroll Players').click();
    await expect(page).toHaveURL(/\/menu\/get-sports$/);
    // Found inside app-menu, which shows that the screen opens within the shell and does not
    // replace it.
    await expect(page.locator('app-menu app-get-sports')).toBeAttached();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
  });

  test('Prize Distribution opens the claim check', async ({ page, signIn }) => {
    await openShell(page, signIn, PRIZE_RIGHTS);
    await menu(page).getByText('Prize Distribution').click();
    await expect(page).toHaveURL(/\/menu\/verify-reedem-code$/);
    await expect.poll(() => menuIsOpen(page)).toBe(false);
  });

  test('Previous Years lists the earlier seasons in order, and a row opens its season menu', async ({
    page,
    signIn,
  }) => {
    await openShell(page, signIn);
    const rows = menu(page).locator('.season-row');
    // The seasons are not in the menu until the entry is unfolded, so the texts found afterwards
    // come from that tap.
    await expect(rows).toHaveCount(0);
    await menu(page).getByText('Previous Years').click();
    await expect(rows).toHaveText(['2022', '2023']);
    await rows.first().click();
    // The row hands on both the id and the year of its season: the first row, 2022, has id 1.
    await expect(page).toHaveURL(/\/menu\/previous-years-menu\?id=1&year=2022$/);
    await expect(page.locator('app-menu app-previous-years-menu')).toBeAttached();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    // The unfolded list stays unfolded.
    await openMenu(page);
    await expect(rows).toHaveText(['2022', '2023']);
  });

  // Sponsor screens take the season under sessionId and coordinator screens under session. The
  // value is 3 in every case, the id of the running season.
  const seasonSheets = [
    { tile: 'Sponsors', entry: 'Title Sponsor', screen: 'app-title-sponser-modal', inputs: { sessionId: 3 } },
    { tile: 'Sponsors', entry: 'Co Sponsors', screen: 'app-co-sponser-modal', inputs: { sessionId: 3 } },
    { tile: 'Sponsors', entry: 'Associate Sponsors', screen: 'app-asso-sponser-modal', inputs: { sessionId: 3 } },
    { tile: 'Sponsors', entry: 'Support Partners', screen: 'app-support-partner', inputs: { sessionId: 3 } },
    { tile: 'Coordinator', entry: 'Chapter Coordinator', screen: 'app-coordinator', inputs: { session: 3 } },
    { tile: 'Coordinator', entry: 'Games Coordinator', screen: 'app-gamescoordinator', inputs: { session: 3 } },
  ];
  for (const s of seasonSheets) {
    test(`"${s.entry}" opens its sheet with the running season over the popover and the menu`, async ({
      page,
      server,
      signIn,
    }) => {
      // A second running season is never the one used.
      server.state.seasons.push({ id: 9, sessionYear: '2025', isActive: 1 });
      await openShell(page, signIn);
      // The sheets take their input from the season list, so the request must have gone out before
      // an entry is tapped. Opening the shell sends exactly one.
      await expect.poll(() => server.requestsFor('previous/get_session').length).toBe(1);
      await menu(page).locator('.tile', { hasText: s.tile }).click();
      const entry = page.locator('ion-popover').getByText(s.entry, { exact: true });
      await entry.click();
      await expect(topSheet(page).locator(s.screen)).toBeVisible();
      expect(await sheetInputs(page)).toEqual(s.inputs);
      // One tap on the backdrop may close only the sheet on top: the popover entry must be visible
      // again and the menu behind it still open.
      await tapBackdrop(page);
      await expect(entry).toBeVisible();
      expect(await menuIsOpen(page)).toBe(true);
    });
  }

  test('Chapter Sponsors goes to the running season, and without one opens nothing', async ({
    page,
    server,
    signIn,
  }) => {
    // No number of times is given, so the fault stays in force until clearFaults is called.
    server.fail('previous/get_session', { status: 500 });
    await openShell(page, signIn);
    await expect.poll(() => server.requestsFor('previous/get_session').length).toBe(1);
    await menu(page).locator('.tile', { hasText: 'Sponsors' }).click();
    await page.getByText('Title Sponsor', { exact: true }).click();
    await page.getByText('Co Sponsors', { exact: true }).click();
    // Without a running season neither of the two taps opens a sheet, and the popover stays, so
    // the next entry can be tapped in it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // This entry closes menu and popover even without a season, but the address stays on the
    // dashboard.
    await page.getByText('Chapter Sponsors', { exact: true }).click();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    await expect(page.getByText('Support Partners', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/menu\/home$/);

    server.clearFaults();
    // Loads the app anew so that it asks for the season again. The log keeps the failed request,
    // which is why the count below is 2.
    await page.goto('/menu/home');
    await openMenu(page);
    await expect.poll(() => server.requestsFor('previous/get_session').length).toBe(2);
    await menu(page).locator('.tile', { hasText: 'Sponsors' }).click();
    await page.getByText('Chapter Sponsors', { exact: true }).click();
    await expect(page).toHaveURL(/\/menu\/chapter-sponsors\?id=3$/);
    await expect(page.locator('app-menu app-chapter-sponsors')).toBeAttached();
  });

  const aboutSheets = [
    ['About TORVE', 'app-about'],
    ['Executive Directors', 'app-executive'],
    ['Advisory Committee', 'app-cell'],
    ['Core Team', 'app-coreteam'],
  ] as const;
  for (const [entry, screen] of aboutSheets) {
    test(`"${entry}" under About Us opens its sheet without inputs over the open menu`, async ({ page, signIn }) => {
      await openShell(page, signIn);
      // The entry must be absent before About Us is unfolded; otherwise the tap on it below would
      // prove nothing about the unfolding.
      await expect(menu(page).getByText(entry)).toHaveCount(0);
      await menu(page).getByText('About Us').click();
      await menu(page).getByText(entry, { exact: true }).click();
      await expect(topSheet(page).locator(screen)).toBeVisible();
      // These screens depend on no season, so the sheet is opened with no inputs at all, in
      // contrast to the sponsor and coordinator sheets.
      expect(await sheetInputs(page)).toBeNull();
      // The back press is used up by the sheet: it goes, and the menu under it remains open.
      await pressBack(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(await menuIsOpen(page)).toBe(true);
    });
  }

  test('"Terms of Service" closes the menu and opens the terms sheet', async ({ page, signIn }) => {
    await openShell(page, signIn);
    await menu(page).getByText('Terms of Service').click();
    await expect(topSheet(page).locator('app-terms')).toBeVisible();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
  });

  test("shares an invitation with the member's referral code", async ({ page, signIn }) => {
    // The browser's own share sheet cannot be read from a test, so navigator.share is replaced by
    // a function that records its argument in a list on the window. This has to happen before the
    // app starts, hence the init script.
    await page.addInitScript(() => {
      (window as unknown as { shared: unknown[] }).shared = [];
      navigator.share = async (data?: ShareData) => {
        (window as unknown as { shared: unknown[] }).shared.push(data);
      };
    });
    await openShell(page, signIn);
    await menu(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    // The store links are built on the address the app is served from, so the expected lines take
    // it from the page.
    const origin = new URL(page.url()).origin;
    expect(shared!.title).toBe('Share TORVE App');
    // Split into lines, so that a difference is reported for the line it is in. Spaces count too:
    // the first line ends with one.
    expect(shared!.text!.split('\n')).toEqual([
      '*Aurum Realty presents TORVE 2024* ',
      '⚽🎾🎱🏓🏸🏏♟🎯🎳🏊‍♀️🥏',
      '',
      'Please Share this app and get detailed access to the most awaited sporting event of ZEL Mumbai Region.',
      '',
      'Use the referral code: 000101 at the time of sign up.',
      '',
      'For Android:',
      `${origin}/torve/playstore`,
      '',
      'For iOS',
      `${origin}/torve/appstore`,
      '',
      'Regards,',
      '*TORVE CORE TEAM*',
    ]);
    expect(await menuIsOpen(page)).toBe(true);
  });

  test('sharing where the browser has no share sheet changes nothing', async ({ page, signIn }) => {
    // The method is defined on the prototype, so deleting it from the navigator object itself
    // would leave it in reach.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await openShell(page, signIn);
    await menu(page).getByRole('button', { name: 'Share' }).click();
    await expect(menu(page).getByText('OTHERS')).toBeVisible();
    expect(await menuIsOpen(page)).toBe(true);
  });

  test("Chapter Schedule opens the chapter's schedule over the open menu", async ({ page, signIn }) => {
    const record = await openShell(page, signIn, CHAPTER_COORDINATOR);
    const popup = page.waitForEvent('popup');
    await menu(page).getByText('Chapter Schedule').click();
    const opened = await popup;
    // Only path and query are compared, so the test does not depend on the host.
    expect(new URL(opened.url()).pathname + new URL(opened.url()).search).toBe(
      `/torve_schedule/index_mpdf.php?id=${record['user'].chapterId}`,
    );
    // Pins the id to a known value. Without this, a record lacking the field would put undefined
    // on the expected side, and an address with the same word would match.
    expect(record['user'].chapterId).toBe(5);
    await opened.close();
    expect(await menuIsOpen(page)).toBe(true);
  });

  test('logout empties the store and the back button cannot return into the shell', async ({ page, signIn }) => {
    await openShell(page, signIn);
    const keys = () => page.evaluate(() => Object.keys(localStorage).sort());
    // Proves that there is something to clear before logout is pressed. Other keys may be present
    // as well, since only these two are required.
    await expect.poll(keys).toEqual(expect.arrayContaining(['TORVETokenData', 'deviceid']));
    await menu(page).getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    // The shell has to be gone from the page, not just covered by the login screen, or the back
    // press could bring it up again.
    await expect(page.locator('app-menu')).toHaveCount(0);
    expect(await keys()).toEqual([]);
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a dashboard reply that arrives after logout writes nothing back into the store', async ({
    page,
    signIn,
    server,
  }) => {
    await openShell(page, signIn);
    // The open menu lies over the dashboard, so it is closed before the segment is tapped.
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close());
    await expect(page.locator('app-match-card').first()).toBeVisible();
    // Set after the first cards are shown, so that the load for the dashboard itself is not
    // slowed. The 1500 milliseconds must leave enough time for the menu to open and the logout to
    // finish before the reply comes.
    server.delay('match/fetch_matches', 1500);
    // Matches on the address alone, so it must be set up after the first load is done and before
    // the tap that sends the delayed request.
    const lateReply = page.waitForResponse((r) => r.url().endsWith('/api/match/fetch_matches'));
    await page.locator('ion-segment-button[value="completed"]').first().click();
    await openMenu(page);
    await menu(page).getByText('Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await lateReply;
    // The reply has arrived, but the app may not have handled it yet. These 50 milliseconds give a
    // late write the time to happen, so that its absence means something.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    // getItem gives null for a key that does not exist, so the filter has not been stored again
    // after the logout cleared it.
    expect(await page.evaluate(() => localStorage.getItem('torveFilter'))).toBeNull();
  });
});
