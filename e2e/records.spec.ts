/*
 * Checks the sheets opened from the lists of sports: standings, schedule summary, winners and rule
 * book. openList signs in and waits for the list, openSport taps a row and hands back the parsed
 * reply, and many expected texts are worked out from that reply rather than typed in. Request
 * bodies are compared as raw text, so key order counts and so does the difference between "4" and
 * 4. The season comes from the `SessionId` query of the list's address and goes out as 0 without
 * one. The last group makes each sheet's first request fail and loads it again with Retry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, pressBack, test } from './fixtures';

const MEMBER = '9000000001';
/** The finished 2023 season: podiums, a category it did not hold, figures kept as text. */
const SEASON_2023 = '2';

/**
 * The result is typed loosely because openList, the one user of this type, ignores it.
 */
type SignIn = (mobile: string) => Promise<Record<string, any>>;

/**
 * The newest modal comes last in the page. The locator is searched again on every use, so a
 * variable holding it also serves the next sheet after one has been closed.
 */
const sheet = (page: Page) => page.locator('ion-modal.my-modal').last();
/**
 * `hasText` matches a substring regardless of case, so "Bowling" also finds a row that reads "10
 * Pin Bowling". `first()` settles it when several rows match.
 */
const row = (page: Page, label: string) => page.locator('app-sport-list ion-item', { hasText: label }).first();
const segment = (s: Locator, name: string) => s.locator('ion-segment-button', { hasText: name }).first();
/**
 * Matches on the text as well as the role, so another alert on the sheet does not count as this
 * failure.
 */
const failure = (s: Locator) => s.locator('[role="alert"]', { hasText: 'Server is taking time to respond' });

async function openList(page: Page, signIn: SignIn, url: string): Promise<void> {
  await signIn(MEMBER);
  await page.goto(url);
  // All ten sports must be listed before a test taps one; a shorter list fails here and not later
  // on a missing row.
  await expect(page.locator('app-sport-list ion-item')).toHaveCount(10);
}

/** Taps a sport and waits for the sheet's first reply; yields its parsed body. */
async function openSport(page: Page, label: string, op: string): Promise<any> {
  // Listening starts before the tap, since the sheet sends its request as it opens and the reply
  // could be in before a later wait began.
  const reply = page.waitForResponse((res) => res.url().endsWith(`/api/${op}`));
  await row(page, label).click();
  const body = await (await reply).json();
  // A reply that has arrived is not yet drawn. Once the spinner is gone, callers can compare the
  // sheet with the body returned here.
  await expect(sheet(page).locator('ion-spinner')).toHaveCount(0);
  return body;
}

/**
 * Reads the inputs given to the newest modal from the element's `componentProps` property, which
 * is not visible as an attribute. The value is copied out of the browser, so a test compares plain
 * data. With no modal open the lookup throws, so call it only once a sheet is up.
 */
const sheetInputs = (page: Page) =>
  page.evaluate(() => {
    const sheets = document.querySelectorAll('ion-modal');
    return (sheets[sheets.length - 1] as unknown as { componentProps?: unknown }).componentProps ?? null;
  });

async function openMenu(page: Page): Promise<void> {
  // The script below would throw on a missing menu, as evaluate does not wait for elements the way
  // locators do.
  await expect(page.locator('app-menu ion-menu')).toBeAttached();
  // Calls the menu's own `open()` instead of a swipe or a tap, so the tests do not depend on the
  // screen's size or on a gesture.
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu').getByText('OTHERS')).toBeVisible();
}

/**
 * Gives the state at this moment without waiting, so callers poll it while the menu may still be
 * moving.
 */
const menuIsOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen());

test.describe('records lists from the side menu', () => {
  // Each entry ties a menu tile to its page, the exact request body and the inputs of the sheet.
  // Ids are text while the default season is the number 0. Mind the spelling: the standings sheet
  // takes `sessionId` but sends `SessionId`, whereas the schedule sheet uses `SessionId` for both.
  const tiles = [
    {
      tile: 'Schedule',
      url: /\/menu\/schedule-summary$/,
      title: 'Schedule Summary',
      sport: 'Table Tennis',
      op: 'match/fetch_matches_summary',
      body: '{"sportsId":"11","sportsCatId":"18","SessionId":0}',
      inputs: { icon: 'table-tennis.png', sportsName: 'Table Tennis', sportsId: '11', sportsCatId: '18', SessionId: 0 },
    },
    {
      tile: 'Standings',
      url: /\/menu\/standings$/,
      title: 'Standings',
      sport: 'Chess',
      op: 'master/standings',
      body: '{"id":"4","SessionId":0}',
      inputs: { icon: 'chess.png', sportsName: 'Chess', sportsId: '4', sessionId: 0 },
    },
    {
      tile: 'Rule Book',
      url: /\/menu\/rulebook$/,
      title: 'Rule Book',
      sport: 'Chess',
      op: 'master/rule-book',
      body: '{"id":"4"}',
      inputs: { icon: 'chess.png', sportsName: 'Chess', sportsId: '4' },
    },
  ];

  for (const t of tiles) {
    test(`"${t.tile}" lists the sports and a tap opens the sheet with its request`, async ({
      page,
      signIn,
      server,
    }, info) => {
      test.skip(info.project.name === 'phone', 'request bodies are the same on a phone');
      await signIn(MEMBER);
      await page.goto('/menu/home');
      await openMenu(page);
      await page.locator('ion-menu .tile', { hasText: t.tile }).click();
      await expect(page).toHaveURL(t.url);
      await expect(page.locator('ion-header ion-title').last()).toHaveText(t.title);
      await expect(page.locator('app-sport-list ion-item')).toHaveCount(10);
      await openSport(page, t.sport, t.op);
      await expect(sheet(page).locator('app-sheet-title h2')).toHaveText(t.sport);
      // Comparing the whole list also proves that one tap sends one request.
      await expect.poll(() => server.requestsFor(t.op).map((r) => r.rawBody)).toEqual([t.body]);
      expect(await sheetInputs(page)).toEqual(t.inputs);
    });
  }

  test('winners, reached by its routes, asks for the running season or the one in the query', async ({
    page,
    signIn,
    server,
  }, info) => {
    test.skip(info.project.name === 'phone', 'request bodies are the same on a phone');
    await openList(page, signIn, '/winners');
    // `/winners` shows the page without the side menu around it; `/menu/winners` below is the same
    // list inside the menu.
    await expect(page.locator('app-menu')).toHaveCount(0);
    await openSport(page, 'Cricket', 'master/standings');
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.goto(`/menu/winners?SessionId=${SEASON_2023}`);
    await openSport(page, 'Cricket', 'master/standings');
    // The log is the server's, so it still holds the first request after the page was loaded anew.
    // The default season goes out as the number 0, the one from the query as the text "2", quotes
    // included.
    await expect
      .poll(() => server.requestsFor('master/standings').map((r) => r.rawBody))
      .toEqual(['{"id":"5","SessionId":0}', `{"id":"5","SessionId":"${SEASON_2023}"}`]);
  });

  test('the bowling row names its event on the standings page, but its sheet reads "Bowling"', async ({
    page,
    signIn,
  }) => {
    await openList(page, signIn, '/menu/standings');
    await expect(row(page, '10 Pin Bowling')).toBeVisible();
    await openSport(page, '10 Pin Bowling', 'master/standings');
    await expect(sheet(page).locator('app-sheet-title h2')).toHaveText('Bowling');
  });

  // `reopens` is whether the side menu should be open again after going back; the winners page is
  // the one here that returns to a plain dashboard.
  const backs = [
    { url: '/menu/schedule-summary', reopens: true },
    { url: '/menu/rulebook', reopens: true },
    { url: '/menu/winners', reopens: false },
  ];
  for (const b of backs) {
    test(`the back arrow of ${b.url} leads to the dashboard ${b.reopens ? 'with' : 'without'} the side menu`, async ({
      page,
      signIn,
    }) => {
      await openList(page, signIn, b.url);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/menu\/home/);
      await expect.poll(() => menuIsOpen(page)).toBe(b.reopens);
    });
  }
});

test.describe('standings sheet', () => {
  test('shows categories, groups with league figures and badges, the final round and an empty category', async ({
    page,
    signIn,
  }) => {
    await openList(page, signIn, `/menu/standings?SessionId=${SEASON_2023}`);
    const reply = await openSport(page, 'Badminton', 'master/standings');
    const s = sheet(page);
    await expect(s.locator('ion-segment-button')).toHaveText([
      'Badminton Men Single',
      'Badminton Women Single',
      'Badminton Men Double',
      'Badminton Women Double',
      'Badminton Mixed Double',
      'Final Round',
    ]);
    // Without any tap, the first category is the one selected.
    await expect(segment(s, 'Badminton Men Single')).toHaveClass(/segment-button-checked/);

    // The first group of the first category, lines in reply order; 2023 figures come as text.
    const groupA = reply.teams.filter((t: any) => t.sportsCategoryId === 1 && t.groupName === 'Group A');
    // Makes sure that the figures really are text in this season; with numbers the sum checked
    // below would prove much less.
    expect(typeof groupA[0].win).toBe('string');
    const card = s.locator('ion-card.group-card').first();
    await expect(card.locator('h3')).toHaveText('Group A');
    await expect(card.locator('.team-name')).toHaveText(groupA.map((t: any) => t.name));
    const [first] = groupA;
    // M is not read from a field but is the sum of wins and losses. With a win of "3" and a lost
    // of "1" it must read 4, whereas adding the texts would give 31.
    const played = Number(first.win) + Number(first.lost);
    await expect(card.locator('.figures').first()).toHaveText(
      `M: ${played} | W: ${first.win} | L: ${first.lost} | PTS: ${first.points} | NRR: ${first.nrr}`,
    );
    // The array form also fixes the count: one badge on the whole card.
    await expect(card.locator('ion-badge.leader')).toHaveText(['Qualified']);
    const staged = groupA.filter((t: any) => t.qualifyGroup);
    // Without a qualified line the comparison below would expect an empty list and pass with
    // nothing shown.
    expect(staged.length).toBeGreaterThan(0);
    await expect(card.locator('.stage')).toHaveText(staged.map((t: any) => `Played ${t.qualifyGroup}`));

    // The final round gathers the finals of every category.
    await segment(s, 'Final Round').click();
    // `isCombineTwoLeague` marks the rows of a final whatever their category, and they all go into
    // a single card named "Final".
    const finals = reply.teams.filter((t: any) => t.isCombineTwoLeague === 1);
    await expect(s.locator('ion-card.group-card h3')).toHaveText(['Final']);
    await expect(s.locator('.team-name')).toHaveText(finals.map((t: any) => t.name));

    // 2023 held no mixed doubles.
    await segment(s, 'Badminton Mixed Double').click();
    await expect(s.locator('ion-card.notice')).toHaveText('Standing will be announced soon!');
    // The empty category keeps its place: five categories and the final round make six segments.
    await expect(s.locator('ion-segment-button')).toHaveCount(6);
  });

  test('a sport without rows in the season says its standings are still to come', async ({ page, signIn }) => {
    await openList(page, signIn, '/menu/standings?SessionId=1');
    await openSport(page, 'Darts', 'master/standings');
    await expect(sheet(page).locator('ion-card')).toHaveText(['Standing will be announced soon!']);
    // Here the sport has no rows at all, so there is no segment bar either. Badminton above keeps
    // its bar when just one category is empty.
    await expect(sheet(page).locator('ion-segment')).toHaveCount(0);
  });
});

test.describe('schedule summary sheet', () => {
  test('asks again for every segment; the final round sends category 0', async ({ page, signIn, server }) => {
    await openList(page, signIn, '/menu/schedule-summary');
    const first = await openSport(page, 'Badminton', 'match/fetch_matches_summary');
    const s = sheet(page);
    await expect(segment(s, 'Badminton Men Single')).toHaveClass(/segment-button-checked/);
    const firstCard = s.locator('ion-card.group-card').first();
    const groupA = first.teams.filter((m: any) => m.groupName === 'Group A');
    // The matches must stand in the order of the reply, compared here by the first side's names.
    await expect(firstCard.locator('.side-1 .team-name')).toHaveText(groupA.map((m: any) => m.team1Name));

    const finals = page.waitForResponse((res) => res.url().endsWith('/api/match/fetch_matches_summary'));
    await segment(s, 'Final Round').click();
    const finalRound = await (await finals).json();
    await expect(s.locator('ion-card.group-card h3')).toHaveText(['Final']);
    await expect(s.locator('.match')).toHaveCount(finalRound.teams.length);
    // The first body carries the category as the text "1", the one after the segment tap as the
    // number 0. Two entries in all, so opening the sheet did not load the final round ahead of
    // time.
    await expect
      .poll(() => server.requestsFor('match/fetch_matches_summary').map((r) => r.rawBody))
      .toEqual(['{"sportsId":"1","sportsCatId":"1","SessionId":0}', '{"sportsId":"1","sportsCatId":0,"SessionId":0}']);
  });

  test('a category without matches says so and keeps its segment bar; the others still show', async ({
    page,
    signIn,
  }) => {
    await openList(page, signIn, `/menu/schedule-summary?SessionId=${SEASON_2023}`);
    await openSport(page, 'Badminton', 'match/fetch_matches_summary');
    const s = sheet(page);
    await segment(s, 'Badminton Mixed Double').click();
    await expect(s.locator('ion-card.notice')).toHaveText('Schedule Summary will be announced soon!');
    await expect(s.locator('ion-card.group-card')).toHaveCount(0);
    // Moving on from the empty category must take its notice away and bring the cards back.
    await segment(s, 'Badminton Women Single').click();
    await expect(s.locator('ion-card.group-card').first()).toBeVisible();
    await expect(s.locator('ion-card.notice')).toHaveCount(0);
    await expect(segment(s, 'Badminton Women Single')).toHaveClass(/segment-button-checked/);
  });

  test('a late reply to an earlier segment never replaces the category chosen last', async ({ page, signIn }) => {
    await openList(page, signIn, '/menu/schedule-summary');
    await openSport(page, 'Badminton', 'match/fetch_matches_summary');
    const s = sheet(page);

    // Women's singles answers late; men's doubles is chosen meanwhile.
    let releaseWomen: () => void = () => undefined;
    // The function given to a Promise runs at once, so `releaseWomen` is set before any request
    // can be held.
    const womenHeld = new Promise<void>((resolve) => (releaseWomen = resolve));
    // Installed after the sheet's first load, so it affects only the segment taps that follow.
    await page.route('**/api/match/fetch_matches_summary', async (route) => {
      // A strict comparison with the number 2 works because segment taps send the category as a
      // number. The women's request is held before it reaches the server; every other one goes
      // straight through.
      if (route.request().postDataJSON()?.sportsCatId === 2) {
        await womenHeld;
      }
      await route.continue();
    });
    // Both requests have the same address, so the two waits tell them apart by the category in the
    // request body.
    const women = page.waitForResponse(
      (res) => res.url().endsWith('/fetch_matches_summary') && res.request().postDataJSON()?.sportsCatId === 2,
    );
    await segment(s, 'Badminton Women Single').click();
    const doubles = page.waitForResponse(
      (res) => res.url().endsWith('/fetch_matches_summary') && res.request().postDataJSON()?.sportsCatId === 3,
    );
    await segment(s, 'Badminton Men Double').click();
    const doublesReply = await (await doubles).json();
    const names = doublesReply.teams.filter((m: any) => m.groupName === 'Group A').map((m: any) => m.team1Name);
    const firstSides = s.locator('ion-card.group-card').first().locator('.side-1 .team-name');
    // The doubles must be on screen before the women's request is let go, or the late reply would
    // have nothing to overwrite.
    await expect(firstSides).toHaveText(names);

    releaseWomen();
    // Only when the late reply has come in does it mean something that the names below are still
    // those of the doubles.
    await women;
    await expect(s.locator('ion-spinner')).toHaveCount(0);
    await expect(firstSides).toHaveText(names);
    await expect(segment(s, 'Badminton Men Double')).toHaveClass(/segment-button-checked/);
  });

  test('a bowling match shows one participant, no "vs" and "Won" under a winner', async ({ page, signIn }) => {
    await openList(page, signIn, '/menu/schedule-summary');
    const reply = await openSport(page, 'Bowling', 'match/fetch_matches_summary');
    const s = sheet(page);
    // The expected number of "Won" marks is the number of matches whose winner is the first side,
    // the only side drawn for bowling.
    const won = reply.teams.filter((m: any) => m.winner === m.team1Id).length;
    // Rules out a reply without winners, for which zero marks would pass.
    expect(won).toBeGreaterThan(0);
    await expect(s.locator('.match').first()).toBeVisible();
    await expect(s.locator('.vs')).toHaveCount(0);
    await expect(s.locator('.side-2')).toHaveCount(0);
    await expect(s.locator('.side-1 .won')).toHaveCount(won);
    await expect(s.locator('.match-line').first()).not.toContainText('Lane');
  });
});

test.describe('winners sheet', () => {
  test('shows each category with gold, silver and shared bronze medals, each winner once', async ({ page, signIn }) => {
    await openList(page, signIn, `/menu/winners?SessionId=${SEASON_2023}`);
    const reply = await openSport(page, 'Badminton', 'master/standings');
    const s = sheet(page);
    await expect(s.locator('h3.category')).toHaveText([
      'Badminton Men Single',
      'Badminton Women Single',
      'Badminton Men Double',
      'Badminton Women Double',
      'Badminton Mixed Double',
      'Final Round',
    ]);
    // Within the first category, a `winner` above 0 means a place on the podium and 1 means gold.
    const placed = reply.teams.filter((t: any) => t.sportsCategoryId === 1 && t.winner > 0);
    const gold = placed.find((t: any) => t.winner === 1);
    // The champion stands in its final and in the final round: one card.
    await expect(s.locator('.podium-card', { hasText: gold.name })).toHaveCount(1);
    // `evaluateAll` takes the icons present at that moment without waiting, so the retrying check
    // on the champion's card has to come before it. The first four icons are those of the first
    // category.
    const colours = await s
      .locator('.podium-card ion-icon.medal')
      .evaluateAll((icons) => icons.slice(0, 4).map((i) => getComputedStyle(i).color));
    // Both lists are sorted, so this checks which medals there are and not their order: one gold,
    // one silver, two bronze.
    expect([...colours].sort()).toEqual(
      ['rgb(205, 127, 50)', 'rgb(205, 127, 50)', 'rgb(192, 192, 192)', 'rgb(255, 215, 0)'].sort(),
    );
    // Sixteen cards: four categories with one gold, one silver and two bronze each. Mixed doubles
    // was not held, and the final round adds none because its winners already have a card.
    await expect(s.locator('.podium-card')).toHaveCount(4 * 4);
  });
});

test.describe('rule book sheet', () => {
  test('renders script and handler payloads inert and a script link does nothing', async ({ page, signIn }) => {
    await openList(page, signIn, '/menu/rulebook');
    await openSport(page, 'Darts', 'master/rule-book');
    const s = sheet(page);
    await expect(s.locator('.rule-card h3')).toHaveText([
      'LEAGUE FORMATS',
      'PARTICIPATION',
      'FORMAT',
      'SPORTS RULEBOOK',
    ]);
    const rules = s.locator('.rule-card', { hasText: 'SPORTS RULEBOOK' });
    await expect(rules).toContainText('Scores are called by the marker.');
    await expect(rules.locator('script')).toHaveCount(0);
    // Looks for handler attributes on any element in the rules, since markup can run script
    // without a script tag.
    await expect(rules.locator('[onerror], [onload]')).toHaveCount(0);
    // The picture shows: a handler left on it would have run by now.
    await expect
      .poll(() => rules.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(rules.locator('img')).toBeVisible();
    // The address must stay the same after this click, and the flag read below must still be
    // unset.
    await rules.getByText('Scoring help').click();
    await expect(page).toHaveURL(/\/menu\/rulebook$/);
    // Read last, after the picture has loaded and the link has been clicked, so anything set to
    // run on either would have left its mark by now.
    expect(await page.evaluate(() => (window as { __torveInjected?: boolean }).__torveInjected)).toBeUndefined();
  });

  test('a link inside the rules opens outside the app and leaves the sheet open', async ({ page, signIn }) => {
    await openList(page, signIn, '/menu/rulebook');
    await openSport(page, 'Chess', 'master/rule-book');
    const s = sheet(page);
    const link = s.getByRole('link', { name: 'FIDE Handbook' });
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Waits on the context and not on the page, as a new tab is a page of its own. The wait starts
    // before the click so that the event is not missed.
    const popup = page.context().waitForEvent('page');
    await link.click();
    expect((await popup).url()).toBe('https://handbook.fide.com/');
    // A link into the app itself goes nowhere.
    await s.getByRole('link', { name: 'spot' }).click();
    await expect(page).toHaveURL(/\/menu\/rulebook$/);
    await expect(s.locator('app-sheet-title h2')).toHaveText('Chess');
  });

  test('shows a table and lists, and leaves out League Formats where the sport has none', async ({ page, signIn }) => {
    await openList(page, signIn, '/menu/rulebook');
    await openSport(page, 'Cricket', 'master/rule-book');
    const s = sheet(page);
    await expect(s.locator('.rule-card table td', { hasText: 'Win' })).toBeVisible();
    await expect(s.locator('.rule-card', { hasText: 'RULES & REGULATIONS' }).locator('li')).toHaveCount(4);
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await openSport(page, '10 Pin Bowling', 'master/rule-book');
    // `s` was made for the cricket sheet but now finds the bowling one. With "PARTICIPATION" in
    // first place, no League Formats card stands before it, unlike in the darts rules above.
    await expect(s.locator('.rule-card h3').first()).toHaveText('PARTICIPATION');
  });
});

test.describe('a failure on each sheet', () => {
  // `shown` is an element that appears only with real content, so it tells a loaded sheet from one
  // that merely lost its failure block.
  const sheets = [
    { list: '/menu/standings', sport: 'Chess', op: 'master/standings', shown: 'ion-card.group-card' },
    { list: '/menu/schedule-summary', sport: 'Chess', op: 'match/fetch_matches_summary', shown: '.match' },
    { list: `/menu/winners?SessionId=${SEASON_2023}`, sport: 'Chess', op: 'master/standings', shown: '.podium-card' },
    { list: '/menu/rulebook', sport: 'Chess', op: 'master/rule-book', shown: '.rule-text li' },
  ];
  for (const c of sheets) {
    test(`${c.list}: failure block with Retry, which loads the sheet`, async ({ page, signIn, server }) => {
      await openList(page, signIn, c.list);
      // Fails one request only, so the tap meets the error and Retry gets the normal reply.
      server.fail(c.op, { status: 500, times: 1 });
      await row(page, c.sport).click();
      const s = sheet(page);
      await expect(failure(s)).toBeVisible();
      await expect(s.locator('ion-spinner')).toHaveCount(0);
      // A failure must not pass for an empty season, which shows its own "announced soon" card.
      await expect(s.locator('ion-card.notice')).toHaveCount(0);
      await failure(s).getByRole('button', { name: 'Retry' }).click();
      await expect(s.locator(c.shown).first()).toBeVisible();
      await expect(failure(s)).toHaveCount(0);
      // Two requests: the tap and the Retry. A sheet that also tried again by itself would send
      // more.
      await expect.poll(() => server.requestsFor(c.op)).toHaveLength(2);
    });
  }
});
