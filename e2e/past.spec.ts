/*
 * Drives the app in a browser with Playwright and checks past seasons, their winners and posters,
 * the venues and the gallery, then how some of these screens take bad replies. Tests sign in, load
 * an address and wait for the screen's element before they act; `open` bundles those steps. The
 * `server` fixture records requests, holds the data that several expectations are read from, and
 * can be told to delay or spoil an operation. Faults, changed data and listeners for a reply are
 * put in place before the action that triggers the request.
 */
import type { Page, TestInfo } from '@playwright/test';

import { LONG_SHEET } from '../server/data/past';
import type { FaultOptions } from '../server/standin';
import { expect, pressBack, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';
import { tapBackdrop } from './support/backdrop';

const MEMBER = '9000000001';

type SignIn = (mobile: string) => Promise<unknown>;

const sideMenu = (page: Page) => page.locator('ion-menu');
/**
 * Ionic keeps pages that were left in the DOM and marks them `ion-page-hidden`. Without the
 * `:not`, a locator could also match such a page, and Playwright refuses to act on two matches.
 */
const shown = (page: Page, screen: string) => page.locator(`app-menu ${screen}:not(.ion-page-hidden)`);
const title = (page: Page, screen: string) => shown(page, screen).locator('ion-title');
const backButton = (page: Page, screen: string) => shown(page, screen).locator('ion-buttons[slot="start"] ion-button');
/**
 * Takes the sheet that stands last in the document. A locator is resolved anew at each use, so one
 * kept in a constant also finds a sheet opened later.
 */
const topSheet = (page: Page) => page.locator('ion-modal.my-modal').last();

/**
 * Reads the inputs handed to the sheet's component off the last `ion-modal` element, or null if it
 * has none. The read does not wait, and with no modal present it throws, so callers first wait for
 * the sheet's component to be visible.
 */
const sheetInputs = (page: Page) =>
  page.evaluate(() => {
    const sheets = document.querySelectorAll('ion-modal');
    return (sheets[sheets.length - 1] as unknown as { componentProps?: unknown }).componentProps ?? null;
  });

/**
 * Asks the menu element itself; `evaluate` awaits the promise it returns. The answer holds for
 * that moment only, so tests that expect the menu to open poll this.
 */
const menuIsOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen());

async function openMenu(page: Page): Promise<void> {
  // `evaluate` runs at once and `querySelector` gives null for a missing element, so the menu has
  // to be attached before `open()` is called on it.
  await expect(page.locator('app-menu ion-menu')).toBeAttached();
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await expect(sideMenu(page).getByText('OTHERS')).toBeVisible();
}

async function open(page: Page, signIn: SignIn, address: string, screen: string): Promise<void> {
  await signIn(MEMBER);
  await page.goto(address);
  // This first load gets its own limit of 15 seconds, whatever the limit of the other
  // expectations.
  await expect(shown(page, screen)).toBeVisible({ timeout: 15_000 });
}

/**
 * Belongs at the top of a test body: when the project is `phone`, `test.skip` ends the test right
 * there and nothing after it runs.
 */
const desktopOnly = (testInfo: TestInfo, why: string) => test.skip(testInfo.project.name === 'phone', why);

test.describe('past-season menu', () => {
  // What each entry passes to its sheet for the 2022 season, whose id is 1. Advisory gets both id
  // and year, the others just the id under the name `session`. The values are strings, and
  // `toStrictEqual` would reject a number 1.
  const entries = [
    { label: 'Advisory', screen: 'app-cell', inputs: { sessionId: '1', session: '2022' } },
    { label: 'Chapter Coordinator', screen: 'app-coordinator', inputs: { session: '1' } },
    { label: 'Core Team', screen: 'app-coreteam', inputs: { session: '1' } },
    { label: 'Games Coordinator', screen: 'app-gamescoordinator', inputs: { session: '1' } },
    { label: 'Sponsors', screen: 'app-sponsors', inputs: { session: '1' } },
  ];

  test('a season row of the side menu opens its menu, whose entries hand on the season as text', async ({
    page,
    server,
    signIn,
  }) => {
    await open(page, signIn, '/menu/home', 'app-home');
    await openMenu(page);
    await sideMenu(page).getByText('Previous Years').click();
    await sideMenu(page).locator('.season-row', { hasText: '2022' }).click();
    await expect(page).toHaveURL(/\/menu\/previous-years-menu\?id=1&year=2022$/);
    await expect(title(page, 'app-previous-years-menu')).toHaveText('2022');
    const rows = shown(page, 'app-previous-years-menu').locator('ion-item.entry');
    // An array makes `toHaveText` check the number and order of the rows too: five sheets, then
    // Winners. Winners is kept out of `entries` because it leads to a page instead of a sheet.
    await expect(rows).toHaveText([...entries.map((e) => e.label), 'Winners'], { ignoreCase: true });

    for (const entry of entries) {
      // `hasText` is a substring search that ignores case, and a click needs exactly one match.
      // Two labels share the word "Coordinator", so the full label is what tells them apart.
      await rows.filter({ hasText: entry.label }).click();
      await expect(topSheet(page).locator(entry.screen)).toBeVisible();
      expect(await sheetInputs(page), entry.label).toStrictEqual(entry.inputs);
      // The open sheet lies over the rows, so it is dismissed before the next round clicks one.
      // The title check that follows shows that the season menu is still the page beneath.
      await tapBackdrop(page);
      await expect(title(page, 'app-previous-years-menu')).toHaveText('2022');
    }

    await rows.filter({ hasText: 'Winners' }).click();
    await expect(page).toHaveURL(/\/menu\/previous-winner\?id=1&year=2022$/);
    // Polled because the address can change before the request is recorded. The whole list is
    // compared, so a repeated request seen by then would fail too.
    await expect
      .poll(() => server.requestsFor('master/static-winners-sports').map((r) => r.body))
      .toEqual([{ sessionId: '1' }]);
  });

  test('another season chosen in the side menu while the menu is shown takes over its title and entries', async ({
    page,
    signIn,
  }) => {
    await open(page, signIn, '/menu/previous-years-menu?id=1&year=2022', 'app-previous-years-menu');
    await openMenu(page);
    await sideMenu(page).getByText('Previous Years').click();
    await sideMenu(page).locator('.season-row', { hasText: '2023' }).click();
    await expect(title(page, 'app-previous-years-menu')).toHaveText('2023');
    await shown(page, 'app-previous-years-menu').locator('ion-item.entry', { hasText: 'Core Team' }).click();
    await expect(topSheet(page).locator('app-coreteam')).toBeVisible();
    // The session '2' belongs to 2023. A '1' would mean that the title had changed while the
    // entries still carried the season the page was opened with.
    expect(await sheetInputs(page)).toStrictEqual({ session: '2' });
  });

  test('back lands on the dashboard with the side menu open', async ({ page, signIn }) => {
    await open(page, signIn, '/menu/previous-years-menu?id=2&year=2023', 'app-previous-years-menu');
    await backButton(page, 'app-previous-years-menu').click();
    await expect(page).toHaveURL(/\/menu\/home/);
    // Polled because the menu may open only after the address has changed.
    await expect.poll(() => menuIsOpen(page)).toBe(true);
  });
});

test.describe('previous seasons list', () => {
  test('lists every season and opens the menu of the one tapped; back leaves the side menu closed', async ({
    page,
    signIn,
  }) => {
    await open(page, signIn, '/menu/previous-years', 'app-previous-years');
    const rows = shown(page, 'app-previous-years').locator('ion-item.season');
    await expect(rows).toHaveText(['Torve 2022', 'Torve 2023', 'Torve 2024']);
    // The index counts from zero, so this is the second row, 2023, which explains `id=2` in the
    // address expected next.
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/menu\/previous-years-menu\?id=2&year=2023$/);
    await expect(title(page, 'app-previous-years-menu')).toHaveText('2023');

    await page.goto('/menu/previous-years');
    await backButton(page, 'app-previous-years').click();
    await expect(page).toHaveURL(/\/menu\/home/);
    expect(await menuIsOpen(page)).toBe(false);
  });
});

test.describe('past winners and posters', () => {
  test('the sports of a season open their posters, and back returns to that season', async ({
    page,
    server,
    signIn,
  }) => {
    await open(page, signIn, '/menu/previous-years-menu?id=1&year=2022', 'app-previous-years-menu');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick reply and run into its time limit.
    const reply = page.waitForResponse((r) => r.url().endsWith('/api/master/static-winners-sports'));
    await shown(page, 'app-previous-years-menu').locator('ion-item.entry', { hasText: 'Winners' }).click();
    // The expected names and icon come from the reply the page itself received, so the test
    // follows the server's data instead of repeating it.
    const sports = ((await (await reply).json()) as { data: { id: number; name: string; icon: string }[] }).data;
    const rows = shown(page, 'app-previous-winner').locator('ion-item.sport');
    await expect(rows).toHaveText(sports.map((s) => s.name));
    await expect(rows.first().locator('img')).toHaveAttribute('src', `/assets/images/${sports[0].icon}`);

    // The rows were just shown to follow the order of the reply, so an index into `sports` is also
    // the index of the row to click.
    const badminton = sports.findIndex((s) => s.id === 1);
    // `endsWith` matters here: the address of the sports request merely continues this one with
    // `-sports`, and a looser match would accept it as well.
    const posters = page.waitForResponse((r) => r.url().endsWith('/api/master/static-winners'));
    await rows.nth(badminton).click();
    const urls = ((await (await posters).json()) as { data: { winnerURL: string }[] }).data.map((p) => p.winnerURL);
    // Both ids are numbers in this request, whereas the sports request sent its `sessionId` as the
    // text '1'. `toEqual` tells the two apart.
    await expect
      .poll(() => server.requestsFor('master/static-winners').map((r) => r.body))
      .toEqual([{ sportsId: 1, sessionId: 1 }]);
    const images = topSheet(page).locator('img.poster');
    await expect(images).toHaveCount(urls.length);
    expect(await images.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(urls);
    // Drawn for real, not just named.
    await expect
      .poll(() => images.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await pressBack(page);
    // The first back closes just the sheet. It must be gone before the arrow of the page beneath
    // can be clicked.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await backButton(page, 'app-previous-winner').click();
    await expect(page).toHaveURL(/\/menu\/previous-years-menu\?id=1&year=2022$/);
    await expect(title(page, 'app-previous-years-menu')).toHaveText('2022');
    await shown(page, 'app-previous-years-menu').locator('ion-item.entry', { hasText: 'Winners' }).click();
    // The first visit made one request and the return makes the second, so the list is asked for
    // again and not reused.
    await expect.poll(() => server.requestsFor('master/static-winners-sports').length).toBe(2);
  });

  test('a sheet of thirty posters fetches only those near the screen until the member scrolls', async ({
    page,
    server,
    signIn,
  }) => {
    // Filters the server's request log anew on each call, so the same function serves for the
    // count before scrolling and the check after it. It matches on the season and sport at the
    // start of the file name.
    const posterRequests = () =>
      server.requests.filter((r) => r.path.startsWith(`media/poster/${LONG_SHEET.sessionId}-${LONG_SHEET.sportsId}-`));
    await open(page, signIn, `/menu/previous-winner?id=${LONG_SHEET.sessionId}&year=2023`, 'app-previous-winner');
    // Cricket has to be the sport that `LONG_SHEET.sportsId` stands for, otherwise the path filter
    // above would find no requests.
    await shown(page, 'app-previous-winner').locator('ion-item.sport', { hasText: 'Cricket' }).click();
    const images = topSheet(page).locator('img.poster');
    await expect(images).toHaveCount(LONG_SHEET.count);
    // `naturalWidth` stays 0 until a picture has loaded. Waiting for the first poster makes sure
    // that loading has begun before the requests are counted.
    await expect
      .poll(() => images.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const early = posterRequests().length;
    expect(early).toBeGreaterThan(0);
    // With thirty posters, fewer than 15 may have been requested so far, and the one whose path
    // ends in `-30.png` must not be among them.
    expect(early).toBeLessThan(LONG_SHEET.count / 2);
    expect(posterRequests().some((r) => r.path.endsWith(`-${LONG_SHEET.count}.png`))).toBe(false);

    // Scrolls through the method of `ion-content`, because the sheet's content scrolls inside that
    // element and not with the window.
    await topSheet(page)
      .locator('ion-content')
      .evaluate((c) => (c as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
    await expect.poll(() => posterRequests().some((r) => r.path.endsWith(`-${LONG_SHEET.count}.png`))).toBe(true);
    await expect.poll(() => images.last().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  test('the poster page reached by its own route asks with an empty body and shows what comes', async ({
    page,
    server,
    signIn,
  }, testInfo) => {
    desktopOnly(testInfo, 'a request check');
    await signIn(MEMBER);
    const reply = page.waitForResponse((r) => r.url().endsWith('/api/master/static-winners'));
    await page.goto('/winner-banner');
    const count = ((await (await reply).json()) as { data: unknown[] }).data.length;
    // The single empty object means one request that names neither sport nor season.
    await expect.poll(() => server.requestsFor('master/static-winners').map((r) => r.body)).toEqual([{}]);
    await expect(page.locator('app-winner-banner img.poster')).toHaveCount(count);
  });

  test('a poster at an address other than http(s) is not loaded', async ({ page, server, signIn }, testInfo) => {
    desktopOnly(testInfo, 'what is loaded does not depend on the screen');
    // The data is changed before the screen loads, so the reply carries the altered address.
    // Should no such poster exist, nothing is changed and the `count - 1` expected below would not
    // be met.
    const first = server.state.posters.find((p) => p.sessionId === 1 && p.sportsId === 1);
    if (first) first.winnerURL = 'javascript:alert(1)';
    await open(page, signIn, '/menu/previous-winner?id=1&year=2022', 'app-previous-winner');
    const posters = page.waitForResponse((r) => r.url().endsWith('/api/master/static-winners'));
    await shown(page, 'app-previous-winner').locator('ion-item.sport', { hasText: 'Badminton' }).click();
    const count = ((await (await posters).json()) as { data: unknown[] }).data.length;
    // The reply still lists the altered poster, so the sheet must show exactly one picture fewer
    // than the reply has rows.
    await expect(topSheet(page).locator('img.poster')).toHaveCount(count - 1);
    expect(await topSheet(page).innerHTML()).not.toContain('javascript:');
  });
});

test.describe('venues', () => {
  test('the Venues tile shows the venues in order while loading, and back opens the side menu', async ({
    page,
    server,
    signIn,
  }) => {
    // Holds the reply back so that the progress bar stays long enough to be seen. Without the
    // delay it could be gone before the first look.
    server.delay('master/venues', 800);
    await open(page, signIn, '/menu/home', 'app-home');
    await openMenu(page);
    await sideMenu(page).locator('.tile', { hasText: 'Venues' }).click();
    await expect(shown(page, 'app-venues').locator('ion-progress-bar')).toBeVisible();
    const cards = shown(page, 'app-venues').locator('ion-card.venue');
    await expect(cards.locator('h2')).toHaveText(server.state.venues.map((v) => `${v.name}, ${v.place}`));
    await expect(shown(page, 'app-venues').locator('ion-progress-bar')).toHaveCount(0);
    await expect(cards.nth(1).locator('p')).toHaveText(server.state.venues[1].address);

    await backButton(page, 'app-venues').click();
    await expect(page).toHaveURL(/\/menu\/home/);
    await expect.poll(() => menuIsOpen(page)).toBe(true);
  });

  test('a card opens its map outside the app; one without an http(s) link is no link', async ({
    page,
    server,
    signIn,
  }) => {
    // The third venue is altered before the page loads; its card is the one expected to have no
    // link at the end.
    server.state.venues[2].locationLink = 'javascript:alert(document.cookie)';
    await open(page, signIn, '/menu/venues', 'app-venues');
    const cards = shown(page, 'app-venues').locator('ion-card.venue');
    await expect(cards).toHaveCount(3);
    const link = cards.first().locator('a');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    const outside = page.context().waitForEvent('page');
    // The card is clicked and not `link`, so a tap at the centre of the card must be enough to
    // open the map. The listener for the new page is already waiting by then.
    await cards.first().click();
    const map = await outside;
    // A new tab can start out blank, so its address is polled until the map's link has taken
    // effect.
    await expect.poll(() => map.url()).toBe(server.state.venues[0].locationLink);
    // A null `opener` shows the effect of `noopener`: the page outside has no handle on the app's
    // window.
    expect(await map.evaluate(() => window.opener)).toBeNull();
    await map.close();
    await expect(cards.nth(2).locator('a')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/venues$/);
  });
});

/**
 * Swipes the slides most of their width towards `direction` (-1 to the next slide, 1 back):
 * a finger on the phone, a mouse drag on the desktop. A long swipe turns the slide however
 * slowly it is made.
 */
async function swipe(page: Page, testInfo: TestInfo, direction: 1 | -1): Promise<void> {
  const box = await page.locator('swiper-container').boundingBox();
  if (!box) throw new Error('no slides');
  // The path is centred on the slides so that both ends stay inside them. With a box 400 wide and
  // direction -1, `dx` is -280 and `from` is 200 + 140 = 340 from the left edge, so the swipe ends
  // at 60.
  const dx = direction * box.width * 0.7;
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  const steps = 8;
  if (testInfo.project.name === 'phone') {
    // Playwright's mouse sends no touch events, so the finger is played through the DevTools
    // protocol, which ties this branch to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for `touchEnd`, since no finger is left on the
    // screen.
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    // Counts from 1 because `touchStart` already covered the start. With `dx` -280 the steps are
    // 35 apart, and the eighth lands exactly on `from + dx`.
    for (let i = 1; i <= steps; i++) await touch('touchMove', from + (dx * i) / steps);
    await touch('touchEnd', from + dx);
    await cdp.detach();
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // `steps` splits the drag into several move events; by default Playwright would send a single
    // one at the end point.
    await page.mouse.move(from + dx, y, { steps });
    await page.mouse.up();
  }
  // Wait until the slide shown has come to rest (a swipe past an end springs back first).
  await expect
    .poll(async () => {
      // Measures how far the active slide's left edge is from that of the container. With no
      // active slide the result is null, which is not 0, so the poll goes on.
      const slide = await page.locator('swiper-slide.swiper-slide-active').boundingBox();
      return slide ? Math.round(slide.x - box.x) : null;
    })
    .toBe(0);
}

test.describe('gallery', () => {
  const slideShown = (page: Page) => page.locator('swiper-slide.swiper-slide-active img');
  // Gives the position of the active dot, or -1 while no dot is active or drawn. `evaluateAll`
  // does not wait for elements, so callers poll.
  const activeDot = (page: Page) =>
    page
      .locator('swiper-container .swiper-pagination-bullet')
      .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('swiper-pagination-bullet-active')));

  test('tiles switch between albums and videos, and every tile opens the album', async ({ page, signIn }) => {
    await open(page, signIn, '/menu/gallery', 'app-gallery');
    const gallery = shown(page, 'app-gallery');
    const captions = gallery.locator('ion-card.tile .caption');
    const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    await expect(captions).toHaveText(numbers.map((n) => `Album ${n}`));
    await gallery.locator('ion-segment-button', { hasText: 'Videos' }).click();
    await expect(captions).toHaveText(numbers.map((n) => `Video ${n}`));
    // The heading is expected to stay "Albums" even while the video tiles are shown.
    await expect(gallery.locator('.albums')).toHaveText('Albums');
    await gallery.locator('ion-card.tile', { hasText: 'Video 8' }).click();
    await expect(page).toHaveURL(/\/menu\/gallery-detail$/);
    await backButton(page, 'app-gallery-detail').click();
    await expect(page).toHaveURL(/\/menu\/gallery$/);
    await gallery.locator('ion-segment-button', { hasText: 'Photos' }).click();
    await expect(captions).toHaveText(numbers.map((n) => `Album ${n}`));
    await backButton(page, 'app-gallery').click();
    await expect(page).toHaveURL(/\/menu\/home/);
    expect(await menuIsOpen(page)).toBe(false);
  });

  test('the full-screen slides open on the picture tapped and stop at both ends', async ({
    page,
    signIn,
  }, testInfo) => {
    await open(page, signIn, '/menu/gallery-detail', 'app-gallery-detail');
    const album = shown(page, 'app-gallery-detail');
    const thumbs = album.locator('button.thumb img');
    await expect(thumbs).toHaveCount(6);
    expect(await thumbs.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
      [1, 2, 3, 4, 5, 0].map((n) => `assets/images/images/demo-${n}.jpg`),
    );

    // Picture 0 stands last in the grid and first among the slides.
    await thumbs.last().click();
    await expect(slideShown(page)).toHaveAttribute('alt', 'Picture 0');
    // The album's header is absent during the full-screen view, so its return is used below as the
    // sign that the view has closed.
    await expect(album.locator('ion-header')).toHaveCount(0);
    await expect.poll(() => activeDot(page)).toBe(0);
    // Direction 1 goes back. Picture 0 is the first slide, so nothing may change; a carousel that
    // loops would show Picture 5.
    await swipe(page, testInfo, 1);
    await expect(slideShown(page)).toHaveAttribute('alt', 'Picture 0');
    await swipe(page, testInfo, -1);
    await expect(slideShown(page)).toHaveAttribute('alt', 'Picture 1');
    await expect.poll(() => activeDot(page)).toBe(1);
    await slideShown(page).click();
    await expect(album.locator('ion-title')).toHaveText('Album Name');

    // Index 4 in the grid order 1, 2, 3, 4, 5, 0 is Picture 5, the last slide, so the swipe
    // forward must leave it and dot 5 in place.
    await thumbs.nth(4).click();
    await expect(slideShown(page)).toHaveAttribute('alt', 'Picture 5');
    await swipe(page, testInfo, -1);
    await expect(slideShown(page)).toHaveAttribute('alt', 'Picture 5');
    await expect.poll(() => activeDot(page)).toBe(5);
    await slideShown(page).click();
    await expect(album.locator('button.thumb')).toHaveCount(6);

    // The hardware back button closes the full-screen view before it leaves the album.
    await thumbs.nth(1).click();
    await expect(slideShown(page)).toHaveAttribute('alt', 'Picture 2');
    await pressBack(page);
    await expect(album.locator('ion-title')).toHaveText('Album Name');
    await expect(page).toHaveURL(/\/menu\/gallery-detail$/);
  });
});

/**
 * Loads the app anew at `address`. Chromium now and then aborts a load of the address the
 * tab already shows (net::ERR_ABORTED); that load is simply made again.
 */
async function reload(page: Page, address: string): Promise<void> {
  // One repeat only: a second abort fails the test, as does any other error of the first load.
  try {
    await page.goto(address);
  } catch (err) {
    if (!String(err).includes('ERR_ABORTED')) throw err;
    await page.goto(address);
  }
}

/** Resolves once `count` requests of `op` have had their reply (or lost their connection). */
function replied(page: Page, op: string, count = 1): Promise<void> {
  // Call this before the action that makes the requests, since earlier ones are not counted.
  // `++seen` runs only when the path matches, so other traffic leaves the count alone; with
  // `count` 2 the first match is passed over and the second resolves. A reply with an error status
  // also ends in `requestfinished`. If too few requests come, the promise stays open until the
  // test times out.
  return new Promise((resolve) => {
    let seen = 0;
    const done = (request: { url(): string }) => {
      if (new URL(request.url()).pathname.endsWith(`/api/${op}`) && ++seen === count) {
        page.off('requestfinished', done);
        page.off('requestfailed', done);
        resolve();
      }
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** Whether the app must take this reply for a failure (rather than for no rows). */
function isFailure(fault: FaultOptions): boolean {
  // A fault without a status counts as 200, so its body decides the outcome below.
  if (fault.drop || (fault.status ?? 200) >= 400) return true;
  // A body that is not text, or is blank, counts as no rows and not as a failure.
  if (typeof fault.body !== 'string' || fault.body.trim() === '') return false;
  try {
    // Any text that parses passes, whatever its shape: `null` or `[]` gives false, while `<html>`
    // throws and gives true.
    JSON.parse(fault.body);
    return false;
  } catch {
    return true;
  }
}

test.describe('bad replies', () => {
  // `asks`: requests of the operation per load of the screen (the side menu asks for the seasons too).
  const sweeps: { op: string; address: string; screen: string; asks?: number }[] = [
    { op: 'previous/get_session', address: '/menu/previous-years', screen: 'app-previous-years', asks: 2 },
    {
      op: 'master/static-winners-sports',
      address: '/menu/previous-winner?id=1&year=2022',
      screen: 'app-previous-winner',
    },
    { op: 'master/venues', address: '/menu/venues', screen: 'app-venues' },
  ];

  for (const sweep of sweeps) {
    test(`${sweep.op}: every bad reply ends the progress bar and leaves the screen usable`, async ({
      page,
      server,
      signIn,
    }, testInfo) => {
      desktopOnly(testInfo, 'replies are screen-size independent');
      // A fresh start of the app for every reply.
      test.setTimeout(90_000);
      await signIn(MEMBER);
      const screen = shown(page, sweep.screen);
      for (const { name, fault } of BAD_REPLIES) {
        answerBadly(server, sweep.op, fault);
        // An `asks` left out arrives as undefined, so the default of one request applies.
        const answered = replied(page, sweep.op, sweep.asks);
        await reload(page, sweep.address);
        // Without this wait, the missing progress bar could simply mean that loading had not
        // started yet.
        await answered;
        await expect(screen.locator('ion-progress-bar'), name).toHaveCount(0);
        // The message must appear once for a failure and not at all for a reply that counts as
        // empty.
        await expect(screen.getByText('Server is taking time to respond'), name).toHaveCount(isFailure(fault) ? 1 : 0);
        await expect(backButton(page, sweep.screen), name).toBeEnabled();
      }
      // Once the server answers properly, "Retry" brings the rows.
      answerBadly(server, sweep.op, BAD_REPLIES[0].fault);
      await reload(page, sweep.address);
      // Relies on the first entry of `BAD_REPLIES` being one the screen takes for a failure, as
      // only then is there a Retry button to find.
      const retry = screen.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      // The fault is lifted before the tap, otherwise the retry would meet the same bad reply.
      server.clearFaults();
      await retry.click();
      await expect(screen.locator('ion-item, ion-card').first()).toBeVisible();
      await expect(retry).toHaveCount(0);
    });
  }

  test('master/static-winners: every bad reply ends the sheet spinner', async ({ page, server, signIn }, testInfo) => {
    desktopOnly(testInfo, 'replies are screen-size independent');
    await signIn(MEMBER);
    const sheet = topSheet(page);
    await reload(page, '/menu/previous-winner?id=1&year=2022');
    // Each sheet is a new one that loads anew.
    for (const { name, fault } of BAD_REPLIES) {
      answerBadly(server, 'master/static-winners', fault);
      const answered = replied(page, 'master/static-winners');
      await shown(page, 'app-previous-winner').locator('ion-item.sport').first().click();
      await answered;
      // Comes before the counts of zero, which would also hold if no sheet had opened at all.
      await expect(sheet.locator('app-winner-banner'), name).toBeVisible();
      await expect(sheet.getByText('Loading Winners...'), name).toHaveCount(0);
      await expect(sheet.getByText('Server is taking time to respond'), name).toHaveCount(isFailure(fault) ? 1 : 0);
      // The sheet covers the sports, so it has to be dismissed before the next round can tap one.
      await tapBackdrop(page);
    }
    answerBadly(server, 'master/static-winners', BAD_REPLIES[0].fault);
    await shown(page, 'app-previous-winner').locator('ion-item.sport').first().click();
    const retry = sheet.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    server.clearFaults();
    await retry.click();
    await expect(sheet.locator('img.poster').first()).toBeVisible();
  });
});
