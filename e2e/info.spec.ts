import type { Locator, Page } from '@playwright/test';

import type { StandIn } from '../server/standin';
import { environment } from '../src/environments/environment.e2e';
import { expect, pressBack, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';
import { EDITION_SPAN, datesIn } from './support/edition-dates';

const MEMBER = '9000000001';
/**
 * The season the server answers with when a request names none: the chapter sponsors page opened
 * without an id posts an empty body and must show this season's cards.
 */
const RUNNING = 3;
const EARLIER = 2;
const EARLIER_YEAR = '2023';
/**
 * Start-up fetches this document too, so tests about it take a count first and look only at
 * requests made after that point.
 */
const VERSION_DOCUMENT = 'torve_get_current_version_new.php';
const FAILURE = 'Server is taking time to respond';
const NO_CHAPTER_SPONSORS = 'No Chapter Sponsors Found';

/**
 * The fixture yields the stored session record; the helpers here ignore it, so the result is left
 * as unknown.
 */
type SignIn = (mobile: string) => Promise<unknown>;

const menu = (page: Page) => page.locator('ion-menu');
/**
 * Sheets can stack, and the last one in the document is taken as the topmost. The locator is
 * evaluated anew at each use, so it follows sheets that open or close later.
 */
const topSheet = (page: Page) => page.locator('ion-modal.my-modal').last();
/**
 * Gives the request bodies in logged order. Comparing the whole list also pins the number of
 * requests: an expected [{}] fails if the same request went out twice.
 */
const bodiesOf = (server: StandIn, op: string) => server.requestsFor(op).map((r) => r.body);

/** Signs in, waits for the season list and opens the side menu over the dashboard. */
async function openMenu(page: Page, signIn: SignIn, server: StandIn): Promise<void> {
  // The session has to be stored before the first page load, because the app is meant to find it
  // while starting.
  await signIn(MEMBER);
  await page.goto('/menu/home');
  await expect(page.locator('app-menu ion-menu')).toBeAttached();
  // The menu element can be attached before the season list has been asked for, so the request log
  // is polled as well before the menu is opened.
  await expect.poll(() => server.requestsFor('previous/get_session').length).toBeGreaterThan(0);
  // Calls the menu element's own open method inside the page. The promise it returns is awaited by
  // evaluate, so the next step starts after the opening has finished.
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await expect(menu(page).getByText('OTHERS')).toBeVisible();
}

async function fromAboutUs(page: Page, entry: string): Promise<void> {
  const row = menu(page).locator('ion-item.sub-row', { hasText: entry });
  // The entries sit under a group that may still be unfolded from an earlier opening in the same
  // test. The group header is clicked only when the entry is hidden, since another click could
  // fold it again. This check does not wait; it reads the state of the moment.
  if (!(await row.isVisible())) {
    await menu(page).locator('ion-item', { hasText: 'About Us' }).click();
  }
  await row.click();
}

async function fromSponsors(page: Page, entry: string): Promise<void> {
  await menu(page).locator('.tile', { hasText: 'Sponsors' }).click();
  // The exact match keeps an entry from being found by a mere part of its text.
  await page.locator('ion-popover').getByText(entry, { exact: true }).click();
}

/** Opens an entry of the earlier season's menu; skips while that menu is not built yet. */
async function fromPastSeason(page: Page, signIn: SignIn, entry: string): Promise<void> {
  await signIn(MEMBER);
  await page.goto(`/menu/previous-years-menu?id=${EARLIER}&year=${EARLIER_YEAR}`);
  // The count below does not wait, so the menu page must be attached first; otherwise a
  // placeholder not yet drawn would count as zero and the test would carry on. When the skip
  // condition holds, the rest of the calling test does not run.
  await expect(page.locator('app-previous-years-menu')).toBeAttached();
  test.skip(
    (await page.locator('app-previous-years-menu app-placeholder').count()) > 0,
    'the past-season menu is still a placeholder on this branch',
  );
  await page.locator('app-previous-years-menu ion-item', { hasText: entry }).click();
}

/** The address a tap opens outside the app's screens (browser view or new window). */
async function opened(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait is set up before the tap, because a window that opens at once would otherwise be
  // missed. The fixtures answer outside addresses locally, so the window has an address to read
  // without using the network.
  const popup = page.waitForEvent('popup');
  await tap();
  const view = await popup;
  const url = view.url();
  // Closing the window leaves the app's page as it was, so one test can call this several times,
  // as the credits test does for its two links.
  await view.close();
  return url;
}

/** Lets the app's router take the address, as a link inside the app would, without a reload. */
async function navigateInApp(page: Page, address: string): Promise<void> {
  // Changing the history with pushState fires no popstate event by itself, so the event is sent by
  // hand to make the router read the new address. The app keeps its state, unlike with a full page
  // load.
  await page.evaluate((url) => {
    window.history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Reads the attribute as written, not the resolved address, so "assets/x.png" and "/assets/x.png"
 * count as different. It takes a single snapshot without waiting for images, which is why callers
 * wrap it in a poll.
 */
const srcs = (list: Locator) => list.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));

test.describe('About Us in the side menu', () => {
  test('"About TORVE" fetches the version document at each opening and shows its text literally', async ({
    page,
    server,
    signIn,
  }) => {
    // The tags are part of the expected text: had the sheet treated them as markup, they would be
    // missing from its text and the comparison below would fail.
    server.state.version.about = 'TORVE <b>2024</b>: twelve chapters, one trophy.';
    await openMenu(page, signIn, server);
    // Taken after the menu is open, so the start-up's own fetch is already counted and does not
    // look like one made by the sheet.
    const before = server.requestsFor(VERSION_DOCUMENT).length;
    // Holds the reply back for 800 ms so that the spinner stays long enough to be seen; with an
    // immediate reply that check could come too late.
    server.delay(VERSION_DOCUMENT, 800);
    await fromAboutUs(page, 'About TORVE');
    const sheet = topSheet(page).locator('app-about');
    await expect(sheet.locator('.header-image')).toHaveAttribute('src', '/assets/images/abt.png');
    await expect(sheet.locator('h2')).toHaveText('TORVE');
    await expect(sheet.locator('ion-spinner')).toBeVisible();
    await expect(sheet.locator('.about-text')).toHaveText('TORVE <b>2024</b>: twelve chapters, one trophy.');
    await expect(sheet.locator('ion-spinner')).toHaveCount(0);
    const gets = server.requestsFor(VERSION_DOCUMENT).slice(before);
    // Just one request since the count was taken, a GET with nothing in its raw body.
    expect(gets.map((r) => [r.method, r.rawBody])).toEqual([['GET', '']]);

    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await fromAboutUs(page, 'About TORVE');
    await expect(topSheet(page).locator('app-about .about-text')).toBeVisible();
    // One fetch per opening: with a count of 1 before the first sheet, the log must hold 3 after
    // the second, so text kept from the first opening would not pass.
    await expect.poll(() => server.requestsFor(VERSION_DOCUMENT).length).toBe(before + 2);
  });

  test('"About TORVE" offline shows the failure and Retry instead of an endless spinner', async ({
    page,
    server,
    signIn,
  }, info) => {
    // The projects differ by screen. Where the layout adds nothing to what is tested, the phone
    // run is skipped.
    test.skip(info.project.name === 'phone', 'the same states on a phone');
    // The menu is opened before the fault is set, so that start-up still gets its version document
    // and the failure falls on the sheet alone.
    await openMenu(page, signIn, server);
    // The browser itself retries a dropped GET once, so the network stays down until Retry.
    server.fail(VERSION_DOCUMENT, { drop: true });
    await fromAboutUs(page, 'About TORVE');
    const sheet = topSheet(page).locator('app-about');
    await expect(sheet.getByText(FAILURE)).toBeVisible();
    await expect(sheet.locator('ion-spinner')).toHaveCount(0);
    // The fault has no limit on its number of uses, so it must be lifted before Retry or the
    // second attempt would fail as well.
    server.clearFaults();
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(sheet.locator('.about-text')).toHaveText(server.state.version.about);
    await expect(sheet.getByText(FAILURE)).toHaveCount(0);
  });

  test('"Executive Directors" shows three directors; a tap opens the organisation’s page', async ({
    page,
    server,
    signIn,
  }) => {
    await openMenu(page, signIn, server);
    await fromAboutUs(page, 'Executive Directors');
    const sheet = topSheet(page).locator('app-executive');
    // The order matters here: the pictures must run d3, d2, d1, and the poll repeats until the
    // whole list matches.
    await expect
      .poll(() => srcs(sheet.locator('.person img')))
      .toEqual(['d3', 'd2', 'd1'].map((d) => `assets/images/${d}.png`));
    await expect(sheet.locator('.person h2')).toHaveCount(3);
    const url = await opened(page, () => sheet.locator('.person').nth(2).click());
    // Passing the configured address through URL gives it the form the browser reports, for
    // example with a slash added after a bare host name.
    expect(url).toBe(new URL(environment.organisationSocialURL).href);
    await expect(sheet).toBeVisible();
  });

  test('"Advisory Committee" posts an empty body and shows the six members', async ({ page, server, signIn }, info) => {
    test.skip(info.project.name === 'phone', 'a request body; the same on a phone');
    await openMenu(page, signIn, server);
    await fromAboutUs(page, 'Advisory Committee');
    const sheet = topSheet(page).locator('app-cell');
    await expect(sheet.locator('.header-image')).toHaveAttribute('src', '/assets/images/adv.png');
    await expect
      .poll(() => srcs(sheet.locator('.person img')))
      .toEqual(['a1', 'a3', 'a4', 'a5', 'a2', 'a6'].map((a) => `assets/images/${a}.png`));
    await expect(sheet.locator('.person p')).toHaveCount(6);
    // One request with an empty object. The past-season menu uses the same operation but sends a
    // year and an id.
    await expect.poll(() => bodiesOf(server, 'previous/get_advisory_committe')).toEqual([{}]);
  });

  test('"Terms of Service" closes the menu and shows the terms, left by the back button', async ({
    page,
    server,
    signIn,
  }, info) => {
    test.skip(info.project.name === 'phone', 'fixed text; the same on a phone');
    await openMenu(page, signIn, server);
    await menu(page).getByRole('button', { name: 'Terms of Service' }).click();
    const sheet = topSheet(page).locator('app-terms');
    await expect(sheet.locator('.header-image')).toHaveAttribute('src', '/assets/images/terms-head.png');
    await expect(sheet.locator('ol.clauses > li')).toHaveCount(13);
    await expect(sheet.getByText('For Players:')).toBeVisible();
    await expect(sheet.locator('ul.player-rules > li')).toHaveCount(10);
    // The sheet offers no control of its own, so the back button is the way out that is tested
    // next.
    await expect(sheet.locator('button, ion-button, a')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('sponsors in the side menu', () => {
  test('"Chapter Sponsors" lists the running season’s cards; a linked card opens, back reopens the menu', async ({
    page,
    server,
    signIn,
  }) => {
    await openMenu(page, signIn, server);
    await fromSponsors(page, 'Chapter Sponsors');
    // The question mark is escaped and the end anchored, so with season 3 the address must end in
    // "?id=3"; "?id=30" would not match.
    await expect(page).toHaveURL(new RegExp(`/menu/chapter-sponsors\\?id=${RUNNING}$`));
    const screen = page.locator('app-chapter-sponsors');
    await expect(screen.locator('ion-title')).toHaveText('Chapter Sponsors');
    // The expected rows keep the order of the server's list. The two text checks below compare
    // card by card, so they also prove that the screen keeps that order.
    const rows = server.state.chapterSponsors.filter((s) => s.sessionId === RUNNING);
    const chapter = (id: number) => server.state.chapters.find((c) => c.id === id)?.name;
    await expect(screen.locator('.card .member')).toHaveText(rows.map((r) => r.sponsorMemberName));
    await expect(screen.locator('.card .chapter')).toHaveText(rows.map((r) => chapter(r.chapterId) ?? ''));
    // The season travels as text: the body holds "3", not the number 3.
    await expect.poll(() => bodiesOf(server, 'master/chapters-sponsor')).toEqual([{ session: String(RUNNING) }]);

    // An index in the rows is also the index of the card, because the order was checked above.
    // This needs the season to have at least one row with a link and one without.
    const linked = rows.findIndex((r) => r.link !== '');
    const url = await opened(page, () => screen.locator('.card').nth(linked).click());
    expect(url).toBe(rows[linked]!.link);
    await expect(screen.locator('.card').nth(rows.findIndex((r) => r.link === ''))).not.toHaveClass(/linked/);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
    // Back has to reopen the side menu as well as return to the dashboard. The banners page, which
    // is not entered from the menu, is checked for the opposite.
    await expect(menu(page).getByText('OTHERS')).toBeVisible();
  });

  test('"Support Partners" shows the running edition’s partners; only the app partner is a link', async ({
    page,
    server,
    signIn,
  }) => {
    await openMenu(page, signIn, server);
    await fromSponsors(page, 'Support Partners');
    const sheet = topSheet(page).locator('app-support-partner');
    // Headings and logos are read as one list in page order, so each logo is checked to stand
    // under its own heading. The last source has no leading slash and is compared that way.
    await expect
      .poll(() => srcs(sheet.locator('img')))
      .toEqual([
        '/assets/images/media-partner-head.png',
        '/assets/images/sponsors/2024/sponsor.png',
        '/assets/images/volleyball-partner-head.png',
        '/assets/images/sponsors/2024/sponsor.png',
        '/assets/images/app-partner-head.png',
        'assets/images/halvern.png',
      ]);
    await expect(sheet.locator('a')).toHaveCount(1);
    await expect(sheet.locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
    const url = await opened(page, () => sheet.locator('a').click());
    expect(url).toBe(new URL(environment.developerURL).href);
  });
});

test.describe('chapter sponsors', () => {
  test('while loading a progress bar; a season without sponsors says so', async ({ page, server, signIn }, info) => {
    test.skip(info.project.name === 'phone', 'the same states on a phone');
    // Empties one season and leaves the others, so the empty text must come from filtering by the
    // requested season. The fixture resets the server's state for the next test.
    server.state.chapterSponsors = server.state.chapterSponsors.filter((s) => s.sessionId !== EARLIER);
    server.delay('master/chapters-sponsor', 800);
    await signIn(MEMBER);
    await page.goto(`/menu/chapter-sponsors?id=${EARLIER}`);
    const screen = page.locator('app-chapter-sponsors');
    await expect(screen.locator('ion-progress-bar')).toBeVisible();
    // The delayed reply comes first, then the empty text; only after that can the progress bar be
    // required to be gone.
    await expect(screen.getByText(NO_CHAPTER_SPONSORS)).toBeVisible();
    await expect(screen.locator('ion-progress-bar')).toHaveCount(0);
    await expect(screen.locator('.card')).toHaveCount(0);
    await expect.poll(() => bodiesOf(server, 'master/chapters-sponsor')).toEqual([{ session: String(EARLIER) }]);
  });

  test('a failure shows the failure with Retry, never the empty text; Retry brings the cards', async ({
    page,
    server,
    signIn,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the same states on a phone');
    // The fault is used up by the first request, so Retry gets a normal reply without the faults
    // being cleared.
    server.fail('master/chapters-sponsor', { status: 500, times: 1 });
    await signIn(MEMBER);
    await page.goto('/menu/chapter-sponsors');
    const screen = page.locator('app-chapter-sponsors');
    await expect(screen.getByText(FAILURE)).toBeVisible();
    await expect(screen.getByText(NO_CHAPTER_SPONSORS)).toHaveCount(0);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.locator('.card')).toHaveCount(
      server.state.chapterSponsors.filter((s) => s.sessionId === RUNNING).length,
    );
    await expect(screen.getByText(FAILURE)).toHaveCount(0);
    // Without an id in the address no season is sent, and Retry repeats the same empty body: two
    // requests, both {}.
    await expect.poll(() => bodiesOf(server, 'master/chapters-sponsor')).toEqual([{}, {}]);
  });
});

test.describe('season sponsors', () => {
  const ofType = (server: StandIn, season: number, type: number) =>
    server.state.sponsors.filter((s) => s.sessionId === season && s.sponsorType === type);

  test('from the past-season menu: sections by type with their headers, then on to that season’s chapter sponsors', async ({
    page,
    server,
    signIn,
  }) => {
    await fromPastSeason(page, signIn, 'Sponsors');
    const sheet = topSheet(page).locator('app-sponsors');
    // Waits for a first card, so the header list and the counts below are read from a filled
    // sheet.
    await expect(sheet.locator('app-sponsor-card').first()).toBeVisible();
    await expect
      .poll(() => srcs(sheet.locator('.header-image')))
      .toEqual([
        '/assets/images/titel.png',
        '/assets/images/co.png',
        '/assets/images/asso.png',
        '/assets/images/coaso.png',
      ]);
    // Ties each sponsor type number to the section that must hold it: type 2 belongs in the
    // coSponsors section, and with two such sponsors in the season that section must show exactly
    // two cards.
    for (const [type, section] of [
      [1, 'titleSponsor'],
      [2, 'coSponsors'],
      [3, 'associateSponsors'],
      [4, 'coAssociateSponsors'],
    ] as const) {
      await expect(sheet.locator(`section.${section} app-sponsor-card`)).toHaveCount(
        ofType(server, EARLIER, type).length,
      );
    }
    // This operation names its season field "Id", while the chapter sponsors request further down
    // uses "session"; both send the number as text.
    await expect.poll(() => bodiesOf(server, 'master/sponsors')).toEqual([{ Id: String(EARLIER) }]);

    await sheet.getByRole('button', { name: 'Chapter sponsors' }).click();
    await expect(page).toHaveURL(new RegExp(`/menu/chapter-sponsors\\?id=${EARLIER}$`));
    // Moving on to the screen must also close the sheet, which would otherwise stay on top of the
    // cards.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const rows = server.state.chapterSponsors.filter((s) => s.sessionId === EARLIER);
    await expect(page.locator('app-chapter-sponsors .card .member')).toHaveText(rows.map((r) => r.sponsorMemberName));
    await expect.poll(() => bodiesOf(server, 'master/chapters-sponsor')).toEqual([{ session: String(EARLIER) }]);
  });

  test('a season of title and associate sponsors only shows those two sections and the button', async ({
    page,
    server,
    signIn,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the same sections on a phone');
    // With types 2 and 4 removed, their sections must show neither header nor cards, while the two
    // remaining headers keep their order.
    server.state.sponsors = server.state.sponsors.filter((s) => s.sponsorType === 1 || s.sponsorType === 3);
    await signIn(MEMBER);
    await page.goto('/sponsors');
    const screen = page.locator('app-sponsors');
    await expect(screen.getByRole('button', { name: 'Chapter sponsors' })).toBeVisible();
    await expect
      .poll(() => srcs(screen.locator('.header-image')))
      .toEqual(['/assets/images/titel.png', '/assets/images/asso.png']);
    await expect(screen.locator('section.coSponsors app-sponsor-card')).toHaveCount(0);
    await expect(screen.locator('section.coAssociateSponsors app-sponsor-card')).toHaveCount(0);
    await expect.poll(() => bodiesOf(server, 'master/sponsors')).toEqual([{}]);
    await screen.getByRole('button', { name: 'Chapter sponsors' }).click();
    // The page was opened without a season, so the button must pass none on: the address ends
    // right after the path and the next request has an empty body.
    await expect(page).toHaveURL(/\/menu\/chapter-sponsors$/);
    await expect(page.locator('app-chapter-sponsors .card').first()).toBeVisible();
    await expect.poll(() => bodiesOf(server, 'master/chapters-sponsor')).toEqual([{}]);
  });
});

test.describe('the past-season menu', () => {
  test('"Advisory" posts the season’s year and id as texts and shows the same six members', async ({
    page,
    server,
    signIn,
  }, info) => {
    test.skip(info.project.name === 'phone', 'a request body; the same on a phone');
    await fromPastSeason(page, signIn, 'Advisory');
    const sheet = topSheet(page).locator('app-cell');
    await expect(sheet.locator('.person')).toHaveCount(6);
    // The year belongs in the request but must not appear in the sheet's text.
    await expect(sheet).not.toContainText(EARLIER_YEAR);
    await expect
      .poll(() => bodiesOf(server, 'previous/get_advisory_committe'))
      .toEqual([{ session: EARLIER_YEAR, sessionId: String(EARLIER) }]);
  });
});

test.describe('pages reached by their routes', () => {
  test('banners: every banner the server lists, captions in capitals; back leaves the menu closed', async ({
    page,
    server,
    signIn,
  }) => {
    // Both changes are made before the page asks for its banners: the second gets a lower-case
    // name to be shown in capitals, the third an image value that must produce no picture.
    server.state.banners[1]!.name = 'meena rao';
    server.state.banners[2]!.bannerURL = '../../index';
    await signIn(MEMBER);
    await page.goto('/menu/home');
    await expect(page.locator('app-menu ion-menu')).toBeAttached();
    await page.goto('/menu/banner');
    const screen = page.locator('app-banner');
    await expect(screen.locator('ion-title')).toHaveText('Banners');
    await expect(screen.locator('.banner')).toHaveCount(server.state.banners.length);
    await expect.poll(() => bodiesOf(server, 'master/banners')).toEqual([{}]);
    const first = screen.locator('.banner').first();
    await expect(first.locator('img')).toHaveAttribute('src', '/assets/images/banners/b-1.jpg');
    // A matching attribute does not prove that the file exists. The natural width stays 0 until
    // the image has loaded, so a value above 0 shows that it really arrived.
    await expect.poll(() => first.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // The rendered text is read here, so capitals made by styling count; the raw text content
    // would still be in lower case.
    expect(await screen.locator('.banner').nth(1).locator('.name').innerText()).toBe('MEENA RAO');
    // The banner itself stays, with its chapter text, and just the picture is left out, so the
    // count of banners above still includes it.
    await expect(screen.locator('.banner').nth(2).locator('img')).toHaveCount(0);
    await expect(screen.locator('.banner').nth(2).locator('.chapter')).not.toBeEmpty();

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
    // A closed menu may remain in the document, so the check is that its text lies outside the
    // visible area rather than that it is absent.
    await expect(menu(page).getByText('OTHERS')).not.toBeInViewport();
  });

  test('banners: a failure shows the failure with Retry', async ({ page, server, signIn }, info) => {
    test.skip(info.project.name === 'phone', 'the same states on a phone');
    server.fail('master/banners', { status: 500, times: 1 });
    await signIn(MEMBER);
    await page.goto('/menu/banner');
    const screen = page.locator('app-banner');
    await expect(screen.getByText(FAILURE)).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.locator('.banner')).toHaveCount(server.state.banners.length);
  });

  test('the organisation’s page shows its paragraph and sends no request', async ({ page, server, signIn }, info) => {
    test.skip(info.project.name === 'phone', 'fixed text; the same on a phone');
    await signIn(MEMBER);
    // Taken after signing in, so requests made for the session do not count towards the page's
    // own.
    const before = server.requests.length;
    await page.goto('/about-zel');
    const screen = page.locator('app-about-zel');
    await expect(screen.locator('.header-image')).toHaveAttribute('src', '/assets/images/about-ZEL.png');
    await expect(screen.locator('h2')).toHaveText('ZEL');
    await expect(screen.locator('.about-text')).not.toBeEmpty();
    // Only the start-up's version check went out.
    const sent = server.requests.slice(before);
    // The two checks read different fields: no logged request may carry an operation name, and the
    // version document is recognised by its path.
    expect(sent.filter((r) => r.op)).toEqual([]);
    expect(sent.filter((r) => r.path === VERSION_DOCUMENT)).toHaveLength(1);
  });

  test('guidelines: seven lines and the jerseys; the close button finds no sheet and the page stays', async ({
    page,
    signIn,
  }, info) => {
    test.skip(info.project.name === 'phone', 'fixed text; the same on a phone');
    await signIn(MEMBER);
    await page.goto('/guidelines');
    const screen = page.locator('app-guidelines');
    await expect(screen.locator('.header-image')).toHaveAttribute('src', '/assets/images/guid.png');
    await expect(screen.locator('.guidelines p')).toHaveCount(7);
    await expect(screen.locator('.jerseys h3')).toHaveText('JERSEYS');
    await expect(screen.locator('.jerseys p')).toHaveCount(3);
    // Deadlines come before the edition's first event day.
    const deadlines = datesIn((await screen.locator('.guidelines').textContent()) ?? '');
    // Guards the next check, which would pass on an empty list if no dates were found in the text.
    // A deadline that falls on the first event day itself counts as too late.
    expect(deadlines.length).toBeGreaterThan(0);
    expect(deadlines.filter((day) => day >= EDITION_SPAN.first)).toEqual([]);
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/guidelines$/);
    await expect(screen.locator('.guidelines')).toBeVisible();
  });

  test('credits: the logo and "Visit Us" both lead to the firm’s site', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/developedby');
    const screen = page.locator('app-developedby');
    await expect(screen.locator('.header-image')).toHaveAttribute('src', '/assets/images/developer.png');
    const logo = screen.locator('a.firm-logo');
    await expect(logo).toHaveAttribute('rel', 'noopener noreferrer');
    const site = new URL(environment.developerURL).href;
    // The first window is closed again before the second tap, so the two addresses are read
    // independently and both must be the configured site.
    expect(await opened(page, () => logo.click())).toBe(site);
    expect(await opened(page, () => screen.getByRole('button', { name: 'Visit Us' }).click())).toBe(site);
    await expect(screen.getByText('Visit Us')).toBeVisible();
  });

  test('the advisory committee and support partners by their routes behave as from the side menu', async ({
    page,
    server,
    signIn,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the same pages on a phone');
    await signIn(MEMBER);
    await page.goto('/cell');
    await expect(page.locator('app-cell .person')).toHaveCount(6);
    await expect.poll(() => bodiesOf(server, 'previous/get_advisory_committe')).toEqual([{}]);
    await page.goto('/support-partner');
    // The same six images as on the sheet: three headings and three logos.
    await expect(page.locator('app-support-partner img')).toHaveCount(6);
  });
});

test.describe('bad replies', () => {
  test.beforeEach(({}, info) => {
    test.skip(info.project.name === 'phone', 'the same requests on every screen size');
    // Every test of this group walks through the whole list of faults, opening or loading the
    // screen again for each, so it gets 90 seconds.
    test.setTimeout(90_000);
  });

  /** Once the server is well again, Retry (where the fault left one) brings the content. */
  async function recovers(server: StandIn, screen: Locator, content: string, name: string): Promise<void> {
    server.clearFaults();
    const retry = screen.getByRole('button', { name: 'Retry' });
    // This check does not wait, so callers must first see the screen settle; called too early it
    // would find no button and skip the recovery. A fault that leaves no Retry passes here without
    // further checks.
    if (await retry.isVisible()) {
      await retry.click();
      await expect(screen.locator(content).first(), name).toBeVisible();
      await expect(screen.locator('[role="alert"]'), name).toHaveCount(0);
    }
  }

  /** Each fault meets a freshly opened sheet; it ends in a visible state, never a spinner left on. */
  const SHEET_SWEEPS = [
    {
      op: VERSION_DOCUMENT,
      entry: 'About TORVE',
      screen: 'app-about',
      settled: '[role="alert"], .about h2',
      content: '.about-text',
    },
    {
      op: 'previous/get_advisory_committe',
      entry: 'Advisory Committee',
      screen: 'app-cell',
      settled: '.person',
      content: '.person',
    },
  ];
  // Makes a separate test per sheet, so a failure names the operation. The settled selector lists
  // the states that may follow a bad reply, and the content selector what Retry must bring back.
  for (const sweep of SHEET_SWEEPS) {
    test(`${sweep.op} on the "${sweep.entry}" sheet`, async ({ page, server, signIn }) => {
      await openMenu(page, signIn, server);
      for (const bad of BAD_REPLIES) {
        server.clearFaults();
        answerBadly(server, sweep.op, bad.fault);
        // Counted anew in each round, so the poll below proves that this opening sent its own
        // request and met the current fault.
        const before = server.requestsFor(sweep.op).length;
        await fromAboutUs(page, sweep.entry);
        const screen = topSheet(page).locator(sweep.screen);
        await expect.poll(() => server.requestsFor(sweep.op).length, bad.name).toBeGreaterThan(before);
        await expect(screen.locator(sweep.settled).first(), bad.name).toBeVisible();
        await expect(screen.locator('ion-spinner'), bad.name).toHaveCount(0);
        await recovers(server, screen, sweep.content, bad.name);
        // The sheet must be gone before the next round, or the topmost sheet could still be the
        // old one with its settled content.
        await pressBack(page);
        await expect(page.locator('ion-modal'), bad.name).toHaveCount(0);
      }
    });
  }

  test('master/sponsors on the past season’s sponsors sheet', async ({ page, server, signIn }) => {
    // One opening with a normal reply comes first, so the later rounds start from a sheet known to
    // work, and closing it frees the menu entry for the next click.
    await fromPastSeason(page, signIn, 'Sponsors');
    await expect(topSheet(page).locator('app-sponsors app-sponsor-card').first()).toBeVisible();
    await pressBack(page);
    for (const bad of BAD_REPLIES) {
      server.clearFaults();
      answerBadly(server, 'master/sponsors', bad.fault);
      const before = server.requestsFor('master/sponsors').length;
      await page.locator('app-previous-years-menu ion-item', { hasText: 'Sponsors' }).click();
      const screen = topSheet(page).locator('app-sponsors');
      await expect.poll(() => server.requestsFor('master/sponsors').length, bad.name).toBeGreaterThan(before);
      // Either an error message or a button counts as settled, since a reply that is accepted as
      // empty still leaves the button to the chapter sponsors.
      await expect(screen.locator('[role="alert"], ion-button').first(), bad.name).toBeVisible();
      await expect(screen.locator('ion-spinner'), bad.name).toHaveCount(0);
      await recovers(server, screen, 'app-sponsor-card', bad.name);
      await pressBack(page);
      await expect(page.locator('ion-modal'), bad.name).toHaveCount(0);
    }
  });

  test('master/chapters-sponsor on the chapter sponsors screen', async ({ page, server, signIn }) => {
    await signIn(MEMBER);
    await page.goto(`/menu/chapter-sponsors?id=${EARLIER}`);
    const screen = page.locator('app-chapter-sponsors');
    await expect(screen.locator('.card').first()).toBeVisible();
    // The page starts on season 2, so round 0 goes to season 3, round 1 back to 2, and so on. The
    // address therefore changes in every round, which is what makes the screen ask again.
    for (const [n, bad] of BAD_REPLIES.entries()) {
      server.clearFaults();
      answerBadly(server, 'master/chapters-sponsor', bad.fault);
      const before = server.requestsFor('master/chapters-sponsor').length;
      // Another season in the address asks again, as the side menu or the sponsors page would.
      await navigateInApp(page, `/menu/chapter-sponsors?id=${n % 2 === 0 ? RUNNING : EARLIER}`);
      await expect.poll(() => server.requestsFor('master/chapters-sponsor').length, bad.name).toBeGreaterThan(before);
      // Cards are not accepted as an outcome: after a bad reply the screen must show the failure
      // or the empty text, so cards kept from the season before do not satisfy it.
      await expect(screen.locator('[role="alert"], .empty').first(), bad.name).toBeVisible();
      await expect(screen.locator('ion-progress-bar'), bad.name).toHaveCount(0);
      await recovers(server, screen, '.card', bad.name);
    }
  });

  test('master/banners on the banners screen', async ({ page, server, signIn }) => {
    await signIn(MEMBER);
    for (const bad of BAD_REPLIES) {
      server.clearFaults();
      answerBadly(server, 'master/banners', bad.fault);
      const before = server.requestsFor('master/banners').length;
      // A full page load in each round gives a fresh screen, so nothing has to be closed or
      // navigated away from between faults.
      await page.goto('/menu/banner');
      const screen = page.locator('app-banner');
      await expect.poll(() => server.requestsFor('master/banners').length, bad.name).toBeGreaterThan(before);
      await expect(screen.locator('ion-title'), bad.name).toHaveText('Banners');
      await expect(screen.locator('ion-progress-bar'), bad.name).toHaveCount(0);
      await recovers(server, screen, '.banner', bad.name);
      // Whatever the reply was, the user must still be able to leave the screen.
      await expect(screen.getByRole('button', { name: 'Back' }), bad.name).toBeEnabled();
    }
  });
});
