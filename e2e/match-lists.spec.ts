import type { Locator, Page, Request } from '@playwright/test';

import { RUNNING_SEASON_ID } from '../server/data/catalogue';
import type { StandIn } from '../server/standin';
import { expect, test } from './fixtures';
import { holdReplies } from './support/held-replies';
import { PHONE_HOLDINGS } from './support/holdings';
import { scrollToEnd as scrollContentToEnd } from './support/scroll';

/** Every list page with a root route, and the sport it asks for. */
const rootLists = [
  { route: 'carrom', sportsId: 3 },
  { route: 'bowling', sportsId: 2 },
  { route: 'cricket', sportsId: 5 },
  { route: 'football', sportsId: 7 },
  { route: 'lawn-tennis', sportsId: 8 },
  { route: 'table-tennis', sportsId: 11 },
  { route: 'pool', sportsId: 9 },
  { route: 'chess', sportsId: 4 },
  { route: 'darts', sportsId: 6 },
  { route: 'swimming', sportsId: 10 },
];

/** The dashboard's child routes: the root lists plus the two without a root route. */
const dashboardChildren = ['all-match', 'badminton', ...rootLists.map((l) => l.route)];

/** The exact text the page must post: four keys, in order, all numbers. */
const body = (sportsId: number, matchStatus: number, skip: number) =>
  JSON.stringify({ sportsId, matchStatus, limit: 10, skip });

const sentBodies = (server: StandIn) => server.requestsFor('match/fetch_matches').map((r) => r.rawBody);

/**
 * Counts the rows a fully paged list would show, so callers cap it at the pages loaded: with 14
 * matches, two pages give Math.min(20, 14) = 14.
 */
const listedCount = (server: StandIn, sportsId: number, status: number) =>
  server.state.matches.filter(
    (m) => m.sessionId === RUNNING_SEASON_ID && m.sportsId === sportsId && m.status === status,
  ).length;

const stateBlock = (list: Locator) => list.locator('app-list-state');

const scrollToEnd = (list: Locator) => scrollContentToEnd(list.locator('ion-content'));

/**
 * hasText matches part of the button's text and ignores case, so a label must not occur inside
 * another button's text.
 */
async function chooseStatus(list: Locator, label: string): Promise<void> {
  await list.locator('ion-segment-button', { hasText: label }).click();
}

/**
 * Relies on each page's element being named after its route, as /lawn-tennis and app-lawn-tennis.
 * It does not wait for rows; callers do that themselves.
 */
async function open(page: Page, route: string): Promise<Locator> {
  await page.goto(`/${route}`);
  return page.locator(`app-${route}`);
}

test.describe('match list pages', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn('9000000001');
  });

  test('each root list asks for its own sport with the four keys, and skip counts pages', async ({ page, server }) => {
    test.slow(); // ten full app loads
    for (const { route, sportsId } of rootLists) {
      // The log still holds the requests of the routes visited earlier, so each round compares
      // only what was added from here on.
      const before = sentBodies(server).length;
      const sent = () => sentBodies(server).slice(before);
      const list = await open(page, route);
      const cards = list.locator('app-match-list-card');
      await expect(cards, route).toHaveCount(10);
      await expect(page.locator('app-menu'), `${route} stands outside the shell`).toHaveCount(0);
      expect(sent(), route).toEqual([body(sportsId, 1, 0)]);

      const icon = `assets/images/${server.state.sports.find((s) => s.id === sportsId)!.icon}`;
      const icons = await list
        .locator('app-match-list-card .versus img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
      // The list must give exactly ten equal icons: one picture per card, and a card with another
      // sport's icon breaks the match.
      expect(icons, `${route} lists only its sport`).toEqual(Array(10).fill(icon));

      await scrollToEnd(list);
      await expect(cards, route).toHaveCount(Math.min(20, listedCount(server, sportsId, 1)));
      // When page 1 brings rows, waiting for them above means its request is already logged, so
      // this comparison needs no polling.
      expect(sent(), route).toEqual([body(sportsId, 1, 0), body(sportsId, 1, 1)]);
    }
  });

  test('the status segment reloads from page 0 and marks winners on completed cards only', async ({ page, server }) => {
    const list = await open(page, 'chess');
    const cards = list.locator('app-match-list-card');
    await expect(cards).toHaveCount(10);
    await expect(list.getByText('Winner')).toHaveCount(0);

    // Held until the loading state was seen: on a busy machine a fixed delay can run out first.
    const release = await holdReplies(page, 'match/fetch_matches');
    // Registered before the click, because the same reply is read again below to work out which
    // cards should carry a mark.
    const reply = page.waitForResponse((r) => r.url().endsWith('/api/match/fetch_matches'));
    await chooseStatus(list, 'Completed');
    // The reply is still held, so the list can only be empty because the page dropped its old rows
    // at the change itself.
    await expect(cards).toHaveCount(0);
    await expect(stateBlock(list)).toContainText('Loading Matches..');
    // An empty list that is still loading must not be reported as one without matches.
    await expect(stateBlock(list)).not.toContainText('No Matches Found');
    await expect.poll(() => sentBodies(server).at(-1)).toBe(body(4, 3, 0));
    release();

    const rows = ((await (await reply).json()) as { data: any[] }).data;
    await expect(cards).toHaveCount(rows.length);
    // One pair per card, in the order of its two teams. With teams 12 and 15, a winningTeam of 15
    // gives [false, true], and 0 gives [false, false], so neither side is marked.
    const expected = rows.map((r) => [
      r.matches.winningTeam !== 0 && r.matches.winningTeam === r.matches.team1,
      r.matches.winningTeam !== 0 && r.matches.winningTeam === r.matches.team2,
    ]);
    // Without a winner somewhere in the data, a page that never marks anybody would pass the
    // comparison below.
    expect(expected.flat()).toContain(true);
    const marks = await cards.evaluateAll((els) =>
      els.map((card) => Array.from(card.querySelectorAll('.side')).map((s) => s.textContent!.includes('Winner'))),
    );
    expect(marks).toEqual(expected);

    await chooseStatus(list, 'Ongoing');
    // Only page 0 is loaded here, so the uncapped count holds as long as chess has at most ten
    // ongoing matches in the running season.
    await expect(cards).toHaveCount(listedCount(server, 4, 2));
    await expect.poll(() => sentBodies(server).at(-1)).toBe(body(4, 2, 0));
    await expect(list.getByText('Winner')).toHaveCount(0);
  });

  test('a failed page shows the failure block, and Retry asks for the same page again', async ({ page, server }) => {
    // Set before the page opens, since its very first request has to fail. With times at 1, the
    // Retry that follows gets a normal reply.
    server.fail('match/fetch_matches', { status: 500, times: 1 });
    const list = await open(page, 'football');
    const cards = list.locator('app-match-list-card');
    await expect(stateBlock(list)).toContainText('Server is taking time to respond');
    await expect(stateBlock(list)).not.toContainText('No Matches Found');
    await expect(cards).toHaveCount(0);

    await stateBlock(list).getByRole('button', { name: /retry/i }).click();
    await expect(cards).toHaveCount(10);
    await expect(stateBlock(list)).not.toContainText('Server is taking time to respond');
    // A failed request is logged too, so the two equal bodies are the failure and its repeat.
    await expect.poll(() => sentBodies(server)).toEqual([body(7, 1, 0), body(7, 1, 0)]);

    // A later page fails: the rows stay, the block shows under them, Retry asks for page 1 again.
    server.fail('match/fetch_matches', { status: 503, times: 1 });
    await scrollToEnd(list);
    await expect(stateBlock(list)).toContainText('Server is taking time to respond');
    await expect(cards).toHaveCount(10);
    // Tapped where it stands: scrolling it into view would fire the scroll trigger first.
    await stateBlock(list).getByRole('button', { name: /retry/i }).dispatchEvent('click');
    await expect(cards).toHaveCount(Math.min(20, listedCount(server, 7, 1)));
    await expect(stateBlock(list)).not.toContainText('Server is taking time to respond');
    // The first two entries are the page 0 pair checked above; what follows is page 1, failed and
    // then repeated.
    await expect.poll(() => sentBodies(server).slice(2)).toEqual([body(7, 1, 1), body(7, 1, 1)]);
  });

  test('the list pages on after a failure and Retry, after a status change that follows one, and after a status change while a page loads', async ({
    page,
    server,
  }) => {
    const list = await open(page, 'swimming');
    const cards = list.locator('app-match-list-card');
    const skips = () => server.requestsFor('match/fetch_matches').map((r) => (r.body as { skip: number }).skip);
    await expect(cards).toHaveCount(10);

    server.fail('match/fetch_matches', { status: 500, times: 1 });
    await scrollToEnd(list);
    await expect(stateBlock(list)).toContainText('Server is taking time to respond');
    await stateBlock(list).getByRole('button', { name: /retry/i }).dispatchEvent('click');
    await expect(cards).toHaveCount(20);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(30);
    // Page 1 stands twice, for the failed try and the Retry. Page 2 after it shows that the scroll
    // trigger works again once the failure is over.
    expect(skips()).toEqual([0, 1, 1, 2]);

    server.fail('match/fetch_matches', { status: 500, times: 1 });
    await scrollToEnd(list);
    await expect(stateBlock(list)).toContainText('Server is taking time to respond');
    await chooseStatus(list, 'Completed');
    await expect(cards).toHaveCount(10);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    // The failed page 3 is not asked for again: the new status starts over at 0, and its own
    // scroll goes on to 1.
    expect(skips().slice(4)).toEqual([3, 0, 1]);

    // A page still on its way when the status changes: its scroll must fire again later.
    const latePage = (r: Request) => r.url().endsWith('/api/match/fetch_matches') && r.postData() === body(10, 3, 2);
    // The filter holds just the body for sport 10, status 3, page 2, so page 0 of the next status
    // gets through while this one waits.
    const release = await holdReplies(page, 'match/fetch_matches', latePage);
    const late = page.waitForResponse((r) => latePage(r.request()));
    await scrollToEnd(list);
    // Seven requests were logged up to here, four before the first status change and three after.
    // The eighth is the held page, which must be under way before the status changes again.
    await expect.poll(() => skips().length).toBe(8);
    await chooseStatus(list, 'Upcoming');
    // Let go only once the change has asked for its page 0.
    await expect.poll(() => skips().at(-1)).toBe(0);
    release();
    await late;
    // Checked after the late reply came in: ten rows mean that the old status's page was not added
    // to the new list.
    await expect(cards).toHaveCount(10);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    expect(skips().slice(7)).toEqual([2, 0, 1]);
  });

  test('a tap on a card opens the details sheet with that match; the backdrop closes it', async ({ page, server }) => {
    const list = await open(page, 'cricket');
    const card = list.locator('app-match-list-card').nth(1);
    await expect(card).toBeVisible();
    const home = (await card.locator('.side .name').first().textContent())!.trim();
    await card.click();

    const sheet = page.locator('ion-modal.my-modal');
    await expect(sheet.locator('app-event-details')).toBeVisible();
    await expect(sheet).toContainText(home);
    // The sheet lies over the list and has no route of its own, so the address stays the same.
    await expect(page).toHaveURL(/\/cricket$/);

    const sent = sentBodies(server).length;
    // Clicked near the corner, since a click at the default centre could land on the sheet instead
    // of the backdrop.
    await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(list.locator('app-match-list-card')).toHaveCount(10);
    // Closing the sheet must not reload the list, so the log is as long as it was before.
    await expect.poll(() => sentBodies(server)).toHaveLength(sent);
  });

  test('the dashboard child routes show the dashboard alone', async ({ page }) => {
    test.slow(); // twelve full app loads
    for (const route of dashboardChildren) {
      await page.goto(`/menu/home/${route}`);
      await expect(page.locator('app-menu app-home'), route).toBeAttached();
      // At the root, /chess draws app-chess; under the dashboard the same name must not bring up
      // that element.
      await expect(page.locator(`app-${route}`), route).toHaveCount(0);
    }
  });
});

for (const holding of PHONE_HOLDINGS) {
  test.describe(`a match list starts at the top on ${holding.name}`, () => {
    // Applies to the whole describe block, which is why each holding gets a block of its own.
    test.use(holding.device);

    test('a status change or a pull-to-refresh after scrolling far down', async ({ page, server, signIn }, info) => {
      test.skip(info.project.name !== 'phone', 'phone sizes only');
      await signIn('9000000001');
      const list = await open(page, 'swimming');
      const cards = list.locator('app-match-list-card');
      // An ion-content scrolls an inner element, so the position is read from what
      // getScrollElement yields and not from the host.
      const scrollTop = () =>
        list.locator('ion-content').evaluate(async (el: any) => (await el.getScrollElement()).scrollTop);
      // Each change starts from the status shown before it.
      const changes = [
        { from: 1, change: () => chooseStatus(list, 'Completed') },
        {
          from: 3,
          // The refresh event is sent directly, without a pull gesture. Completed is still chosen
          // from the first change, so both changes end in the same request, body(10, 3, 0).
          change: () =>
            list
              .locator('ion-refresher')
              .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} }))),
        },
      ];
      await expect(cards).toHaveCount(10);
      for (const { from, change } of changes) {
        // At most three pages are loaded. With 24 matches the loop expects 20 and then 24 cards;
        // with 45 it expects 20 and then 30. In both cases pages comes to 3 below.
        const shown = Math.min(30, listedCount(server, 10, from));
        for (const count of [20, shown]) {
          await scrollToEnd(list);
          await expect(cards).toHaveCount(count);
        }
        await scrollToEnd(list);
        // Makes sure the list really was far down; otherwise the position of 0 checked after the
        // change would prove nothing.
        expect(await scrollTop()).toBeGreaterThan(1000);
        const before = sentBodies(server).length;
        // Reaching the end may just have asked for the next page of the old status, and on a busy
        // machine it can reach the stand-in after this point: it is not the change's request.
        // Pages 0 to pages - 1 are listed, so that page is `pages` (skip counts pages, not cards).
        const pages = Math.ceil(shown / 10);
        // This can't hide the request waited for below: that one has skip 0, while pages is at
        // least 2 once 20 cards were shown.
        const endPage = body(10, from, pages);
        const sent = () =>
          sentBodies(server)
            .slice(before)
            .filter((b) => b !== endPage);
        await change();
        await expect.poll(() => sent().length).toBe(1);
        await expect(cards).toHaveCount(10);
        // Read once, without polling: by the time the ten new cards are drawn, the list must
        // already be back at the top.
        expect(await scrollTop()).toBe(0);
        await expect.poll(() => sent().at(-1)).toBe(body(10, 3, 0));
      }
    });
  });
}

test.describe('search and match details placeholder', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn('9000000001');
  });

  test('search shows the coming-soon picture and its back arrow returns to the dashboard', async ({ page }) => {
    await page.goto('/menu/search');
    const search = page.locator('app-menu app-search');
    await expect(search.locator('ion-title')).toHaveText('Search Matches');
    await expect(search.locator('img[src="assets/images/coming-soon.png"]')).toBeVisible();
    await expect(search.locator('input, ion-input, ion-searchbar')).toHaveCount(0);

    await search.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/menu\/home/);
    await expect(page.locator('app-menu app-home')).toBeVisible();
    // Ionic puts show-menu on a side menu that is open, so the way back must leave the menu
    // closed.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('match-details shows only its title bar over blank content', async ({ page }) => {
    await page.goto('/match-details');
    const details = page.locator('app-match-details');
    await expect(details.locator('ion-title')).toHaveText('match-details');
    await expect(details.locator('ion-content')).toHaveText('');
    await expect(details.locator('ion-button, ion-back-button, button')).toHaveCount(0);
    // Like the root lists, this page is drawn outside the shell, so no menu surrounds it.
    await expect(page.locator('app-menu')).toHaveCount(0);
  });
});
