import type { Locator, Page } from '@playwright/test';

import type { StandIn } from '../server/standin';
import { expect, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';

const MEMBER = '9000000001';
const RUNNING = 3;
const EARLIER = 2;

/**
 * Takes the last sheet in the document. The locator is looked up afresh at each use, so it may be
 * made before the sheet is there.
 */
const topSheet = (page: Page) => page.locator('ion-modal.my-modal').last();
const menu = (page: Page) => page.locator('ion-menu');

async function openMenu(page: Page, signIn: (mobile: string) => Promise<unknown>, server: StandIn) {
  await signIn(MEMBER);
  await page.goto('/menu/home');
  await expect(page.locator('app-menu ion-menu')).toBeAttached();
  await expect.poll(() => server.requestsFor('previous/get_session').length).toBeGreaterThan(0);
  // Calls the menu element's own `open()`, so no button or swipe is needed. The cast is there
  // because the DOM's Element type does not know that method.
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
  await expect(menu(page).getByText('OTHERS')).toBeVisible();
}

/**
 * The tile is matched by a part of its text, the entry by its whole text, so an entry whose name
 * is contained in a longer one cannot be mixed up with it.
 */
async function fromPopover(page: Page, tile: string, entry: string) {
  await menu(page).locator('.tile', { hasText: tile }).click();
  await page.locator('ion-popover').getByText(entry, { exact: true }).click();
}

/** Opens a sheet from the menu of the earlier season, as a member who is signed in already. */
async function openFromPastSeason(page: Page, entry: string) {
  await page.goto(`/menu/previous-years-menu?id=${EARLIER}&year=2023`);
  await page.locator('app-previous-years-menu ion-item', { hasText: entry }).click();
}

/**
 * Signing in is kept apart from opening, so the bad-reply loop can sign in once and then call
 * `openFromPastSeason` for every reply.
 */
async function fromPastSeason(page: Page, signIn: (mobile: string) => Promise<unknown>, entry: string) {
  await signIn(MEMBER);
  await openFromPastSeason(page, entry);
}

const sponsorsOf = (server: StandIn, season: number, type: number) =>
  server.state.sponsors.filter((s) => s.sessionId === season && s.sponsorType === type);

/** Resolves once the request of `op` has had its answer, or its connection was dropped. */
function settled(page: Page, op: string): Promise<unknown> {
  // The address must end with the op, whatever the origin: `master/sponsors` does not match a
  // request to `master/sponsor-type`.
  const mine = (url: string) => url.endsWith(`/api/${op}`);
  // Must be called before the step that sends the request, or the event may be missed. A dropped
  // connection gives no response, hence the second wait. A timeout becomes null, so the checks
  // that follow decide the test instead of this wait.
  return Promise.race([
    page.waitForResponse((res) => mine(res.url())),
    page.waitForEvent('requestfailed', (req) => mine(req.url())),
  ]).catch(() => null);
}

const logos = (sheet: Locator) => sheet.locator('app-sponsor-card img');

/**
 * One row for each sponsor type that has a sheet of its own. `type` is the number sent as
 * `sponsorType`; `empty` is the message for a season without such sponsors, and null means that
 * the sheet stays blank.
 */
const TYPE_SHEETS = [
  {
    entry: 'Title Sponsor',
    screen: 'app-title-sponser-modal',
    type: 1,
    loading: 'Loading Title Sponsor...',
    header: 'titel.png',
    empty: null,
  },
  {
    entry: 'Co Sponsors',
    screen: 'app-co-sponser-modal',
    type: 2,
    loading: 'Loading Co Sponsor...',
    header: 'co.png',
    empty: 'No Co-Sponsors Found',
  },
  {
    entry: 'Associate Sponsors',
    screen: 'app-asso-sponser-modal',
    type: 3,
    loading: 'Loading Associative Sponsor...',
    header: 'asso.png',
    empty: 'No Associative Sponsors Found',
  },
];

test.describe('sponsor sheets by type', () => {
  // Runs while the file loads, so each row becomes two separate tests with the entry in their
  // titles.
  for (const s of TYPE_SHEETS) {
    test(`"${s.entry}" shows the running season's logos after its loading text`, async ({ page, server, signIn }) => {
      await openMenu(page, signIn, server);
      // Holds the reply back long enough for the loading text to be seen; an immediate answer
      // could replace it before the check looks.
      server.delay('master/sponsor-type', 700);
      await fromPopover(page, 'Sponsors', s.entry);
      const sheet = topSheet(page).locator(s.screen);
      await expect(sheet.getByText(s.loading)).toBeVisible();
      // The first row is read below for its link, so the demo data must hold at least one sponsor
      // of this type in the running season.
      const expected = sponsorsOf(server, RUNNING, s.type);
      await expect(logos(sheet)).toHaveCount(expected.length);
      await expect(sheet.locator('.header-image')).toHaveAttribute('src', `/assets/images/${s.header}`);
      const first = sheet.locator('app-sponsor-card a').first();
      await expect(first).toHaveAttribute('href', expected[0]!.externalURL);
      await expect(first).toHaveAttribute('target', '_blank');
      await expect(first).toHaveAttribute('rel', 'noopener noreferrer');
      // Compares the whole log, so a second request fails the test as well as a wrong body. For
      // the co-sponsors it must be exactly one `{ id: 3, sponsorType: 2 }`, with both values as
      // numbers.
      await expect
        .poll(() => server.requestsFor('master/sponsor-type').map((r) => r.body))
        .toEqual([{ id: RUNNING, sponsorType: s.type }]);
    });

    test(`"${s.entry}" of a season without such sponsors shows ${s.empty ?? 'nothing'}`, async ({
      page,
      server,
      signIn,
    }) => {
      // Takes the type out of all seasons and leaves the other types, so a sheet that asked for
      // the wrong type would still show logos.
      server.state.sponsors = server.state.sponsors.filter((x) => x.sponsorType !== s.type);
      await openMenu(page, signIn, server);
      await fromPopover(page, 'Sponsors', s.entry);
      const sheet = topSheet(page).locator(s.screen);
      // Waits for the request first: before it is sent, a hidden loading text and a missing header
      // would prove nothing.
      await expect.poll(() => server.requestsFor('master/sponsor-type').length).toBe(1);
      await expect(sheet.getByText(s.loading)).toBeHidden();
      if (s.empty) {
        await expect(sheet.getByText(s.empty)).toBeVisible();
      } else {
        // An empty expected string matches only an element without text, so a leftover message
        // fails here.
        await expect(sheet.locator('ion-content')).toHaveText('');
      }
      await expect(sheet.locator('.header-image')).toHaveCount(0);
    });
  }

  test('a failed load offers Retry, which shows the logos', async ({ page, server, signIn }) => {
    // `times: 1` spoils the first request alone; the one sent by Retry gets the real rows.
    server.fail('master/sponsor-type', { status: 500, times: 1 });
    await openMenu(page, signIn, server);
    await fromPopover(page, 'Sponsors', 'Co Sponsors');
    const sheet = topSheet(page).locator('app-co-sponser-modal');
    await expect(sheet.getByText('Server is taking time to respond')).toBeVisible();
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(logos(sheet)).toHaveCount(sponsorsOf(server, RUNNING, 2).length);
  });
});

test.describe('season sponsors', () => {
  test('from the past-season menu: the season as text, four sections, and on to its chapter sponsors', async ({
    page,
    server,
    signIn,
  }) => {
    await fromPastSeason(page, signIn, 'Sponsors');
    const sheet = topSheet(page).locator('app-sponsors');
    await expect(sheet.locator('section.titleSponsor app-sponsor-card')).toHaveCount(
      sponsorsOf(server, EARLIER, 1).length,
    );
    // Type 4 has no sheet of its own in TYPE_SHEETS; here it fills the co-associate section.
    await expect(sheet.locator('section.coAssociateSponsors app-sponsor-card')).toHaveCount(
      sponsorsOf(server, EARLIER, 4).length,
    );
    await expect(sheet.locator('section.coAssociateSponsors .header-image')).toHaveAttribute(
      'src',
      '/assets/images/coaso.png',
    );
    // The season comes from the address of the past-season menu and stays text: `{ Id: '2' }`
    // passes, the number 2 would not.
    await expect
      .poll(() => server.requestsFor('master/sponsors').map((r) => r.body))
      .toEqual([{ Id: String(EARLIER) }]);
    await sheet.getByRole('button', { name: 'Chapter sponsors' }).click();
    // The closing `$` rules out a longer id such as 20 and further parameters. The backslash is
    // doubled because the pattern starts as a string.
    await expect(page).toHaveURL(new RegExp(`/menu/chapter-sponsors\\?id=${EARLIER}$`));
    // The sheet has to close on the way, or it would lie over the page it led to.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('by its route: an empty body and the chapter sponsors without a season', async ({ page, server, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/sponsors');
    await expect(page.locator('app-sponsors app-sponsor-card').first()).toBeVisible();
    // Without a season in the address the field is left out altogether, rather than sent as 0 or
    // an empty text.
    await expect.poll(() => server.requestsFor('master/sponsors').map((r) => r.body)).toEqual([{}]);
    await page.getByRole('button', { name: 'Chapter sponsors' }).click();
    await expect(page).toHaveURL(/\/menu\/chapter-sponsors$/);
  });
});

test.describe('coordinator sheets', () => {
  // The two ops name the season differently, so `key` becomes the field name of the expected body.
  // `as const` keeps `people` a literal type, which is what lets it index `server.state`.
  const SHEETS = [
    {
      entry: 'Chapter Coordinator',
      screen: 'app-coordinator',
      op: 'master/chapter-coordinators',
      key: 'Id',
      people: 'chapterCoordinators' as const,
    },
    {
      entry: 'Games Coordinator',
      screen: 'app-gamescoordinator',
      op: 'master/games-coordinators',
      key: 'SessionId',
      people: 'gamesCoordinators' as const,
    },
  ];
  for (const s of SHEETS) {
    test(`"${s.entry}" from the side menu lists the running season, its id a number`, async ({
      page,
      server,
      signIn,
    }) => {
      await openMenu(page, signIn, server);
      await fromPopover(page, 'Coordinator', s.entry);
      const sheet = topSheet(page).locator(s.screen);
      const names = server.state[s.people].filter((p) => p.sessionId === RUNNING).map((p) => p.name);
      // Given a list, `toHaveText` checks the number of cards and their order along with the
      // names.
      await expect(sheet.locator('ion-card.coordinator h2')).toHaveText(names);
      await expect.poll(() => server.requestsFor(s.op).map((r) => r.body)).toEqual([{ [s.key]: RUNNING }]);
    });

    test(`"${s.entry}" from the past-season menu lists that season, its id as text`, async ({
      page,
      server,
      signIn,
    }) => {
      await fromPastSeason(page, signIn, s.entry);
      const sheet = topSheet(page).locator(s.screen);
      const names = server.state[s.people].filter((p) => p.sessionId === EARLIER).map((p) => p.name);
      await expect(sheet.locator('ion-card.coordinator h2')).toHaveText(names);
      await expect.poll(() => server.requestsFor(s.op).map((r) => r.body)).toEqual([{ [s.key]: String(EARLIER) }]);
    });
  }

  test('by its route the running season goes as 0; a failure offers Retry', async ({ page, server, signIn }) => {
    // The first request fails and Retry sends the second, which explains the two equal bodies
    // expected at the end.
    server.fail('master/chapter-coordinators', { status: 500, times: 1 });
    await signIn(MEMBER);
    await page.goto('/coordinator');
    await expect(page.getByText('Server is taking time to respond!')).toBeVisible();
    // Looked at after the failure text stands: a failed load must not pass for a season without
    // coordinators.
    await expect(page.getByText('Coordinators will be announced soon!')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('ion-card.coordinator').first()).toBeVisible();
    await expect
      .poll(() => server.requestsFor('master/chapter-coordinators').map((r) => r.body))
      .toEqual([{ Id: 0 }, { Id: 0 }]);
  });

  test('a season without coordinators says they will be announced', async ({ page, server, signIn }) => {
    server.state.gamesCoordinators = [];
    await signIn(MEMBER);
    await page.goto('/gamescoordinator');
    await expect(page.getByText('Coordinators will be announced soon!')).toBeVisible();
  });
});

test.describe('core team', () => {
  test('from the side menu: the ten cards of the edition, no request, a linked card opens its page', async ({
    page,
    server,
    signIn,
  }) => {
    await openMenu(page, signIn, server);
    await menu(page).getByText('About Us').click();
    await menu(page).getByText('Core Team', { exact: true }).click();
    const sheet = topSheet(page).locator('app-coreteam');
    await expect(sheet.locator('.person')).toHaveCount(10);
    await expect(sheet.locator('.person.linked')).toHaveCount(5);
    // The wait starts before the click; started after it, the new window could already have opened
    // unnoticed.
    const popup = page.waitForEvent('popup');
    await sheet.locator('.person.linked').first().click();
    expect((await popup).url()).toMatch(/^https:\/\//);
    expect(server.requestsFor('previous/get_core_team')).toHaveLength(0);
  });

  test("from the past-season menu: that season's rows in reply order", async ({ page, server, signIn }) => {
    await fromPastSeason(page, signIn, 'Core Team');
    const sheet = topSheet(page).locator('app-coreteam');
    const names = server.state.coreTeam.filter((p) => p.sessionId === EARLIER).map((p) => p.name);
    await expect(sheet.locator('.person h2')).toHaveText(names);
    // The season goes as text and `Status` as the number -1; the comparison covers both fields and
    // allows no others.
    await expect
      .poll(() => server.requestsFor('previous/get_core_team').map((r) => r.body))
      .toEqual([{ SessionId: String(EARLIER), Status: -1 }]);
  });
});

test.describe('bad replies', () => {
  // Playwright reads the fixture names from the first parameter's pattern, so it must be `{}` even
  // when no fixture is wanted. The longer limit covers a fresh page load for each of the seven bad
  // replies within one test.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same requests on every screen size');
    test.setTimeout(90_000);
  });

  const ROUTED = [
    { op: 'master/sponsor-type', path: '/asso-sponser-modal', screen: 'app-asso-sponser-modal' },
    { op: 'master/sponsors', path: '/sponsors', screen: 'app-sponsors' },
    { op: 'master/chapter-coordinators', path: '/coordinator', screen: 'app-coordinator' },
    { op: 'master/games-coordinators', path: '/gamescoordinator', screen: 'app-gamescoordinator' },
  ];
  for (const r of ROUTED) {
    test(`to ${r.op} end the spinner with a result or Retry`, async ({ page, server, signIn }) => {
      await signIn(MEMBER);
      for (const { name, fault } of BAD_REPLIES) {
        server.clearFaults();
        answerBadly(server, r.op, fault);
        // Listens before the page is opened and is awaited after it, so the spinner is judged once
        // the reply is in and not before the request has left.
        const reply = settled(page, r.op);
        await page.goto(r.path);
        await reply;
        const screen = page.locator(r.screen);
        await expect(screen.locator('ion-spinner'), name).toHaveCount(0);
        // One pattern for all four screens: the failure text, the two empty-list texts, or the
        // button that the sponsors screen shows. The locator must find a single element, so two of
        // these texts at once would fail. The reply's name goes along to mark a failure within the
        // loop.
        await expect(
          screen.getByText(
            /Server is taking time to respond|No Associative Sponsors Found|Coordinators will be announced soon!|Chapter sponsors/,
          ),
          name,
        ).toBeVisible();
        // Still usable: once the server is well again, Retry brings the list.
        server.clearFaults();
        const retry = screen.getByRole('button', { name: 'Retry' });
        // `isVisible` answers at once without waiting, which is enough here because the screen has
        // settled above. Replies that were read as an empty result offer no Retry and skip this
        // part.
        if (await retry.isVisible()) {
          await retry.click();
          await expect(screen.locator('[role="alert"]'), name).toHaveCount(0);
          await expect(screen.locator('ion-spinner'), name).toHaveCount(0);
        }
      }
    });
  }

  test('to previous/get_core_team end the spinner with a result or Retry', async ({ page, server, signIn }) => {
    await signIn(MEMBER);
    for (const { name, fault } of BAD_REPLIES) {
      server.clearFaults();
      answerBadly(server, 'previous/get_core_team', fault);
      const reply = settled(page, 'previous/get_core_team');
      // Goes through the past-season menu because the side menu's sheet sends no such request. The
      // page load inside the helper also clears away the sheet of the round before.
      await openFromPastSeason(page, 'Core Team');
      await reply;
      const sheet = topSheet(page).locator('app-coreteam');
      // The header image must stand whatever the reply was, which shows that the sheet itself was
      // drawn.
      await expect(sheet.locator('.header-image'), name).toBeVisible();
      await expect(sheet.locator('ion-spinner'), name).toHaveCount(0);
      server.clearFaults();
      const retry = sheet.getByRole('button', { name: 'Retry' });
      if (await retry.isVisible()) {
        await retry.click();
        await expect(sheet.locator('.person').first(), name).toBeVisible();
      }
    }
  });
});
