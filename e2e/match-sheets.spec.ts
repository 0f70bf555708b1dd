/*
 * Drives the sheets that open over the match dashboard: match details, score entry and play-along.
 * Tests sign in, open the dashboard and choose a status and sport through showMatches, which hands
 * back the rows of the server's reply; the first row is then the yardstick for what a sheet must
 * show or send. The server fixture holds the state behind those replies, which a test may change
 * beforehand, and a log of requests that is counted and put in order afterwards. Waits for a reply
 * or a new page are set up before the click that causes them, because one begun later could miss
 * the event.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectOpensOutside, pressBack, test } from './fixtures';

/**
 * Used by the score entry tests. The save test also looks this number up among the server's
 * members to learn which UserId the request must carry.
 */
const COORDINATOR = '9000000003';
const MEMBER = '9000000001';

type Status = 'Upcoming' | 'Ongoing' | 'Completed';

/**
 * The fields of a fetch_matches row that the tests read. The reply is only cast to this shape, so
 * a field missing from it turns up as undefined in an assertion and not as a type error.
 */
interface Row {
  matches: { id: number; sportsId: number; status: number; team1: number; team2: number; winningTeam: number };
  team1: { id: number; name: string };
  team2: { id: number; name: string };
  sportsCat: { id: number; name: string };
  venue: { name: string; address: string; locationLink: string };
}

/**
 * Maps a tab label to the sportsId that the dashboard sends for it. A tab used in a test must be
 * listed here: an unknown label gives undefined, no numeric sportsId equals that, and the wait in
 * showMatches runs into its timeout.
 */
const SPORT_OF_TAB: Record<string, number> = { Badminton: 1, Bowling: 2, Cricket: 5, Darts: 6, Football: 7 };
/**
 * The same numbers stand in the status field of the server's matches: a saved score moves a match
 * from 2 to 3.
 */
const STATUS: Record<Status, number> = { Upcoming: 1, Ongoing: 2, Completed: 3 };

/**
 * The first card marks the dashboard as loaded, so later taps on its segments and tabs find it
 * ready. This wait has its own limit of 15 seconds.
 */
async function openDashboard(page: Page, signIn: (mobile: string) => Promise<unknown>, mobile: string) {
  await signIn(mobile);
  await page.goto('/menu/home');
  await expect(page.locator('app-match-card').first()).toBeVisible({ timeout: 15_000 });
}

/** Chooses a status and a sport tab; yields the rows of the page-0 reply that the cards show. */
async function showMatches(page: Page, status: Status, tab: string): Promise<Row[]> {
  // The status tap and the tab tap may each cause a load from the same address, so the reply is
  // recognised by its request body. For Ongoing and Bowling only a request with sportsId 2,
  // matchStatus 2 and skip 0 counts; a reply for the tab shown before, or for a later page, is
  // passed over.
  const reply = page.waitForResponse((res) => {
    if (!res.url().endsWith('/api/match/fetch_matches')) return false;
    const body = res.request().postDataJSON();
    return body.sportsId === SPORT_OF_TAB[tab] && body.matchStatus === STATUS[status] && body.skip === 0;
  });
  // Upcoming is taken as the status the dashboard starts with, so it needs no tap. If the start
  // status changed, no request with matchStatus 1 would follow and the wait above would time out.
  if (status !== 'Upcoming') {
    await page.locator('ion-segment.status ion-segment-button', { hasText: status }).click();
  }
  await page.locator('.sport-tabs ion-segment-button', { hasText: tab }).click();
  const rows = ((await (await reply).json()) as { data: Row[] }).data;
  // The reply can arrive before the cards are redrawn. Waiting for its first team on the first
  // card keeps a test from tapping a card of the earlier list. The reply must hold at least one
  // row, since an empty list makes this line throw.
  await expect(page.locator('app-match-card').first()).toContainText(rows[0].team1.name);
  return rows;
}

/**
 * Looked up on the page and not inside a sheet, because the success dialog is still read after the
 * score sheet has gone.
 */
const dialogTitle = (page: Page) => page.locator('.swal2-popup .swal2-title');
const scoreField = (sheet: Locator, n: 1 | 2) => sheet.locator(`input[placeholder="Enter Score Team ${n}"]`);

test.describe('match details sheet', () => {
  // Each variant joins one status with another sport and another way to close the sheet: back
  // press, tap on the backdrop, Close button. The check gets the row the tapped card stands for,
  // so names and venue are compared with the reply and not with fixed texts.
  const variants: {
    status: Status;
    tab: string;
    check: (sheet: Locator, row: Row) => Promise<void>;
    close: (page: Page, sheet: Locator) => Promise<void>;
  }[] = [
    {
      status: 'Upcoming',
      tab: 'Cricket',
      check: async (sheet, row) => {
        await expect(sheet.locator('.match-line.heading')).toContainText(' | Cricket');
        // An array makes toHaveText check number and order as well: exactly two names, the first
        // team's first. The rule card headings below are held to their order in the same way.
        await expect(sheet.locator('.match-card .team-name')).toHaveText([row.team1.name, row.team2.name]);
        await expect(sheet.locator('.match-card .vs')).toHaveText('vs');
        await expect(sheet.locator('.venue h2')).toContainText(row.venue.name);
        await expect(sheet.locator('.venue p')).toHaveText(row.venue.address);
        await expect(sheet.locator('.rule-card h3')).toHaveText([
          'League Formats',
          'Participation',
          'Format',
          'RULES AND REGULATIONS',
        ]);
      },
      close: (page) => pressBack(page),
    },
    {
      status: 'Ongoing',
      tab: 'Bowling',
      check: async (sheet) => {
        await expect(sheet.locator('.venue-card')).toBeVisible();
        await expect(sheet.locator('.rule-card h3').last()).toHaveText('RULES AND REGULATIONS');
        // A bowling match shows venue and rules but no pairing of two teams. The visible venue
        // card proves that the sheet is drawn before this absence is checked.
        await expect(sheet.locator('.match-card')).toHaveCount(0);
      },
      // A plain click aims at the centre of the backdrop, where the sheet can lie over it. The
      // point 10 pixels from the top left corner hits the backdrop itself.
      close: (page) => page.locator('ion-modal.my-modal ion-backdrop').click({ position: { x: 10, y: 10 } }),
    },
    {
      status: 'Completed',
      tab: 'Football',
      check: async (sheet, row) => {
        await expect(sheet.locator('.match-line.heading')).toContainText(' | Football');
        await expect(sheet.locator('.side-2 .team-name')).toHaveText(row.team2.name);
        // Holds because the test sets winningTeam to the second team before the dashboard loads.
        // The zero count on the first side shows that only the winner bears the mark.
        await expect(sheet.locator('.side-2 .winner')).toHaveText('Winner');
        await expect(sheet.locator('.side-1 .winner')).toHaveCount(0);
      },
      close: (_page, sheet) => sheet.getByRole('button', { name: 'Close' }).click(),
    },
  ];

  for (const v of variants) {
    test(`a card tap in "${v.status}" shows the match details`, async ({ page, signIn, server }) => {
      // Every completed football match is won by its second side, so the mark has a place to show.
      for (const m of server.state.matches) {
        if (m.sportsId === 7 && m.status === 3) m.winningTeam = m.team2;
      }
      // Comes after the change of state, so that the first fetch already carries the winners set
      // above.
      await openDashboard(page, signIn, MEMBER);
      const [row] = await showMatches(page, v.status, v.tab);
      // Counted once the chosen list is on screen, so the loads caused by the dashboard and the
      // tab change are included. The same count after closing means that the sheet caused none of
      // its own.
      const loads = server.requestsFor('match/fetch_matches').length;
      await page.locator('app-match-card .details').first().click();
      const sheet = page.locator('ion-modal.my-modal app-event-details');
      // Shown, not just drawn: a back press before the sheet comes up finds no sheet to close.
      await expect(sheet).toBeVisible();
      await v.check(sheet, row);
      await v.close(page, sheet);
      await expect(sheet).toHaveCount(0);
      await expect(page).toHaveURL(/\/menu\/home/);
      // Closing the details reloads nothing, and the hidden quiz view asks for nothing.
      await expect.poll(() => server.requestsFor('match/fetch_matches')).toHaveLength(loads);
      const quizOps = ['match/leaderboard', 'match/get_quiz', 'match/quiz_winner_section'];
      // Requests of all three operations are gathered into one list, so a failure prints the
      // request that should not be there.
      expect(quizOps.flatMap((op) => server.requestsFor(op))).toEqual([]);
    });
  }

  test('rule texts with script payloads render inert', async ({ page, signIn }) => {
    await openDashboard(page, signIn, MEMBER);
    await showMatches(page, 'Upcoming', 'Darts');
    await page.locator('app-match-card .details').first().click();
    const rules = page.locator('ion-modal app-event-details .rule-card').filter({ hasText: 'RULES AND REGULATIONS' });
    // The text and the list item are checked first: they prove that the rule text was rendered
    // with its formatting. Without them an empty card would also satisfy the zero counts that
    // follow.
    await expect(rules).toContainText('Scores are called by the marker.');
    await expect(rules.locator('li').first()).toBeVisible();
    await expect(rules.locator('script')).toHaveCount(0);
    await expect(rules.locator('[onerror], [onload]')).toHaveCount(0);
    // The picture shows: a handler left on it would have run by now.
    await expect
      .poll(() => rules.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(rules.locator('img')).toBeVisible();
    // The flag lives on the window of the running page and stays undefined as long as nothing in
    // the rule text has set it. It is read after the picture has loaded, so a load handler would
    // have had its chance.
    expect(await page.evaluate(() => (window as { __torveInjected?: boolean }).__torveInjected)).toBeUndefined();
  });

  test('a tap on the venue opens its map link outside the app and leaves the sheet as it was', async ({
    page,
    signIn,
  }) => {
    await openDashboard(page, signIn, MEMBER);
    const [row] = await showMatches(page, 'Upcoming', 'Cricket');
    await page.locator('app-match-card .details').first().click();
    // The new page is awaited on the browser context and before the tap. Its address must equal
    // the venue's link from the reply, while the app's own page keeps its address and its sheet.
    const popup = page.context().waitForEvent('page');
    await page.locator('ion-modal app-event-details .venue-card').click();
    expect((await popup).url()).toBe(row.venue.locationLink);
    await expect(page).toHaveURL(/\/menu\/home/);
    await expect(page.locator('ion-modal app-event-details .venue-card')).toBeVisible();
  });

  test('a link in the rule texts opens outside the app and leaves the sheet open', async ({ page, signIn }) => {
    await openDashboard(page, signIn, MEMBER);
    await showMatches(page, 'Upcoming', 'Football');
    await page.locator('app-match-card .details').first().click();
    const sheet = page.locator('ion-modal app-event-details');
    const link = sheet.locator('.rule-card').getByRole('link', { name: 'Laws of the Game' });
    await expectOpensOutside(page, link, 'https://www.theifab.com/laws/', /\/menu\/home$/, link);
  });

  test('opened by its route without a match it shows an empty page', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/event-details');
    // The header has to be there before the cards are counted, since a page not yet drawn has no
    // cards either.
    await expect(page.locator('app-event-details ion-header')).toBeVisible();
    await expect(page.locator('app-event-details ion-card')).toHaveCount(0);
  });
});

test.describe('score entry sheet', () => {
  // Returns a locator, which searches anew at each use. It can therefore be made once and still
  // serve to check that the sheet has gone.
  const sheetOf = (page: Page) => page.locator('ion-modal.my-modal app-update-score');

  // Opens the sheet for the first ongoing match of a tab and returns that match's row. It comes
  // back only after the stored score has been answered and Save is visible, so that values typed
  // by a test are not overtaken by the load.
  async function openScoreSheet(page: Page, tab: string): Promise<Row> {
    const [row] = await showMatches(page, 'Ongoing', tab);
    const loaded = page.waitForResponse((res) => res.url().endsWith('/api/master/fetching-score-record'));
    await page
      .locator('app-match-card')
      .first()
      .getByRole('button', { name: /update score/i })
      .click();
    await loaded;
    await expect(sheetOf(page).getByRole('button', { name: 'Save' })).toBeVisible();
    return row;
  }

  // Picks an entry of the sheet's only select by its text. It returns after the popover has left
  // the page, so the next tap on Save is not caught by it.
  async function choose(page: Page, option: string) {
    await sheetOf(page).locator('ion-select').click();
    // The list opens at its select, also where the app stands in a column of a wide window.
    const select = (await sheetOf(page).locator('ion-select').boundingBox())!;
    const list = (await page.locator('ion-popover.select-popover ion-list').boundingBox())!;
    // The left edge of the list must lie within the width of the select. With a select at x 400
    // and 300 wide, 400 up to just under 700 passes, while a list placed at the window's edge, x
    // 0, fails.
    expect(list.x, 'the list starts over the select').toBeGreaterThanOrEqual(select.x);
    expect(list.x, 'the list starts over the select').toBeLessThan(select.x + select.width);
    await page.locator('ion-popover ion-radio', { hasText: option }).click();
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
  }

  // One case for each kind of input, with the three fields of the request that depend on it.
  // Scores and the winner's id travel as strings, and a value not entered is sent as an empty
  // string.
  const cases = [
    {
      kind: 'a cricket score',
      tab: 'Cricket',
      enter: async (page: Page, _row: Row) => {
        await scoreField(sheetOf(page), 1).fill('142');
        await scoreField(sheetOf(page), 2).fill('98');
      },
      // Two typed scores name no winner: the field stays empty even though 142 is more than 98.
      expected: (_row: Row) => ({ Team1score: '142', Team2score: '98', WinnerTeamId: '' }),
    },
    {
      kind: 'a bowling Yes',
      tab: 'Bowling',
      enter: (page: Page, _row: Row) => choose(page, 'Yes'),
      // Yes names the first team as winner and sends 0 as the second score, while the first score
      // stays empty.
      expected: (row: Row) => ({ Team1score: '', Team2score: '0', WinnerTeamId: String(row.team1.id) }),
    },
    {
      kind: 'a two-team winner',
      tab: 'Badminton',
      enter: (page: Page, row: Row) => choose(page, row.team2.name),
      expected: (row: Row) => ({ Team1score: '', Team2score: '', WinnerTeamId: String(row.team2.id) }),
    },
  ];

  for (const c of cases) {
    test(`a coordinator records ${c.kind}: confirmation, save, success, notification, reload`, async ({
      page,
      signIn,
      server,
    }) => {
      await openDashboard(page, signIn, COORDINATOR);
      const row = await openScoreSheet(page, c.tab);
      const sheet = sheetOf(page);
      const save = sheet.getByRole('button', { name: 'Save' });
      // Nothing is entered and no result is stored for this match yet, so there is nothing to
      // save.
      await expect(save).toBeDisabled();
      await c.enter(page, row);
      await save.click();

      await expect(dialogTitle(page)).toHaveText('Are you sure, do you want to save?');
      // The confirmation is still open here, so the save must not have gone out. The count of
      // loads is taken at this point too, because the reload starts only after confirming.
      expect(server.requestsFor('master/update-winner-score')).toHaveLength(0);
      const loadsBefore = server.requestsFor('match/fetch_matches').length;
      await page.locator('.swal2-confirm').click();

      await expect(dialogTitle(page)).toHaveText('Scores for this match is saved');
      await expect(sheet).toHaveCount(0);
      const [saved] = server.requestsFor('master/update-winner-score');
      // The raw text is parsed so that the order of the keys can be checked as it was sent. The
      // comparison of the whole body further down ignores order, so both checks are needed.
      const body = JSON.parse(saved.rawBody) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'Team1Id',
        'Team2Id',
        'Team1score',
        'Team2score',
        'WinnerTeamId',
        'SportId',
        'SportsCategoryId',
        'UserId',
        'MatchId',
      ]);
      // Team ids go out as numbers but WinnerTeamId as a string, and toEqual tells 5 from '5'.
      expect(body).toEqual({
        Team1Id: row.team1.id,
        Team2Id: row.team2.id,
        ...c.expected(row),
        SportId: row.matches.sportsId,
        SportsCategoryId: row.sportsCat.id,
        UserId: server.state.members.find((m) => m.mobile === COORDINATOR)?.id,
        MatchId: row.matches.id,
      });

      // Polled, as the success dialog may appear before the notification has reached the server.
      await expect.poll(() => server.requestsFor('declare-winner-notification.php').length).toBe(1);
      const [notice] = server.requestsFor('declare-winner-notification.php');
      // The match id travels in the query, as text, and the POST has an empty body.
      expect([notice.method, notice.query, notice.rawBody]).toEqual(['POST', { match_id: String(row.matches.id) }, '']);
      await expect.poll(() => server.requestsFor('match/fetch_matches').length).toBeGreaterThan(loadsBefore);
      const reload = server.requestsFor('match/fetch_matches').at(-1);
      // The reload starts again from the first page rather than from where scrolling had got to.
      expect((reload?.body as { skip: number }).skip).toBe(0);
      // Each request is named by its operation, or by its path if it has none. In a log of fetch,
      // fetch, save, notification, fetch the save has index 2, below 3 and 4. The last fetch is
      // used because earlier ones precede the save; a missing notification gives -1 and fails the
      // comparison.
      const order = server.requests.map((r) => r.op ?? r.path);
      const savedAt = order.indexOf('master/update-winner-score');
      expect(savedAt).toBeLessThan(order.indexOf('declare-winner-notification.php'));
      expect(savedAt).toBeLessThan(order.lastIndexOf('match/fetch_matches'));
      // The result dialog stands over the reloaded dashboard until it is closed.
      await expect(dialogTitle(page)).toBeVisible();
      await page.locator('.swal2-confirm').click();
      await expect(page.locator('.swal2-popup')).toHaveCount(0);
    });
  }

  test('a cancelled confirmation sends nothing and keeps the values', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, COORDINATOR);
    await openScoreSheet(page, 'Cricket');
    await scoreField(sheetOf(page), 1).fill('7');
    await scoreField(sheetOf(page), 2).fill('9');
    await sheetOf(page).getByRole('button', { name: 'Save' }).click();
    await page.locator('.swal2-cancel').click();
    // The dialog must be gone before the sheet is read, so the kept value is the one that stands
    // after the cancel.
    await expect(page.locator('.swal2-popup')).toHaveCount(0);
    await expect(scoreField(sheetOf(page), 1)).toHaveValue('7');
    expect(server.requestsFor('master/update-winner-score')).toHaveLength(0);
  });

  // The two ways a save can fail: an HTTP 200 whose body carries statusCode 403, and a plain HTTP
  // 500. The first is seen only by reading the body.
  const refusals = [
    { name: 'a refusal in the reply', fault: { status: 200, body: { statusCode: 403, message: 'Not allowed' } } },
    { name: 'a server error', fault: { status: 500 } },
  ];

  for (const r of refusals) {
    test(`${r.name} keeps the sheet and its values and reports nothing as saved`, async ({ page, signIn, server }) => {
      await openDashboard(page, signIn, COORDINATOR);
      await openScoreSheet(page, 'Cricket');
      const sheet = sheetOf(page);
      await scoreField(sheet, 1).fill('120');
      await scoreField(sheet, 2).fill('121');
      // The fault holds for one request, so the first save fails and the second, with the same
      // values, reaches the normal handling.
      server.fail('master/update-winner-score', { ...r.fault, times: 1 });
      await sheet.getByRole('button', { name: 'Save' }).click();
      await page.locator('.swal2-confirm').click();

      await expect(dialogTitle(page)).toHaveText('Something went wrong, please try again later');
      await page.locator('.swal2-confirm').click();
      await expect(sheet).toBeVisible();
      await expect(scoreField(sheet, 1)).toHaveValue('120');
      await expect(scoreField(sheet, 2)).toHaveValue('121');
      expect(server.requestsFor('declare-winner-notification.php')).toHaveLength(0);

      // Pressed again, the same values are saved.
      await sheet.getByRole('button', { name: 'Save' }).click();
      await page.locator('.swal2-confirm').click();
      await expect(dialogTitle(page)).toHaveText('Scores for this match is saved');
      const tries = server.requestsFor('master/update-winner-score').map((q) => q.body);
      expect(tries).toHaveLength(2);
      // Equal bodies show that the failed try changed nothing in what the sheet sends.
      expect(tries[1]).toEqual(tries[0]);
    });
  }

  test('a score the standings cannot read is refused and kept; a readable one saves', async ({
    page,
    signIn,
    server,
  }) => {
    await openDashboard(page, signIn, COORDINATOR);
    const row = await openScoreSheet(page, 'Cricket');
    const sheet = sheetOf(page);
    // Presses Save and confirms, but does not wait for the outcome; each caller waits for the
    // dialog it expects.
    const save = async () => {
      await sheet.getByRole('button', { name: 'Save' }).click();
      await page.locator('.swal2-confirm').click();
    };
    // Each pair has one score that cannot be read: abc in the first field, then -5 in the second.
    // A form such as 145/6 is accepted, as the save at the end shows.
    const refusals: [string, string][] = [
      ['abc', '98'],
      ['145/6', '-5'],
    ];
    for (const [one, two] of refusals) {
      await scoreField(sheet, 1).fill(one);
      await scoreField(sheet, 2).fill(two);
      const reply = page.waitForResponse((res) => res.url().endsWith('/api/master/update-winner-score'));
      await save();
      // No fault is set here, so the 400 is the server's own answer to the values.
      expect((await reply).status()).toBe(400);
      await expect(dialogTitle(page)).toHaveText('Something went wrong, please try again later');
      await page.locator('.swal2-confirm').click();
      await expect(sheet).toBeVisible();
      await expect(scoreField(sheet, 1)).toHaveValue(one);
      await expect(scoreField(sheet, 2)).toHaveValue(two);
    }
    // After both refusals the match is still Ongoing, status 2, and no winner has been announced.
    expect(server.state.matches.find((m) => m.id === row.matches.id)?.status).toBe(2);
    expect(server.requestsFor('declare-winner-notification.php')).toHaveLength(0);

    // Only the second field is replaced; the first still holds 145/6 from the last round.
    await scoreField(sheet, 2).fill('98');
    await save();
    await expect(dialogTitle(page)).toHaveText('Scores for this match is saved');
    await expect(sheet).toHaveCount(0);
    const match = server.state.matches.find((m) => m.id === row.matches.id);
    // Status 3 is Completed. The cricket sheet sends no winner, so the server works it out from
    // the scores: 145/6 against 98 goes to the first team.
    expect([match?.status, match?.winningTeam]).toEqual([3, row.team1.id]);
  });

  test('a failed load offers Retry, keeps saving off and then shows the stored result', async ({
    page,
    signIn,
    server,
  }) => {
    await openDashboard(page, signIn, COORDINATOR);
    // Set after the dashboard is open and before the sheet asks for its record. It holds for one
    // request, so Retry gets a real answer.
    server.fail('master/fetching-score-record', { status: 500, times: 1 });
    const [row] = await showMatches(page, 'Ongoing', 'Cricket');
    await page
      .locator('app-match-card')
      .first()
      .getByRole('button', { name: /update score/i })
      .click();
    const sheet = sheetOf(page);
    await expect(sheet.getByText('Server is taking time to respond')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    await expect(scoreField(sheet, 1)).toBeDisabled();

    // Written between the failed load and Retry, so the values 88 and 90 can only come from the
    // second request. Records are keyed by match id.
    server.state.scores[row.matches.id] = {
      matchId: row.matches.id,
      team1Score: '88',
      team2Score: '90',
      winnerTeamId: row.team2.id,
      updatedBy: 0,
      updatedAt: '',
    };
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(scoreField(sheet, 1)).toHaveValue('88');
    await expect(scoreField(sheet, 2)).toHaveValue('90');
    await expect(sheet.getByText('Server is taking time to respond')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
    // One request for the failed load and one for Retry: the sheet does not try again by itself.
    await expect.poll(() => server.requestsFor('master/fetching-score-record')).toHaveLength(2);
  });

  test('opened by its route without a match it sends nothing', async ({ page, signIn, server }) => {
    await signIn(COORDINATOR);
    await page.goto('/update-score');
    await expect(page.locator('app-update-score ion-header')).toBeVisible();
    await expect(page.locator('app-update-score ion-card')).toHaveCount(0);
    // Without a match there is no record to ask for. The visible header above makes sure the page
    // has been drawn before the log is read.
    expect(server.requestsFor('master/fetching-score-record')).toHaveLength(0);
  });
});

test.describe('play-along sheet', () => {
  test('a link in the rules opens outside the app and leaves the sheet open', async ({ page, signIn }) => {
    await openDashboard(page, signIn, MEMBER);
    const [row] = await showMatches(page, 'Upcoming', 'Cricket');
    // No control of the dashboard opens the sheet yet: the test bench opens it for this row.
    await page.goto(`/match-sheet-opener?${new URLSearchParams({ sheet: 'playAlong', item: JSON.stringify(row) })}`);
    const sheet = page.locator('ion-modal app-play-along');
    // The link belongs to the rules segment, so that segment is chosen before the link is looked
    // up.
    await sheet.locator('ion-segment-button[value="rules"]').click();
    const link = sheet.locator('.rules-card').getByRole('link', { name: 'full terms' });
    await expectOpensOutside(page, link, 'https://www.example.com/play-along/terms', /\/match-sheet-opener\?/, link);
  });
});
