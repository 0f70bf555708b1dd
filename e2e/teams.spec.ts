import type { Locator, Page } from '@playwright/test';

import type { StandIn } from '../server/standin';
import { expect, pressBack, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';
import { readQr } from './support/qr';

/**
 * Mobile number of the member who coordinates chapter DADAR. Their user id is 102, which the saved
 * rows carry as `AddbyUserId`.
 */
const COORDINATOR = '9000000002';
const PLAIN = '9000000001';
const DADAR = 5;
/**
 * `sportsId` names the sport in the address and in the captains' rows; `men` and `women` are
 * category ids, used in the enrolments. CHESS_SHEET repeats the 4 as text, so the two must change
 * together.
 */
const CHESS = { sportsId: 4, men: 7, women: 26 };
const NILESH = 'Nilesh Playerwala';
const CHESS_SHEET = '/menu/get-sports-category?data=4&SportsName=Chess';

const teamSheet = (page: Page) => page.locator('app-get-sports-category');
const picker = (page: Page) => page.locator('ion-modal.my-modal app-add-player-modal');
const saveButton = (page: Page) => teamSheet(page).locator('ion-button.save');
const captainCard = (page: Page) => teamSheet(page).locator('ion-card.captain');
/**
 * An earlier toast may still be on the page, so the newest one is read.
 */
const toast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Takes a scope because more than one screen can be in the document at once, each with its own
 * loading state.
 */
const busy = (scope: Locator) => scope.locator('app-list-state [role="status"]');
const EXPIRED = '* Date expire for member enrollment process';

/** Lets the app's router take the address, as a link inside the app would, without a reload. */
async function navigateInApp(page: Page, address: string): Promise<void> {
  // `pushState` changes the address without telling anyone, so the `popstate` event is sent by
  // hand for the router to notice. What the app holds in memory survives, unlike with `page.goto`.
  await page.evaluate((url) => {
    window.history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Throws on an unknown name, so a renamed demo member stops the test with a clear message instead
 * of comparing against undefined.
 */
function memberId(server: StandIn, name: string): number {
  const member = server.state.members.find((m) => m.name === name);
  if (!member) throw new Error(`no member ${name}`);
  return member.id;
}

/** Leaves ZEL Dadar's chess team with only the first `keepMen` men saved; no captain unless some are kept. */
function chessTeam(server: StandIn, keepMen = 0): void {
  const s = server.state;
  const isChess = (id: number) => id === CHESS.men || id === CHESS.women;
  // A row stays if it belongs to another chapter, is not chess, or is a man below the limit. With
  // `keepMen` 1 the man at index 0 stays, the one at index 1 goes, and so do the women.
  s.enrolments = s.enrolments.filter(
    (e) =>
      e.chapterId !== DADAR || !isChess(e.sportsCategoryId) || (e.sportsCategoryId === CHESS.men && e.index < keepMen),
  );
  // With men kept, the captain's row stays too, so a partly saved team loads with its captain.
  if (keepMen === 0) {
    s.captains = s.captains.filter((c) => !(c.chapterId === DADAR && c.sportsId === CHESS.sportsId));
  }
}

/** Category headings and slot texts of the team sheet, once the slots stand. */
async function slots(page: Page): Promise<string[][]> {
  // `evaluateAll` reads what is there without waiting, so both checks must pass first. Each inner
  // list starts with the heading, as in `['Chess Men', 'Player 1', 'Player 2']`.
  await expect(teamSheet(page).locator('section.category').first()).toBeVisible();
  await expect(busy(teamSheet(page))).toHaveCount(0);
  return teamSheet(page)
    .locator('section.category')
    .evaluateAll((sections) =>
      sections.map((s) => [
        s.querySelector('.heading span')?.textContent?.trim() ?? '',
        ...Array.from(s.querySelectorAll('ion-card')).map((c) => c.textContent?.trim() ?? ''),
      ]),
    );
}

/**
 * The position counts from 0, so 0 is the card that reads "Player 1" while empty. The category is
 * matched as a part of the section's text: "Chess Men" is not contained in "Chess Women", whereas
 * "men" alone would match both.
 */
function slotCard(page: Page, category: string, position: number): Locator {
  return teamSheet(page).locator('section.category').filter({ hasText: category }).locator('ion-card').nth(position);
}

/** Opens the picker from `card`, chooses `name` and waits for the sheet to close. */
async function pick(page: Page, card: Locator, name: string): Promise<void> {
  // Waiting for the picker to go matters when picks follow one another, since an open sheet would
  // cover the next card.
  await card.click();
  await expect(picker(page).getByText('Choose players')).toBeVisible();
  await picker(page).locator('ion-item').filter({ hasText: name }).click();
  await expect(picker(page)).toHaveCount(0);
}

async function openChess(page: Page): Promise<void> {
  await page.goto(CHESS_SHEET);
  await expect(teamSheet(page).locator('ion-title')).toHaveText(/chess/i);
  await expect(busy(teamSheet(page))).toHaveCount(0);
}

test.describe('team builder', () => {
  test('from the side menu to a saved team with a captain, refusing it while incomplete', async ({
    page,
    signIn,
    server,
  }) => {
    test.setTimeout(60_000);
    // Emptied before the sheet is opened, because the slots are filled from the saved enrolments
    // on loading.
    chessTeam(server);
    await signIn(COORDINATOR);
    await page.goto('/menu/home');
    await expect(page.locator('app-menu app-home')).toBeAttached();
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
    await page.locator('ion-menu').getByText('Enroll Players').click();
    await expect(page).toHaveURL(/\/menu\/get-sports$/);
    const sports = page.locator('app-get-sports ion-item');
    await expect(sports).toHaveCount(12);
    await expect(sports.first()).toHaveText('Badminton');
    await expect(sports.first().locator('img')).toHaveAttribute('src', '/assets/images/badminton.png');
    await sports.filter({ hasText: 'Chess' }).click();
    await expect(page).toHaveURL(/\/menu\/get-sports-category\?data=4&SportsName=Chess$/);

    expect(await slots(page)).toEqual([
      ['Chess Men', 'Player 1', 'Player 2'],
      ['Chess Women', 'Player 1', 'Player 2'],
    ]);
    await expect(captainCard(page)).toHaveText('Captain');
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('Please select all players');

    // The captain is chosen before he has a slot, and then takes one himself: being captain does
    // not use him up as a player.
    await pick(page, captainCard(page), NILESH);
    await expect(captainCard(page)).toHaveText(`${NILESH} (captain)`);
    await pick(page, slotCard(page, 'Chess Men', 0), NILESH);
    await pick(page, slotCard(page, 'Chess Men', 1), 'Viral Deshmukh');
    await pick(page, slotCard(page, 'Chess Women', 0), 'Isha Pawar');
    // Three of the four slots are filled at this point. The count taken before the tap shows
    // afterwards that the refusal came from the screen, without a request.
    const refusals = server.requestsFor('User/add-player').length;
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('Please select all players');
    await expect.poll(() => server.requestsFor('User/add-player')).toHaveLength(refusals);

    await pick(page, slotCard(page, 'Chess Women', 1), 'Meera Chopra');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/User/add-player'));
    await saveButton(page).click();
    // Builds a row as it must be sent. `Index` starts again at 0 in each category, the captain's
    // id stands on every row, and the name goes without the "(captain)" that the card adds. The
    // order of the fields matters, as the body is compared as text below.
    const slot = (Name: string, Index: number, SportsCategoryId: number) => ({
      Name,
      UserId: memberId(server, Name),
      Index,
      SportsCategoryId,
      ChapterId: DADAR,
      AddbyUserId: 102,
      Status: 1,
      captainId: memberId(server, NILESH),
    });
    // Compares the raw text, so field order, row order and the kind of each value all count: men
    // first, then women, by slot.
    expect((await sent).postData()).toBe(
      JSON.stringify([
        slot(NILESH, 0, CHESS.men),
        slot('Viral Deshmukh', 1, CHESS.men),
        slot('Isha Pawar', 0, CHESS.women),
        slot('Meera Chopra', 1, CHESS.women),
      ]),
    );
    await expect(toast(page)).toHaveText('Successfully Saved');

    // The stand-in keeps the team: it comes back with the captain by plain name.
    await page.reload();
    expect(await slots(page)).toEqual([
      ['Chess Men', NILESH, 'Viral Deshmukh'],
      ['Chess Women', 'Isha Pawar', 'Meera Chopra'],
    ]);
    await expect(captainCard(page)).toHaveText(NILESH);
  });

  test('a partly saved team loads before any pick and is completed', async ({ page, signIn, server }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'request bodies only');
    chessTeam(server, 1);
    await signIn(COORDINATOR);
    // Keeps the loading state up long enough for the three checks below: the text stands, the
    // captain card is disabled and no slots are drawn, so nothing can be picked before the saved
    // team is known.
    server.delay('user/get-existing-games-enrollplayers', 1500);
    await page.goto(CHESS_SHEET);
    await expect(teamSheet(page).getByText('Loading games')).toBeVisible();
    await expect(captainCard(page)).toHaveClass(/card-disabled/);
    await expect(teamSheet(page).locator('section.category')).toHaveCount(0);
    server.delay('user/get-existing-games-enrollplayers', 0);

    expect(await slots(page)).toEqual([
      ['Chess Men', 'Viral Deshmukh', 'Player 2'],
      ['Chess Women', 'Player 1', 'Player 2'],
    ]);
    await expect(captainCard(page)).toHaveText('Viral Deshmukh');
    await pick(page, slotCard(page, 'Chess Men', 1), 'Mihir Bhatt');
    await pick(page, slotCard(page, 'Chess Women', 0), 'Isha Pawar');
    await pick(page, slotCard(page, 'Chess Women', 1), 'Meera Chopra');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/User/add-player'));
    await saveButton(page).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>[];
    // The loaded man keeps index 0 and the picks fill the gaps around him. The last column is the
    // captain's id, 126, also on rows that were picked after loading.
    expect(body.map((s) => [s['Name'], s['UserId'], s['Index'], s['SportsCategoryId'], s['captainId']])).toEqual([
      ['Viral Deshmukh', 126, 0, CHESS.men, 126],
      ['Mihir Bhatt', 130, 1, CHESS.men, 126],
      ['Isha Pawar', 127, 0, CHESS.women, 126],
      ['Meera Chopra', 129, 1, CHESS.women, 126],
    ]);
    await expect(toast(page)).toHaveText('Successfully Saved');
  });

  test('a refused save keeps the picks for another try', async ({ page, signIn, server }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'request outcome only');
    await signIn(COORDINATOR);
    await openChess(page);
    const before = await slots(page);
    // The HTTP status is 200 and the refusal stands only in the body's `statusCode`, so a screen
    // that looked at the status alone would report success. `times: 1` lets the second try
    // through.
    server.fail('User/add-player', { status: 200, body: { statusCode: 500, message: 'Error', data: null }, times: 1 });
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('Something went wrong, please try again later');
    // The slots must not be emptied or reloaded to something else, or the second tap would not
    // send the same team.
    expect(await slots(page)).toEqual(before);
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('Successfully Saved');
  });
});

test.describe('enrolment deadline in a half-hour time zone', () => {
  // The browser's zone is set, not the machine's. With an offset of five and a half hours, a
  // mistake in the minutes shows up as well as one in the hours.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('open before the deadline minute; closed within it, on the next entry and on a new screen', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'clock and zone only');
    // The text carries no zone and means local time: 18:00 in Kolkata is 12:30 UTC. Taken as UTC,
    // the deadline would fall at 23:30 in Kolkata.
    server.state.enrolmentDeadline[3] = '2030-06-15 18:00:00';
    // 17:59:30 in Kolkata (UTC+5:30)
    await page.clock.setFixedTime(new Date('2030-06-15T12:29:30Z'));
    await signIn(COORDINATOR);
    await openChess(page);
    await expect(saveButton(page)).toBeVisible();
    await expect(teamSheet(page).getByText(EXPIRED)).toHaveCount(0);

    // 18:00:05 in Kolkata: the deadline's own minute. Read as UTC it would still lie ahead.
    await page.clock.setFixedTime(new Date('2030-06-15T12:30:05Z'));
    // Leaving for the profile and going back enters the sheet again without a reload, so the
    // deadline has to be judged on entry and not just when the screen is first built.
    await navigateInApp(page, '/menu/profile');
    await expect(page.locator('app-profile').last()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/get-sports-category/);
    await expect(teamSheet(page).getByText(EXPIRED)).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    // Slots still open the picker after the deadline.
    await captainCard(page).click();
    await expect(picker(page).getByText('Choose players')).toBeVisible();
    await pressBack(page);
    await expect(picker(page)).toHaveCount(0);

    // The fixed time outlasts the reload, so the newly built screen meets the same closed
    // deadline.
    await page.reload();
    await expect(teamSheet(page).getByText(EXPIRED)).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
  });
});

test.describe('enrolment routes', () => {
  test('a member who is no chapter coordinator is sent to the dashboard', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'route guard only');
    await signIn(PLAIN);
    await page.goto('/menu/get-sports');
    await expect(page).toHaveURL(/\/menu\/home/);
    await expect(page.locator('app-menu app-home')).toBeAttached();
    const routes = ['get-sports-category?data=4&SportsName=Chess', 'chapter-games', 'add-player', 'add-player-modal'];
    for (const route of routes) {
      // Each round starts from the profile. The guard ends on /menu/home, and if the test stayed
      // there, the address check would pass before the next route had been tried.
      await navigateInApp(page, '/menu/profile');
      await expect(page.locator('app-profile').last()).toBeAttached();
      await navigateInApp(page, `/menu/${route}`);
      await expect(page, route).toHaveURL(/\/menu\/home/);
    }
    const enrolmentOps = ['User/get-all-sports', 'User/get-all-sports-cat', 'User/get-User-chaperwish'];
    // None of the enrolment ops may have been asked, which shows that the guard acts before a
    // screen gets to load its data.
    expect(enrolmentOps.flatMap((op) => server.requestsFor(op))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------

const players = (page: Page) => page.locator('.players .grid button.cell');
/**
 * These are the names in the grid alone; the card opened from a cell has a `.name` of its own.
 */
const playerNames = (page: Page) => page.locator('.players .grid .name');
const sideButton = (page: Page, name: string) => page.locator('.players ion-segment-button', { hasText: name });

function roster(server: StandIn, chapterId: number, categoryId: number): { id: number; name: string }[] {
  return server.state.enrolments
    .filter((e) => e.chapterId === chapterId && e.sportsCategoryId === categoryId)
    .sort((a, b) => a.index - b.index)
    .map((e) => ({ id: e.userId, name: server.state.members.find((m) => m.id === e.userId)?.name ?? '' }));
}

/**
 * Turns the values into text and encodes them, so the space in "Dadar FC" travels safely in the
 * address.
 */
const playersAddress = (query: Record<string, string | number>) =>
  '/team-preview-football?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();

/**
 * The keys are the names the address uses. `chapter1` is the same chapter as DADAR. The two tens
 * are unrelated: one is a chapter and the other a category.
 */
const FOOTBALL_MATCH = {
  team1: 501,
  team2: 502,
  teamName1: 'Dadar FC',
  teamName2: 'Thane FC',
  chapter1: 5,
  chapter2: 10,
  sportsCatId: 10,
  matchId: 9001,
  sportsId: 7,
};

test.describe('opened by its address', () => {
  // A fresh tab has only the blank page before the app: stepping back in history would leave it.
  const firstScreens = [
    { name: 'the member picker', address: '/menu/add-player-modal', control: 'Back', screen: 'app-add-player-modal' },
    { name: 'the team players', address: playersAddress(FOOTBALL_MATCH), control: 'Close', screen: '.players' },
  ];
  // Both screens must find their own way to the dashboard, since no earlier page of the app exists
  // to go back to.
  for (const s of firstScreens) {
    test(`${s.name}: ${s.control} leads to the dashboard and stays in the app`, async ({ page, signIn }) => {
      await signIn(COORDINATOR);
      await page.goto(s.address);
      await expect(page.locator(s.screen)).toBeVisible();
      await page.locator(s.screen).getByRole('button', { name: s.control }).click();
      await expect(page).toHaveURL(/\/menu\/home/);
      await expect(page.locator('app-menu app-home')).toBeVisible();
      await expect(page.locator(s.screen)).toHaveCount(0);
    });
  }
});

test.describe('match team players', () => {
  test("View Players of a card shows side 1 over the ground of the match's category, and the cross leads back", async ({
    page,
    signIn,
    server,
  }) => {
    test.setTimeout(60_000);
    await signIn(PLAIN);
    await page.goto('/menu/home');
    await expect(page.locator('app-match-card').first()).toBeVisible({ timeout: 15_000 });
    for (const tab of [
      { name: 'Football', path: '/team-preview-football', picture: 'football-ground.png' },
      { name: 'Badminton', path: '/team-preview-badminton', picture: 'badminton-ground.png' },
      { name: 'Cricket', path: '/menu/team-member-checking', picture: 'crick-ground.png' },
    ]) {
      // Waits for the matches of the tab just chosen; otherwise the first card could still belong
      // to the tab before. The wait is set up ahead of the click that causes the reply.
      const loaded = page.waitForResponse((r) => r.url().endsWith('/api/match/fetch_matches'));
      await page.locator('.sport-tabs ion-segment-button', { hasText: tab.name }).click();
      await loaded;
      await page
        .locator('app-match-card')
        .first()
        .getByRole('button', { name: /view players/i })
        .click();
      // Only the path is compared, because the query differs from match to match. It is read next
      // to learn which chapter and category the first side must come from.
      await expect(page).toHaveURL((u) => u.pathname === tab.path);
      const query = new URL(page.url()).searchParams;
      const expected = roster(server, Number(query.get('chapter1')), Number(query.get('sportsCatId')));
      await expect(playerNames(page), tab.name).toHaveText(expected.map((p) => p.name.toUpperCase()));
      await expect(page.locator('.players .grid .member-id')).toHaveText(expected.map((p) => String(p.id)));
      // The `$` ties the picture to this very member: id 12 would not pass for 120.
      await expect(players(page).first().locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/torve_user/upload_user_image/fetch_image\\.php\\?id=${expected[0]?.id}$`),
      );
      const content = page.locator('ion-content.players');
      // The ground is a CSS background, so the computed style is read. It holds a full address,
      // hence the check for a part of it.
      expect(await content.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(tab.picture);
      await expect(page.locator('.players ion-segment-button')).toHaveText([
        query.get('teamName1')!,
        query.get('teamName2')!,
      ]);
      await page.locator('.players').getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(/\/menu\/home/);
      await expect(page.locator('.players')).toHaveCount(0);
    }
  });

  test('switching sides drops a late reply for the side left, and a bowling match has one side', async ({
    page,
    signIn,
    server,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'reply order only');
    await signIn(PLAIN);
    await page.goto(playersAddress(FOOTBALL_MATCH));
    const dadar = roster(server, DADAR, 10).map((p) => p.name.toUpperCase());
    const thane = roster(server, 10, 10).map((p) => p.name.toUpperCase());
    await expect(playerNames(page)).toHaveText(dadar);

    // From here the order is what counts: Thane is asked with a slow reply, the delay is taken
    // off, and Dadar is asked again and answered at once. The reply for Thane then comes in while
    // Dadar is shown.
    server.delay('user/get-players', 1500);
    // Picks out the reply by the chapter in its request, as both sides use the same op. The id is
    // compared as text because it is sent that way.
    const late = page.waitForResponse(
      (r) => r.url().endsWith('/api/user/get-players') && r.request().postDataJSON().ChapterId === '10',
    );
    await sideButton(page, 'Thane FC').click();
    await expect(page.getByText('Loading players')).toBeVisible();
    await expect(players(page)).toHaveCount(0);
    server.delay('user/get-players', 0);
    await sideButton(page, 'Dadar FC').click();
    await expect(playerNames(page)).toHaveText(dadar);
    await late;
    // The same check as before the late reply, now after it has arrived: Thane's players must not
    // replace those of the chosen side.
    await expect(playerNames(page)).toHaveText(dadar);
    await expect(sideButton(page, 'Dadar FC')).toHaveClass(/segment-button-checked/);
    // Returning to the first side asks the server again instead of using the earlier list, so
    // three requests are expected.
    await expect
      .poll(() => server.requestsFor('user/get-players').map((r) => (r.body as Record<string, unknown>)['ChapterId']))
      .toEqual(['5', '10', '5']);
    // Makes sure that the list expected after Retry is not empty, or the comparison below would
    // pass with an empty grid.
    expect(thane.length).toBeGreaterThan(0);

    // Side 2 fails: the grid empties and says so; Retry asks again.
    server.fail('user/get-players', { status: 500, times: 1 });
    await sideButton(page, 'Thane FC').click();
    await expect(page.getByText('Server is taking time to respond')).toBeVisible();
    await expect(players(page)).toHaveCount(0);
    await page.getByRole('button', { name: /retry/i }).click();
    await expect(playerNames(page)).toHaveText(thane);

    // The same chapters with sport 2 and category 5: only the first team gets a button, although
    // the address still names the second.
    await page.goto(playersAddress({ ...FOOTBALL_MATCH, sportsId: 2, sportsCatId: 5, teamName1: 'Dadar Bowlers' }));
    await expect(page.locator('.players ion-segment-button')).toHaveText(['Dadar Bowlers']);
    await expect(playerNames(page)).toHaveText(roster(server, DADAR, 5).map((p) => p.name.toUpperCase()));
  });

  test("a player's card shows the member and a QR code that reads as the member id", async ({
    page,
    signIn,
    server,
  }) => {
    await signIn(PLAIN);
    await page.goto(playersAddress(FOOTBALL_MATCH));
    const [first] = roster(server, DADAR, 10);
    await expect(playerNames(page).first()).toHaveText(first.name.toUpperCase());
    // Remembers the number of loads, so the end of the test can show that opening and closing the
    // card did not ask for the players again.
    const loads = server.requestsFor('user/get-players').length;
    await players(page).first().click();

    const card = page.locator('ion-modal.mem-detail-modal app-mem-details');
    await expect(card.locator('.name')).toHaveText(first.name);
    await expect(card.locator('.chapter')).toHaveText('ZEL Dadar');
    await expect(card.getByText(`QR NO - ${first.id}`, { exact: true })).toBeVisible();
    await expect(card.locator('img.photo')).toHaveAttribute(
      'src',
      new RegExp(`/torve_user/upload_user_image/fetch_image\\.php\\?id=${first.id}$`),
    );
    const canvas = card.locator('qrcode canvas');
    await expect(canvas).toBeVisible();
    expect(await canvas.evaluate((el: HTMLCanvasElement) => el.width)).toBe(150);
    // Reads the drawn picture itself, so a code that looks right but holds another text or another
    // correction level fails.
    expect(await readQr(canvas)).toEqual({ level: 'M', text: String(first.id) });

    await card.getByRole('button', { name: 'Go Back' }).click();
    await expect(card).toHaveCount(0);
    await expect(playerNames(page).first()).toHaveText(first.name.toUpperCase());
    await expect(sideButton(page, 'Dadar FC')).toHaveClass(/segment-button-checked/);
    await expect.poll(() => server.requestsFor('user/get-players')).toHaveLength(loads);
  });
});

// ---------------------------------------------------------------------------------------------

interface Sweep {
  /**
   * The op that gets the bad reply; `open` must send it once more in every round.
   */
  op: string;
  /** Opens the screen that sends `op`, by address the first time and by an in-app visit after. */
  open: (page: Page, first: boolean) => Promise<void>;
  /** The screen is settled and usable after the bad reply. */
  check: (page: Page) => Promise<void>;
}

/** The screen at `address`: loaded the first time, entered again from another screen after. */
async function visit(page: Page, address: string, first: boolean): Promise<void> {
  if (first) {
    await page.goto(address);
    return;
  }
  // Goes by way of the profile, because asking the router for the address it is already at would
  // not enter the screen again and so would send nothing.
  await navigateInApp(page, '/menu/profile');
  await expect(page.locator('app-profile').last()).toBeVisible();
  await navigateInApp(page, address);
}

const sweeps: Sweep[] = [
  {
    op: 'User/get-all-sports',
    open: (page, first) => visit(page, '/menu/get-sports', first),
    check: async (page) => {
      // Asks for no rows, since a bad reply may rightly leave the list empty; the loading must end
      // and the way back must be there.
      await expect(busy(page.locator('app-get-sports'))).toHaveCount(0);
      await expect(page.locator('app-get-sports ion-button.back')).toBeVisible();
    },
  },
  ...['master/chapter-coordinators', 'User/get-all-sports-cat', 'user/get-existing-games-enrollplayers'].map((op) => ({
    op,
    // One screen sends all three ops, so they share the way in and differ in what is left
    // afterwards.
    open: (page: Page, first: boolean) => visit(page, CHESS_SHEET, first),
    check: async (page: Page) => {
      await expect(busy(teamSheet(page))).toHaveCount(0);
      await expect(teamSheet(page).locator('ion-button.back')).toBeVisible();
      // Without a usable reply about the coordinators the save button is missing; after a bad
      // reply to either of the other two it must still stand.
      await expect(saveButton(page)).toHaveCount(op === 'master/chapter-coordinators' ? 0 : 1);
    },
  })),
  {
    op: 'User/get-User-chaperwish',
    open: async (page, first) => {
      // The sheet is loaded in the first round alone. `check` closes the picker again, so later
      // rounds find the captain card within reach and a tap sends the op anew.
      if (first) {
        await openChess(page);
      }
      await captainCard(page).click();
    },
    check: async (page) => {
      await expect(picker(page).getByText('Choose players')).toBeVisible();
      await expect(busy(picker(page))).toHaveCount(0);
      await picker(page).locator('ion-button.back').click();
      await expect(picker(page)).toHaveCount(0);
      // Leaving the picker without a choice must keep the captain who was loaded with the team.
      await expect(captainCard(page)).toHaveText('Viral Deshmukh');
    },
  },
  {
    op: 'User/add-player',
    open: async (page, first) => {
      if (first) {
        await openChess(page);
      }
      await saveButton(page).click();
    },
    check: async (page) => {
      // Either message will do, because the bad replies differ in how a save reads them: an empty
      // body counts as saved, a 502 as failed. This sweep asks that the screen says something and
      // lets go of the button.
      await expect(toast(page)).toHaveText(/Successfully Saved|Something went wrong, please try again later/);
      await expect(saveButton(page)).not.toHaveClass(/busy/);
      // Clears the toasts away, or the next round could find this round's message and pass before
      // its own reply was handled.
      await page.evaluate(() =>
        Promise.all(
          Array.from(document.querySelectorAll('ion-toast'), (t) =>
            (t as unknown as { dismiss(): Promise<boolean> }).dismiss(),
          ),
        ),
      );
    },
  },
  {
    op: 'user/get-players',
    open: (page, first) => visit(page, playersAddress(FOOTBALL_MATCH), first),
    check: async (page) => {
      await expect(busy(page.locator('.players'))).toHaveCount(0);
      await expect(page.locator('.players').getByRole('button', { name: 'Close' })).toBeVisible();
      // The button for the other side must stay, so the member can still switch after a bad reply.
      await expect(sideButton(page, 'Thane FC')).toBeVisible();
    },
  },
];

test.describe('bad replies', () => {
  for (const sweep of sweeps) {
    test(`${sweep.op} leaves its screen usable`, async ({ page, signIn, server }, testInfo) => {
      test.skip(testInfo.project.name === 'phone', 'reply handling only');
      test.setTimeout(60_000);
      await signIn(COORDINATOR);
      // One test goes through the whole list on the same page, so a screen must also recover from
      // the reply before. Only round 0 loads the screen by address.
      for (const [i, bad] of BAD_REPLIES.entries()) {
        answerBadly(server, sweep.op, bad.fault);
        // Counted before the screen is opened, so the poll below proves that this round sent a
        // request of its own and did not pass on an older one.
        const before = server.requestsFor(sweep.op).length;
        await sweep.open(page, i === 0);
        await expect.poll(() => server.requestsFor(sweep.op).length, bad.name).toBeGreaterThan(before);
        // Runs the check as a named step, so a report tells which reply broke the screen. The
        // fault is lifted after it and not before, since the screen may ask again while it
        // settles.
        await test.step(bad.name, () => sweep.check(page));
        server.clearFaults();
      }
    });
  }
});
