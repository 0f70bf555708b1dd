import type { Locator, Page, Request } from '@playwright/test';

import { CHAPTERS, RUNNING_SEASON_ID } from '../server/data/catalogue';
import { localDay } from '../server/data/dates';
import type { StandIn } from '../server/standin';
import { expect, pressBack, test } from './fixtures';
import { holdReplies } from './support/held-replies';
import { scrollToEnd as scrollContentToEnd } from './support/scroll';
import { PHONE_HOLDINGS } from './support/holdings';

const FETCH = 'match/fetch_matches';
const COORDINATOR = '9000000003';
const PLAIN = '9000000001';
const COORDINATED_SPORTS = [1, 2, 5, 7, 10];

type Body = Record<string, unknown>;

/**
 * Reads the record afresh on every call, so polls see new requests. Index 0 is the first request
 * of the test, and failed or superseded requests count too.
 */
const fetches = (server: StandIn): Body[] => server.requestsFor(FETCH).map((r) => r.body as Body);
const cards = (page: Page) => page.locator('app-home app-match-card');
const list = (page: Page) => page.locator('app-home .cards');
const content = (page: Page) => page.locator('app-home ion-content');

/**
 * The whole body of an unfiltered first request: 0 or an empty string means no filter, and status
 * 1 is upcoming. `skip` counts pages, not rows: with a limit of 10, skip 3 brings the list to 40
 * rows. Keep the key order, since the entry test compares it.
 */
function baseBody(userId: unknown): Body {
  return {
    sportsId: 0,
    matchStatus: 1,
    limit: 10,
    skip: 0,
    matchDate: '',
    venue: 0,
    chapter: 0,
    sportsCatId: 0,
    userId,
  };
}

type SignIn = (m: string) => Promise<Record<string, any>>;

/** Signs in, opens the dashboard and waits until its first page has been drawn. */
async function openDashboard(page: Page, signIn: SignIn, server: StandIn, mobile = PLAIN) {
  const record = await signIn(mobile);
  await page.goto('/menu/home');
  // The request is awaited before the loading text is checked: before it leaves, the text may not
  // be up yet, and `settled` would pass too early.
  await expect.poll(() => fetches(server).length).toBeGreaterThan(0);
  await settled(page);
  return record;
}

/** Runs a change that loads page 0 and waits until its reply has been drawn. */
async function reload(page: Page, server: StandIn, change: (page: Page) => Promise<void>) {
  // Taken before the change, so that exactly one more request is expected. A change that sends
  // nothing therefore times out here; use the choose functions directly for such a step, or when
  // the reply is being held.
  const before = fetches(server).length;
  await change(page);
  await expect.poll(() => fetches(server).length).toBe(before + 1);
  await settled(page);
}

/** No page 0 is loading and no photo check is out. */
async function settled(page: Page) {
  // A count of 0 for the loading text is also true when no dashboard is on the page at all, so its
  // presence is checked first.
  await expect(page.locator('app-home')).toBeAttached();
  await expect(page.getByText('Loading Matches..', { exact: true })).toHaveCount(0);
}

async function chooseTab(page: Page, label: string) {
  // `hasText` matches part of the text, so the label has to occur in one tab alone, or the click
  // is refused as ambiguous.
  await page.locator('.sport-tabs ion-segment-button', { hasText: label }).click();
}

async function chooseStatus(page: Page, value: 'upcoming' | 'ongoing' | 'completed') {
  await page.locator(`ion-segment.status ion-segment-button[value="${value}"]`).click();
}

/**
 * Turns the labels used in the tests into the class suffix of each select. A label not listed here
 * gives `filter-undefined`, which matches nothing and ends in a timeout.
 */
const FILTER_CLASS: Record<string, string> = {
  Chapter: 'chapter',
  'Sports category': 'category',
  Date: 'date',
  Venue: 'venue',
};
const filterSelect = (page: Page, label: string) => page.locator(`ion-select.filter-${FILTER_CLASS[label]}`);

async function choose(page: Page, label: string, option: string) {
  const select = filterSelect(page, label);
  // The filters are disabled while page 0 loads. ion-select is a custom element, so the state is
  // read as a property rather than through the native disabled check.
  await expect(select).toHaveJSProperty('disabled', false);
  await select.click();
  const alert = page.locator('ion-alert');
  // Without `exact` a name also matches longer names that contain it, and the click could find two
  // radios.
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone: while it closes it still lies over the page, and the next
  // `choose` would look for its options in the wrong alert.
  await expect(alert).toHaveCount(0);
}

/**
 * The infinite scroll let go of its last load: the reply was drawn and the next scroll to the
 * end asks again. Its loading mark is set before the request leaves, so call this once the
 * stand-in has the request.
 */
async function scrollLetGo(page: Page) {
  await expect(page.locator('app-home ion-content > ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
}

/** A flick back and then to the end, as a person scrolls for more. */
const scrollToEnd = (page: Page) => scrollContentToEnd(content(page), 200);

/** The days the date filter offers, as it sends them (yyyy-MM-dd). */
const offeredDays = (page: Page): Promise<string[]> =>
  filterSelect(page, 'Date')
    .locator('ion-select-option')
    .evaluateAll((options) => options.map((o) => (o as unknown as { value: string }).value).filter((v) => v !== ''));

/** How the date filter labels a day: dd/MM/yyyy. */
const dayLabel = (day: string) => day.split('-').reverse().join('/');

/** A match request whose body `pick` accepts. */
const fetchWith =
  (pick: (body: Body) => boolean) =>
  (r: Request): boolean =>
    r.url().endsWith(`/api/${FETCH}`) && pick(r.postDataJSON());

/** The reply to the next match request whose body `pick` accepts. */
const replyTo = (page: Page, pick: (body: Body) => boolean) =>
  page.waitForResponse((r) => fetchWith(pick)(r.request()));

/**
 * Call it before the filter is changed, as a waiter misses replies that came earlier. An empty
 * string waits for a request without a date.
 */
const fetchReply = (page: Page, matchDate: string) => replyTo(page, (b) => b['matchDate'] === matchDate);

/**
 * Returns the assertion's promise, so callers must await it or the check is lost.
 */
const tabSelected = (page: Page, label: string) =>
  expect(page.locator('.sport-tabs ion-segment-button', { hasText: label })).toHaveClass(/segment-button-checked/);

test.describe('entry', () => {
  test('a member without a photo lands on the photo gate, and back does not return', async ({
    page,
    signIn,
    server,
  }) => {
    await signIn('9000000005');
    await page.goto('/menu/home');
    await expect(page).toHaveURL(/\/photo-mandatory$/);
    await expect(page.locator('app-photo-mandatory')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/photo-mandatory$/);
    // One check is expected even after the back press, so the gate does not run the entry again.
    const check = server.requestsFor('fd/check-image.php');
    expect(check).toHaveLength(1);
    expect(Object.keys(check[0].query)).toEqual(['id', 't']);
    expect(check[0].query['id']).toBe('105');
    // The photo check comes before the match request: a member held at the gate must not cause a
    // fetch.
    expect(fetches(server)).toEqual([]);
  });

  test('first visit with nothing stored: all sports, upcoming, one request, member photo on the menu button', async ({
    page,
    signIn,
    server,
  }) => {
    const record = await openDashboard(page, signIn, server, COORDINATOR);
    expect(fetches(server)).toEqual([baseBody(record['user'].id)]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(fetches(server)[0])).toEqual(Object.keys(baseBody(0)));
    await tabSelected(page, 'All Matches');
    await expect(page.locator('ion-segment.status')).toHaveJSProperty('value', 'upcoming');
    // The picture's address has to repeat the `t` the check was sent with. Its value differs
    // between runs, so it is read from the recorded request.
    const t = server.requestsFor('fd/check-image.php')[0].query['t'];
    await expect(page.locator('.avatar img.photo')).toHaveAttribute(
      'src',
      new RegExp(`/fd/fetch_image\\.php\\?id=103&t=${t}$`),
    );
    // The row count is read from data-count and not by counting cards, because the number of cards
    // drawn depends on the height of the viewport.
    await expect(list(page)).toHaveAttribute('data-count', '10');
    // The filter is stored as strings, with '0' for no choice, while the request carries numbers.
    // The status is not part of it. A missing entry becomes null and fails the comparison.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('torveFilter'))) ?? 'null')).toEqual({
      date: '',
      sports: '0',
      chapter: '0',
      venue: '0',
      sportsCategory: '0',
    });
  });

  // Covers both ways the check can go wrong: an error status, and a 200 whose body cannot be read
  // as JSON.
  for (const failure of [
    { name: 'fails', opts: { status: 500 } },
    { name: 'answers no JSON', opts: { status: 200, body: 'photo check down' } },
  ]) {
    test(`a photo check that ${failure.name} shows the failure state, and Retry runs the entry again`, async ({
      page,
      signIn,
      server,
    }) => {
      server.fail('fd/check-image.php', { ...failure.opts, times: 1 });
      await signIn(PLAIN);
      await page.goto('/menu/home');
      await expect(page.getByText('Server is taking time to respond')).toBeVisible();
      await expect(page.getByText('No Matches Found')).toHaveCount(0);
      expect(fetches(server)).toEqual([]);
      await page.getByRole('button', { name: /retry/i }).click();
      await expect(list(page)).toHaveAttribute('data-count', '10');
      await expect(page.getByText('Server is taking time to respond')).toHaveCount(0);
      // Two checks but one match request: Retry starts from the photo check, and the first attempt
      // stopped before it asked for matches.
      await expect.poll(() => server.requestsFor('fd/check-image.php')).toHaveLength(2);
      expect(fetches(server)).toHaveLength(1);
    });
  }

  test('coming back from a screen outside the shell runs the entry steps again', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    await reload(page, server, (p) => chooseTab(p, 'Football'));
    await cards(page)
      .first()
      .getByRole('button', { name: /view players/i })
      .click();
    await expect(page).toHaveURL(/\/team-preview-football\?/);
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/home/);
    await expect.poll(() => server.requestsFor('fd/check-image.php').length).toBe(2);
    // The count runs: opening 1, Football tab 2, coming back 3. Waiting for it before `settled`
    // makes sure the return has really begun to load.
    await expect.poll(() => fetches(server).length).toBe(3);
    await settled(page);
    // The stored filter brings the football tab back.
    expect(fetches(server)[2]).toMatchObject({ sportsId: 7, skip: 0 });
    await tabSelected(page, 'Football');
  });

  test('coming back from a screen inside the shell runs the entry steps once', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    await page.evaluate(() => {
      // pushState fires no popstate by itself. The event is dispatched by hand so that the router
      // notices the new address and changes screen without loading the app again.
      window.history.pushState({}, '', '/menu/venues');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-venues')).toBeVisible();
    await page.evaluate(() => window.history.back());
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect.poll(() => fetches(server).length).toBe(2);
    await settled(page);
    // A further change shows whether the entry ran once. Opening, returning and this status make 3
    // requests; a second entry run would have added its own request and a third photo check.
    await chooseStatus(page, 'ongoing');
    await expect.poll(() => fetches(server).length).toBe(3);
    await expect.poll(() => server.requestsFor('fd/check-image.php')).toHaveLength(2);
  });
});

test.describe('stored filter', () => {
  test('what was chosen comes back after the app is loaded again', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    await reload(page, server, (p) => chooseTab(p, 'Carrom'));
    await reload(page, server, (p) => choose(p, 'Sports category', 'Carrom Women'));
    await reload(page, server, (p) => choose(p, 'Chapter', 'ZEL Powai'));
    await page.reload();
    await expect.poll(() => fetches(server).length).toBe(5);
    await settled(page);
    const after = fetches(server).at(-1);
    // The first request after loading must already carry the choices: Carrom is sport 3, Carrom
    // Women category 22 and ZEL Powai chapter 9.
    expect(after).toMatchObject({ sportsId: 3, sportsCatId: 22, chapter: 9, skip: 0 });
    await tabSelected(page, 'Carrom');
    await expect(filterSelect(page, 'Sports category').locator('.select-text')).toHaveText('Carrom Women');
    await expect(filterSelect(page, 'Chapter').locator('.select-text')).toHaveText('ZEL Powai');
  });

  // `value` is what lies in storage and `body` the request fields it must turn into, so '3'
  // becomes 3. A filter without `sportsCategory` has to count as 0. Sport 8 has no tab, so its
  // restored filter must be sent although no tab is marked.
  const stored = [
    {
      name: 'carrom with a category',
      value: { date: '', sports: '3', chapter: '0', venue: '0', sportsCategory: '6' },
      body: { sportsId: 3, sportsCatId: 6 },
      tab: 'Carrom',
      category: 'Carrom Men',
    },
    {
      name: 'an old filter without a category',
      value: { date: '2024-01-20', sports: '12', chapter: '4', venue: '2' },
      body: { sportsId: 12, sportsCatId: 0, matchDate: '2024-01-20', chapter: 4, venue: 2 },
      tab: 'Volleyball',
      category: 'All Sports Category',
    },
    {
      name: 'lawn tennis, which has no tab',
      value: { date: '', sports: '8', chapter: '0', venue: '0', sportsCategory: '12' },
      body: { sportsId: 8, sportsCatId: 12 },
      tab: null,
      category: 'Lawn Tennis Women Single',
    },
  ];
  for (const c of stored) {
    test(`restores ${c.name}`, async ({ page, signIn, server }) => {
      // An init script runs before the page's own scripts, so the filter is there when the app
      // first reads it. It runs again on later page loads too and would overwrite a filter changed
      // in the meantime.
      await page.addInitScript((v) => localStorage.setItem('torveFilter', v), JSON.stringify(c.value));
      const record = await openDashboard(page, signIn, server);
      // Compares the complete list of requests: the restored filter must be in the first one, not
      // follow a first request with the defaults.
      expect(fetches(server)).toEqual([{ ...baseBody(record['user'].id), ...c.body }]);
      if (c.tab) {
        await tabSelected(page, c.tab);
      } else {
        await expect(page.locator('.sport-tabs ion-segment-button.segment-button-checked')).toHaveCount(0);
      }
      await expect(filterSelect(page, 'Sports category').locator('.select-text')).toHaveText(c.category);
    });
  }
});

test.describe('filter bar', () => {
  test('the chapter select offers the fixed chapters in their order, whatever master/chapters says', async ({
    page,
    signIn,
    server,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the options are the same on every screen size');
    // `fail` with status 200 simply plants a reply. This one has a foreign chapter in front and
    // the rest reversed, so a select filled from it would differ in both content and order. The
    // copy is needed because `reverse` works in place and CHAPTERS is shared.
    server.fail('master/chapters', {
      status: 200,
      body: { statusCode: 200, data: [{ id: 99, name: 'Nowhere' }, ...[...CHAPTERS].reverse()] },
    });
    await openDashboard(page, signIn, server);
    const values = await filterSelect(page, 'Chapter')
      .locator('ion-select-option')
      .evaluateAll((options) => options.map((o) => (o as unknown as { value: string }).value));
    // '0' stands for all chapters, then come 1 to 30, and 58 and 59 stand before 31. That makes 1
    // + 30 + 3 = 34 options, the number of radios counted below.
    expect(values).toEqual(['0', ...Array.from({ length: 30 }, (_, i) => String(i + 1)), '58', '59', '31']);
    await filterSelect(page, 'Chapter').click();
    // The stand-in's chapters are the first twelve of the list, under the same names.
    const radios = page.locator('ion-alert').getByRole('radio');
    await expect(radios).toHaveCount(34);
    expect((await radios.allTextContents()).slice(0, 13)).toEqual(['All Chapters', ...CHAPTERS.map((c) => c.name)]);
    // The planted reply was not even asked for, which shows that the options do not come from that
    // endpoint.
    expect(server.requestsFor('master/chapters')).toEqual([]);
  });
});

test.describe('event days', () => {
  test('every day the date filter offers finds its matches, and "All Dates" finds them all again', async ({
    page,
    signIn,
    server,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the same days and replies on every screen size');
    // Set up before the page opens, since the first reply could otherwise arrive unseen.
    const first = fetchReply(page, '');
    await openDashboard(page, signIn, server);
    // Takes the ids from the reply itself rather than from the cards, because not every row need
    // be drawn.
    const ids = async (reply: ReturnType<typeof fetchReply>) =>
      ((await (await reply).json()) as { data: any[] }).data.map((r) => r.matches.id as number);
    const unfiltered = await ids(first);
    expect(unfiltered).toHaveLength(10);

    const days = await offeredDays(page);
    // Noon in local time keeps the weekday right. A bare date is read as midnight UTC, which is
    // still the day before in time zones west of it.
    const noons = days.map((day) => new Date(`${day}T12:00:00`));
    expect(
      noons.map((d) => d.getDay()),
      'Saturday and Sunday of three weekends',
    ).toEqual([6, 0, 6, 0, 6, 0]);
    expect(new Set(noons.map((d) => d.getMonth())).size, 'of one month').toBe(1);

    for (const day of days) {
      const reply = fetchReply(page, day);
      // Each choice replaces the previous day, so these requests filter by one date at a time and
      // start again at page 0.
      await reload(page, server, (p) => choose(p, 'Date', dayLabel(day)));
      const rows = ((await (await reply).json()) as { data: any[] }).data;
      expect(rows.length, day).toBeGreaterThan(0);
      // Compares the rows of other days with an empty list, so that a failure prints the offending
      // rows and not just a false.
      expect(
        rows.filter((r) => localDay(r.matches.matchDateTime) !== day),
        day,
      ).toEqual([]);
      await expect(cards(page).first(), day).toBeVisible();
      await expect(page.getByText('No Matches Found')).toHaveCount(0);
    }

    const again = fetchReply(page, '');
    await reload(page, server, (p) => choose(p, 'Date', 'All Dates'));
    // The same ids in the same order as on the first load, so clearing the date leaves nothing of
    // the filter behind.
    expect(await ids(again)).toEqual(unfiltered);
  });
});

test.describe('requests', () => {
  interface Step {
    /** May return what it chose, for values the page offers only at run time. */
    act: (page: Page) => Promise<Body | void>;
    /**
     * Holds just the fields this step changes. Null means that the step must send nothing, while
     * an empty object still expects a request, with the rest coming from what `act` returns.
     */
    body: Body | null;
  }
  // These helpers return functions because the table of cases is built while the tests are being
  // declared, when no page exists yet.
  const tab = (label: string) => (page: Page) => chooseTab(page, label);
  const status = (value: 'upcoming' | 'ongoing' | 'completed') => (page: Page) => chooseStatus(page, value);
  const pick = (label: string, option: string) => (page: Page) => choose(page, label, option);
  // `n` counts from 0 with "All Dates" left out, so 2 is the third event day. The day is known
  // only once the page is open, which is why it is returned for the expected body.
  const pickDay = (n: number) => async (page: Page) => {
    const day = (await offeredDays(page))[n]!;
    await choose(page, 'Date', dayLabel(day));
    return { matchDate: day };
  };

  // Under All Matches the categories Bowling, Cricket, Darts and Football are sent as a sport id
  // with category 0, while Volleyball, 8 Ball Pool and Chess Women go out as a category id with
  // sport 0. Once a sport tab is chosen, its category is sent beside the sport. Choosing the
  // current status or tab again must send nothing.
  const cases: { name: string; steps: Step[] }[] = [
    { name: 'the Cricket tab', steps: [{ act: tab('Cricket'), body: { sportsId: 5 } }] },
    { name: 'the Volleyball tab', steps: [{ act: tab('Volleyball'), body: { sportsId: 12 } }] },
    {
      name: 'statuses, and the chosen one again sends nothing',
      steps: [
        { act: status('upcoming'), body: null },
        { act: status('ongoing'), body: { matchStatus: 2 } },
        { act: status('completed'), body: { matchStatus: 3 } },
        { act: tab('All Matches'), body: null },
      ],
    },
    { name: 'category Bowling on all', steps: [{ act: pick('Sports category', 'Bowling'), body: { sportsId: 2 } }] },
    { name: 'category Cricket on all', steps: [{ act: pick('Sports category', 'Cricket'), body: { sportsId: 5 } }] },
    { name: 'category Darts on all', steps: [{ act: pick('Sports category', 'Darts'), body: { sportsId: 6 } }] },
    { name: 'category Football on all', steps: [{ act: pick('Sports category', 'Football'), body: { sportsId: 7 } }] },
    {
      name: 'categories sent as categories',
      steps: [
        { act: pick('Sports category', 'Volleyball'), body: { sportsCatId: 29 } },
        { act: pick('Sports category', '8 Ball Pool'), body: { sportsCatId: 15 } },
        { act: pick('Sports category', 'Chess Women'), body: { sportsCatId: 26 } },
      ],
    },
    {
      name: 'a tab, then one of its categories',
      steps: [
        { act: tab('Badminton'), body: { sportsId: 1 } },
        { act: pick('Sports category', 'Badminton Mixed Double'), body: { sportsCatId: 30 } },
      ],
    },
    {
      name: 'chapter, date and venue, kept by a tab change that resets the category',
      steps: [
        { act: pick('Chapter', 'ZEL Powai'), body: { chapter: 9 } },
        { act: pickDay(2), body: {} },
        { act: pick('Venue', 'NSCI Dome'), body: { venue: 2 } },
        { act: pick('Sports category', 'Carrom Men'), body: { sportsCatId: 6 } },
        { act: tab('Chess'), body: { sportsId: 4, sportsCatId: 0 } },
        { act: pick('Date', 'All Dates'), body: { matchDate: '' } },
      ],
    },
  ];

  for (const c of cases) {
    test(`one request per change: ${c.name}`, async ({ page, signIn, server }) => {
      const record = await openDashboard(page, signIn, server);
      let expected = baseBody(record['user'].id);
      // Opening the dashboard has already sent one request.
      let count = 1;
      for (const step of c.steps) {
        const chosen = await step.act(page);
        if (step.body) {
          count++;
          // The expected body grows from step to step, so a field that was lost on the way shows
          // up. In the last case chapter 9, the day and venue 2 must still be there when the Chess
          // tab sets sport 4 and puts category 6 back to 0.
          expected = { ...expected, ...step.body, ...chosen };
          await expect.poll(() => fetches(server).length).toBe(count);
        }
        await settled(page);
        // Checked again after settling, so that a late second request is seen. For a step that
        // sends nothing this is the only count check, as there is no request to wait for.
        expect(fetches(server)).toHaveLength(count);
        expect(fetches(server).at(-1)).toEqual(expected);
      }
    });
  }
});

test.describe('paging', () => {
  test('each scroll to the end asks for the next page, and a status change starts again at 0', async ({
    page,
    signIn,
    server,
  }) => {
    await openDashboard(page, signIn, server);
    let lastName = '';
    for (const skip of [1, 2, 3]) {
      // The waiter has to exist before the scroll that triggers the request.
      const reply = replyTo(page, (b) => b['skip'] === skip);
      await scrollToEnd(page);
      // Remembers the last row that arrived; after the loop this is the last row of page 3, which
      // the slow page is measured against.
      lastName = (await (await reply).json()).data.at(-1).team1.name;
      await expect(list(page)).toHaveAttribute('data-count', String(10 * (skip + 1)));
    }
    expect(fetches(server).map((b) => b['skip'])).toEqual([0, 1, 2, 3]);

    // Page 4 is slow to come: meanwhile the end of the list shows the last row that arrived.
    const release = await holdReplies(
      page,
      FETCH,
      fetchWith((b) => b['skip'] === 4),
    );
    const late = replyTo(page, (b) => b['skip'] === 4);
    await scrollToEnd(page);
    // Proves that the request for page 4 has left, so the checks below really look at a list that
    // is still waiting.
    await expect.poll(() => fetches(server).length).toBe(5);
    await expect(cards(page).last()).toContainText(lastName);
    await expect(cards(page).last()).toBeInViewport();

    // The new list is loaded and drawn while page 4 of the old one is still held back.
    await reload(page, server, (p) => chooseStatus(p, 'ongoing'));
    release();
    // Waits until the old reply has reached the browser. Had the page added its rows to the new
    // list, the count below would be more than 10.
    await late;
    await expect(list(page)).toHaveAttribute('data-count', '10');
    expect(fetches(server).at(-1)).toMatchObject({ skip: 0, matchStatus: 2 });
    await scrollToEnd(page);
    // The next page is 1, not 5: paging belongs to the new list and does not go on from the old
    // one.
    await expect.poll(() => fetches(server).at(-1)?.['skip']).toBe(1);
    await expect(list(page)).toHaveAttribute('data-count', '20');
  });

  test('after a short or empty page the next scroll still asks for the next page', async ({ page, signIn, server }) => {
    // Fills page 0 with ten rows. serveRows answers later pages with an empty list, which is the
    // case under test.
    await serveRows(page, { 1: Array.from({ length: 10 }, (_, i) => cardRow({ id: 100 + i })) }, null);
    await openDashboard(page, signIn, server);
    // Two rounds are needed: the first brings an empty page, and the second shows that the list
    // still asks after having received one.
    for (const skip of [1, 2]) {
      await scrollToEnd(page);
      await expect.poll(() => fetches(server).at(-1)?.['skip']).toBe(skip);
      // The page is empty, so no card shows its reply; a scroll while it is out asks for nothing.
      await scrollLetGo(page);
      await settled(page);
    }
    await expect(list(page)).toHaveAttribute('data-count', '10');
    expect(fetches(server).map((b) => b['skip'])).toEqual([0, 1, 2]);
  });

  test('pull-to-refresh loads page 0 again', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-count', '20');
    // The event is sent straight to the refresher, so the test covers what the page does on a
    // refresh and not the pull gesture.
    await page
      .locator('app-home ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    await expect.poll(() => fetches(server).length).toBe(3);
    expect(fetches(server).at(-1)).toMatchObject({ skip: 0 });
    await expect(list(page)).toHaveAttribute('data-count', '10');
  });

  test('a failed later page keeps the rows, and Retry asks for the same page', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-count', '20');
    // Planned after two pages have arrived, so the one failure falls on page 2.
    server.fail(FETCH, { status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('Server is taking time to respond')).toBeVisible();
    await expect(page.getByText('No Matches Found')).toHaveCount(0);
    await expect(list(page)).toHaveAttribute('data-count', '20');
    expect(fetches(server).map((b) => b['skip'])).toEqual([0, 1, 2]);
    // Tapped where it stands: scrolling it into view would ask for the page after as well.
    await page.getByRole('button', { name: /retry/i }).dispatchEvent('click');
    await expect(list(page)).toHaveAttribute('data-count', '30');
    await expect(page.getByText('Server is taking time to respond')).toHaveCount(0);
    expect(fetches(server).map((b) => b['skip'])).toEqual([0, 1, 2, 2]);
  });

  test('after a failed later page and Retry the list pages on, and so it does after a tab change', async ({
    page,
    signIn,
    server,
  }) => {
    const skips = () => fetches(server).map((b) => b['skip']);
    await openDashboard(page, signIn, server);
    server.fail(FETCH, { status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('Server is taking time to respond')).toBeVisible();
    // Tapped where it stands: scrolling it into view would move the list as well.
    await page.getByRole('button', { name: /retry/i }).dispatchEvent('click');
    await expect(list(page)).toHaveAttribute('data-count', '20');
    await expect(page.getByText('Server is taking time to respond')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(list(page)).toHaveAttribute('data-count', '30');
    // Page 0, then page 1 failed, page 1 again from Retry, then page 2 from a scroll. The failure
    // neither skipped a page nor stopped the paging.
    expect(skips()).toEqual([0, 1, 1, 2]);

    server.fail(FETCH, { status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(page.getByText('Server is taking time to respond')).toBeVisible();
    // The tab is changed while the failure is on show, with no Retry first. The new list must
    // clear the message and page on by itself.
    await reload(page, server, (p) => chooseTab(p, 'Cricket'));
    await expect(page.getByText('Server is taking time to respond')).toHaveCount(0);
    await scrollToEnd(page);
    // Adds the failed page 3, then pages 0 and 1 of Cricket. It is polled because the last request
    // leaves some time after the scroll.
    await expect.poll(skips).toEqual([0, 1, 1, 2, 3, 0, 1]);
    const cricket = server.state.matches.filter(
      (m) => m.sessionId === RUNNING_SEASON_ID && m.sportsId === 5 && m.status === 1,
    ).length;
    await expect(list(page)).toHaveAttribute('data-count', String(Math.min(20, cricket)));
  });

  test('a failed first page shows the failure alone, and Retry loads page 0', async ({ page, signIn, server }) => {
    // Planned before the page opens, so that it meets the very first match request.
    server.fail(FETCH, { status: 502, times: 1 });
    await signIn(PLAIN);
    await page.goto('/menu/home');
    await expect(page.getByText('Server is taking time to respond')).toBeVisible();
    await expect(page.getByText('No Matches Found')).toHaveCount(0);
    await page.getByRole('button', { name: /retry/i }).click();
    await expect(list(page)).toHaveAttribute('data-count', '10');
    // Retry asks for page 0 again: a failed first page must not move the paging on.
    expect(fetches(server).map((b) => b['skip'])).toEqual([0, 0]);
    // The filter was stored on the failure as on the reply.
    expect(await page.evaluate(() => localStorage.getItem('torveFilter'))).not.toBeNull();
  });

  test('a day without matches shows "No Matches Found"', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    const [day] = await offeredDays(page);
    const matches = server.state.matches;
    // Replaces the contents of the array in place, so code that already holds a reference to it
    // sees the change. The open page read its days earlier and goes on offering this one.
    matches.splice(0, matches.length, ...matches.filter((m) => localDay(m.matchDateTime) !== day));
    await reload(page, server, (p) => choose(p, 'Date', dayLabel(day!)));
    await expect(page.getByText('No Matches Found')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('the filters lock while page 0 loads, not while a later page loads', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    const selects = page.locator('app-home ion-select');
    // `all()` does not wait: it takes the selects present at that moment and would check nothing
    // if there were none, so the page must be drawn first. Each assertion then retries on its own.
    const all = async (disabled: boolean) =>
      Promise.all((await selects.all()).map((select) => expect(select).toHaveJSProperty('disabled', disabled)));
    const laterPage = await holdReplies(
      page,
      FETCH,
      fetchWith((b) => b['skip'] === 1),
    );
    await scrollToEnd(page);
    // Once the request is recorded and its reply held, page 1 is certainly still loading while the
    // filters are checked.
    await expect.poll(() => fetches(server).length).toBe(2);
    await all(false);
    laterPage();
    await expect(list(page)).toHaveAttribute('data-count', '20');
    const firstPage = await holdReplies(
      page,
      FETCH,
      fetchWith((b) => b['matchStatus'] === 3),
    );
    // Not done through `reload`, which would wait for the loading text to go while the reply is
    // still held.
    await chooseStatus(page, 'completed');
    await expect(page.getByText('Loading Matches..', { exact: true })).toBeVisible();
    await all(true);
    firstPage();
    await expect(page.getByText('Loading Matches..', { exact: true })).toHaveCount(0);
    await all(false);
  });
});

// A new list opens at its top, wherever the old one was left: else a browser that keeps the
// scroll depth shows the new list deep down, and the infinite scroll asks for page after page.
for (const holding of PHONE_HOLDINGS) {
  test.describe(`new lists start at the top on ${holding.name}`, () => {
    // The device settings apply to the tests of this describe block, which is why each holding
    // gets a block of its own.
    test.use(holding.device);

    test('a status, tab or filter change after scrolling far down', async ({ page, signIn, server }, info) => {
      test.skip(info.project.name !== 'phone', 'phone sizes only');
      // ion-content scrolls an inner element, so the host's own scrollTop would not show the
      // depth.
      const scrollTop = () => content(page).evaluate(async (el: any) => (await el.getScrollElement()).scrollTop);
      await openDashboard(page, signIn, server);
      // The changes add up: the venue is chosen on the Badminton tab with ongoing matches. Fewer
      // rows match as the filters pile up, so later pages may come back empty.
      const changes = [
        (p: Page) => chooseStatus(p, 'ongoing'),
        (p: Page) => chooseTab(p, 'Badminton'),
        (p: Page) => choose(p, 'Venue', 'NSCI Dome'),
      ];
      for (const change of changes) {
        // Two more pages make the list long enough to be left far down; one request is expected
        // for each scroll.
        for (let pages = 1; pages <= 2; pages++) {
          const before = fetches(server).length;
          await scrollToEnd(page);
          await expect.poll(() => fetches(server).length).toBe(before + 1);
          // Some of these pages are empty, and a scroll while one is out would ask for nothing.
          await scrollLetGo(page);
          await settled(page);
        }
        await scrollToEnd(page);
        // Makes sure that the list really was deep down. Otherwise a scrollTop of 0 after the
        // change would prove nothing.
        expect(await scrollTop()).toBeGreaterThan(1000);
        // Reaching the end may just have asked for the next page of the old list, and on a busy
        // machine it can reach the stand-in after this point: it is not the change's request.
        const last = fetches(server).at(-1)!;
        // The body of the old list's next page: if the last request had skip 2, this is the same
        // body with skip 3. The spread keeps `skip` in its place among the keys, so the two can be
        // compared as text.
        const endPage = JSON.stringify({ ...last, skip: Number(last.skip) + 1 });
        const before = fetches(server).length;
        const sent = () =>
          fetches(server)
            .slice(before)
            .filter((b) => JSON.stringify(b) !== endPage);
        await change(page);
        // Exactly one request may belong to the change. If the new list opened deep down, the
        // infinite scroll would add its own.
        await expect.poll(() => sent().length).toBe(1);
        await settled(page);
        await expect(cards(page).first()).toBeVisible();
        expect(await scrollTop()).toBe(0);
        expect(sent().at(-1)).toMatchObject({ skip: 0 });
      }
    });
  });
}

test.describe('superseded pages', () => {
  // Both orders matter: a late old reply could replace the new rows, and an early one could be
  // drawn before they arrive.
  for (const order of ['the older reply arrives last', 'the older reply arrives first']) {
    test(`a quick tab change while page 0 loads shows only the new tab: ${order}`, async ({ page, signIn, server }) => {
      // All sports (0) first, then Cricket (5); each reply held until its turn.
      const held = async (sportsId: number) => ({
        release: await holdReplies(
          page,
          FETCH,
          fetchWith((b) => b['sportsId'] === sportsId),
        ),
        reply: replyTo(page, (b) => b['sportsId'] === sportsId),
      });
      // Awaiting this gives an object that holds the reply's promise, not the reply itself. If the
      // function returned the bare promise, the await would wait for a reply nobody has released
      // yet.
      const older = await held(0);
      // The hold for Cricket also has to be set before the page opens, so that it is ready when
      // the tab is tapped.
      const newer = await held(5);
      await signIn(PLAIN);
      await page.goto('/menu/home');
      await expect.poll(() => fetches(server).length).toBe(1);
      // Tapped while page 0 of the old list is still held, so two loads are out at once. `reload`
      // would not get past its wait here.
      await chooseTab(page, 'Cricket');
      await expect.poll(() => fetches(server).length).toBe(2);
      for (const { release, reply } of order === 'the older reply arrives last' ? [newer, older] : [older, newer]) {
        release();
        // The second reply is released only after the first has arrived, which fixes the order the
        // test is named after.
        await reply;
      }
      await settled(page);
      await expect(list(page)).toHaveAttribute('data-count', '10');
      const categories = await cards(page).locator('.band').allTextContents();
      // `every` is true for an empty list, so there must be some texts before they are judged.
      expect(categories.length).toBeGreaterThan(0);
      expect(categories.every((text) => text.includes('| Cricket |'))).toBe(true);
      await scrollToEnd(page);
      await expect.poll(() => fetches(server).length).toBe(3);
      // The next page follows the Cricket list: neither the old sport nor the old reply may leave
      // a mark on the paging.
      expect(fetches(server).at(-1)).toMatchObject({ sportsId: 5, skip: 1 });
    });
  }
});

// --- cards drawn from a small fixture ---------------------------------------------------------

interface RowSpec {
  id: number;
  sportsId?: number;
  cat?: number;
  catName?: string;
  /**
   * The team's id, name and chapter id. Left out, the side gets the defaults of cardRow; null
   * gives a row without a team record.
   */
  t1?: [number, string, number] | null;
  t2?: [number, string, number] | null;
  /**
   * Player counts of the two sides. A 0 brings the walkover mark on that side of ongoing and
   * completed cards, but not on upcoming ones.
   */
  p1?: number;
  p2?: number;
  /**
   * The id of the winning team. 0 means there is no winner yet, and an id that fits neither side
   * marks nobody.
   */
  win?: number;
  playAlong?: number;
  icon?: string;
}

/**
 * Builds one row as the server would send it, with a default for whatever the spec leaves out.
 */
function cardRow(s: RowSpec): Record<string, unknown> {
  // Tells undefined from null: a missing side becomes team 201 of chapter 1, named after the row,
  // so id 11 gives "Side A11"; a null side gets id 0 here and a null record below. The second side
  // works alike with 202 and chapter 12.
  const [id1, name1, chap1] = s.t1 === undefined ? [201, `Side A${s.id}`, 1] : (s.t1 ?? [0, '', 0]);
  const [id2, name2, chap2] = s.t2 === undefined ? [202, `Side B${s.id}`, 12] : (s.t2 ?? [0, '', 0]);
  const sportsId = s.sportsId ?? 5;
  // The match's own status stays 1 even in rows served for the ongoing or completed list; the list
  // a row appears in is decided by its key in serveRows.
  return {
    matches: {
      id: s.id,
      sportsId,
      sportsCategoryId: s.cat ?? 8,
      status: 1,
      matchDateTime: '2026-12-28T09:30:00',
      place: 'Main Ground',
      team1: id1,
      team2: id2,
      winningTeam: s.win ?? 0,
    },
    team1: s.t1 === null ? null : { id: id1, name: name1, chapterId: chap1 },
    team2: s.t2 === null ? null : { id: id2, name: name2, chapterId: chap2 },
    sports: { id: sportsId, icon: s.icon ?? 'cricket.png' },
    sportsCat: { id: s.cat ?? 8, name: s.catName ?? 'Cricket' },
    groupTeam: { name: 'Group A', isPlayAlong: s.playAlong ?? 0 },
    venue: { name: 'Andheri Sports Complex', address: 'Veera Desai Road', locationLink: 'https://maps.example/x' },
    rule: { participation: '<p>Open</p>', leagueFormats: '', format: '<p>Ten overs</p>', rules: '<p>No LBW</p>' },
    player1: s.p1 ?? 11,
    player2: s.p2 ?? 11,
  };
}

/** Answers the dashboard's match pages from fixture rows by status; later pages are empty. */
async function serveRows(page: Page, rows: Record<number, Record<string, unknown>[]>, user: unknown) {
  await page.route(`**/api/${FETCH}`, async (route) => {
    // The request still reaches the stand-in, so it is recorded; only the reply is ours.
    const response = await route.fetch();
    const body = route.request().postDataJSON();
    // A status without rows gets an empty list as well, so a test that gives rows for status 2
    // alone opens on an empty upcoming list.
    const data = body.skip === 0 ? (rows[body.matchStatus] ?? []) : [];
    // Keeps the status and headers of the real reply and replaces its body. With a null user the
    // field is left out entirely, which is how a reply without a rights record is made.
    await route.fulfill({ response, json: { statusCode: 200, data, ...(user ? { user } : {}) } });
  });
}

const logos = (card: Locator) => card.locator('.circle img.logo');
/**
 * Completed cards show Team Preview in an element that is not a button, so both selectors are
 * needed. The texts are read at once without waiting, so the card must already be drawn.
 */
const buttons = async (card: Locator) =>
  (await card.locator('.actions button, .actions .team-preview').allTextContents()).map((t) => t.trim());

test.describe('match cards', () => {
  // One flag per sport id: is_5 lets the member record Cricket and is_2 Bowling, while is_3 at 0
  // keeps Update Score off Carrom cards.
  const rights = { is_1: 1, is_2: 1, is_3: 0, is_5: 1, is_7: 1, is_10: 1 };

  test('upcoming cards', async ({ page, signIn, server }) => {
    await serveRows(
      page,
      {
        1: [
          cardRow({ id: 1, t2: [202, 'Worli XI', 0], p2: 0 }),
          cardRow({ id: 2, sportsId: 2, cat: 5, catName: 'Bowling', playAlong: 1, icon: 'bowling.png' }),
          cardRow({ id: 3, sportsId: 10, cat: 16, catName: 'Swimming MEN UPTO 30 YEARS', playAlong: 0 }),
        ],
      },
      rights,
    );
    await openDashboard(page, signIn, server, COORDINATOR);
    const [team, bowling, swimming] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    await expect(team.locator('.band > div')).toHaveText([
      '28 Dec 2026 | 9:30 AM | Cricket | Group A',
      'Andheri Sports Complex',
    ]);
    await expect(logos(team)).toHaveCount(2);
    await expect(logos(team).nth(0)).toHaveAttribute('src', '/assets/images/chapter-sponsors/2024/1.png');
    // The second side has chapter 0, which has no logo of its own, so the generic picture is
    // shown.
    await expect(logos(team).nth(1)).toHaveAttribute('src', '/assets/images/sponsors/chap-sponsor.png');
    // The second side has no players, yet an upcoming card must not call that a walkover.
    await expect(team.locator('img.walkover')).toHaveCount(0);
    await expect(team.locator('.vs')).toHaveText('vs');
    await expect(team.locator('img.sport')).toHaveAttribute('src', '/assets/images/cricket.png');
    // The rights allow Cricket, but a match that has not begun offers no Update Score.
    expect(await buttons(team)).toEqual(['View Players']);

    await expect(bowling.locator('.band')).toHaveCount(0);
    // A Bowling card has one participant: it shows a single logo and no band, and the date line
    // moves to the middle.
    await expect(logos(bowling)).toHaveCount(1);
    await expect(bowling.locator('.middle')).toContainText('28 Dec 2026 | 9:30 AM | Bowling | Group A');
    await expect(bowling.locator('.middle')).toContainText('Andheri Sports Complex');
    expect(await buttons(bowling)).toEqual(['View Players']);
    await expect(swimming.locator('.actions')).toHaveCount(0);
  });

  // The buttons depend on both the sport and the rights in the reply. Without Bowling rights these
  // cards have no button at all, while Cricket keeps View Players for everybody.
  for (const who of [
    {
      name: 'a coordinator of cricket and bowling',
      user: rights,
      cricket: ['View Players', 'Update Score'],
      bowling: ['View Players', 'Update Score'],
    },
    { name: 'a member without rights', user: { is_2: 0, is_5: 0 }, cricket: ['View Players'], bowling: [] },
    { name: 'a reply without a rights record', user: null, cricket: ['View Players'], bowling: [] },
  ]) {
    test(`ongoing cards for ${who.name}`, async ({ page, signIn, server }) => {
      await serveRows(
        page,
        {
          2: [
            cardRow({ id: 1, t1: [201, 'Dadar XI', 0], t2: [202, 'Worli XI', 12], p1: 0 }),
            cardRow({ id: 2, sportsId: 3, cat: 6, catName: 'Carrom Men', icon: 'carrom.png' }),
            cardRow({ id: 3, sportsId: 2, cat: 5, catName: 'Bowling', p1: 0 }),
          ],
        },
        who.user,
      );
      await openDashboard(page, signIn, server, COORDINATOR);
      // The rows are served for status 2, so they appear only after the change from the upcoming
      // list.
      await reload(page, server, (p) => chooseStatus(p, 'ongoing'));
      const [team, carrom, bowling] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
      await expect(team.locator('.band')).toHaveText('28 Dec 2026 | 9:30 AM | Cricket | Group A');
      await expect(logos(team).nth(0)).toHaveAttribute('src', '/assets/images/sponsors/chap-sponsor.png');
      // The picture folder goes with the chapter: chapter 12 takes its logo from 2023, while
      // chapter 1 on the upcoming card took it from 2024.
      await expect(logos(team).nth(1)).toHaveAttribute('src', '/assets/images/chapter-sponsors/2023/12.png');
      await expect(team.locator('.side1 img.walkover')).toHaveAttribute('src', '/assets/images/walkover.png');
      await expect(team.locator('.side2 img.walkover')).toHaveCount(0);
      await expect(team.locator('.under.venue')).toHaveText('Andheri Sports Complex');
      expect(await buttons(team)).toEqual(who.cricket);
      expect(await buttons(carrom)).toEqual(['View Players']);
      // One participant: the date line stands in the band and again in the middle.
      await expect(bowling.locator('.date-line')).toHaveCount(2);
      await expect(bowling.locator('.side1 img.walkover')).toHaveCount(1);
      expect(await buttons(bowling)).toEqual(who.bowling);
      // An empty action bar would give no buttons either, so the bar itself has to be absent.
      if (who.bowling.length === 0) {
        await expect(bowling.locator('.actions')).toHaveCount(0);
      }
    });
  }

  for (const who of [
    { name: 'isAllowPlayAlongTest 0', test: 0, bowling: ['View Players'] },
    { name: 'isAllowPlayAlongTest 1', test: 1, bowling: [] },
  ]) {
    test(`completed cards for a member with ${who.name}`, async ({ page, signIn, server }) => {
      // Changed before signing in, so that the page gets the new value with the member's record.
      server.state.members.find((m) => m.mobile === PLAIN)!.isAllowPlayAlongTest = who.test as 0 | 1;
      // Four rows for four edges: a chapter without a logo together with a winner on side 2, a
      // winner on a card with one participant, a bare match without team, sport or venue records,
      // and a winner id that fits neither team.
      await serveRows(
        page,
        {
          3: [
            cardRow({ id: 1, sportsId: 7, cat: 10, catName: 'Football', t1: [301, 'Juhu FC', 99], win: 202, p2: 0 }),
            cardRow({ id: 2, sportsId: 2, cat: 5, catName: 'Bowling', win: 201 }),
            { matches: { id: 3, sportsId: 4, status: 3, matchDateTime: '2026-12-28T09:30:00', team1: 1, team2: 2 } },
            cardRow({ id: 4, win: 999 }),
          ],
        },
        rights,
      );
      await openDashboard(page, signIn, server, PLAIN);
      await reload(page, server, (p) => chooseStatus(p, 'completed'));
      const [football, bowling, bare, noWinner] = [0, 1, 2, 3].map((i) => cards(page).nth(i));
      await expect(football.locator('.band')).toHaveText('Football | Group A');
      await expect(football.locator('.middle .when')).toHaveText(['28 Dec 2026', '9:30 AM']);
      await expect(football.locator('.middle .venue')).toHaveText('Andheri Sports Complex');
      // The winning id 202 is that of team 2, so the mark belongs on side 2 alone.
      await expect(football.locator('.side1 .winner')).toHaveCount(0);
      await expect(football.locator('.side2 .winner')).toHaveText('Winner');
      await expect(football.locator('.side2 img.walkover')).toHaveCount(1);
      // No logo is shipped for chapter 99: the generic picture stands in.
      await expect(logos(football).nth(0)).toHaveAttribute('src', '/assets/images/sponsors/chap-sponsor.png');
      expect(await buttons(football)).toEqual(['Team Preview']);
      // Team Preview is there as text but does not have the role of a button, so a search by role
      // must find nothing.
      await expect(football.getByRole('button', { name: /team preview/i })).toHaveCount(0);

      await expect(bowling.locator('.middle .winner')).toHaveText('Winner');
      expect(await buttons(bowling)).toEqual(who.bowling);

      // The bare row must still be drawn with both sides and generic logos, and not break the
      // list.
      await expect(bare.locator('.side')).toHaveCount(2);
      await expect(logos(bare).nth(0)).toHaveAttribute('src', '/assets/images/sponsors/chap-sponsor.png');
      expect(await buttons(bare)).toEqual(['Team Preview']);
      await expect(noWinner.locator('.winner')).toHaveCount(0);
    });
  }

  test('rights from the stand-in: Update Score exactly on ongoing cards of the sports the member records', async ({
    page,
    signIn,
    server,
  }) => {
    // Tall enough for the whole page of cards to be drawn at once.
    await page.setViewportSize({ width: 412, height: 2600 });
    await openDashboard(page, signIn, server, COORDINATOR);
    const reply = replyTo(page, (b) => b['matchStatus'] === 2);
    await chooseStatus(page, 'ongoing');
    const rows: { matches: { sportsId: number } }[] = (await (await reply).json()).data;
    await settled(page);
    // With every row drawn, card number i belongs to row number i, which the comparison below
    // relies on.
    await expect(cards(page)).toHaveCount(rows.length);
    const expected = rows.map((r) => COORDINATED_SPORTS.includes(r.matches.sportsId));
    // The page must hold both kinds of sport; with only one of them the loop would test half of
    // the rule.
    expect(expected).toContain(true);
    expect(expected).toContain(false);
    for (const [i, hasScore] of expected.entries()) {
      await expect(
        cards(page)
          .nth(i)
          .getByRole('button', { name: /update score/i }),
      ).toHaveCount(hasScore ? 1 : 0);
    }
  });

  // Varies one condition at a time: the sport, the status and the member. Only a coordinator's own
  // sport while it is ongoing gives the score button.
  for (const c of [
    { mobile: COORDINATOR, tab: 'Bowling', status: 'ongoing' as const, score: true },
    { mobile: COORDINATOR, tab: 'Carrom', status: 'ongoing' as const, score: false },
    { mobile: COORDINATOR, tab: 'Cricket', status: 'upcoming' as const, score: false },
    { mobile: COORDINATOR, tab: 'Cricket', status: 'completed' as const, score: false },
    { mobile: PLAIN, tab: 'Cricket', status: 'ongoing' as const, score: false },
  ]) {
    test(`rights from the stand-in: ${c.mobile}, ${c.tab}, ${c.status}`, async ({ page, signIn, server }) => {
      await openDashboard(page, signIn, server, c.mobile);
      await reload(page, server, (p) => chooseTab(p, c.tab));
      // Upcoming is already chosen after opening. Choosing it again sends no request, and `reload`
      // would wait for one in vain.
      if (c.status !== 'upcoming') {
        await reload(page, server, (p) => chooseStatus(p, c.status));
      }
      await expect(cards(page).first()).toBeVisible();
      const n = await cards(page).count();
      // With one sport on the tab the answer is the same for every card: either each drawn card
      // has the button or none has.
      await expect(page.getByRole('button', { name: /update score/i })).toHaveCount(c.score ? n : 0);
    });
  }
});

test.describe('card actions', () => {
  test('the players buttons open the screen of the category with the nine keys, and the dashboard stays behind', async ({
    page,
    signIn,
    server,
  }) => {
    await serveRows(
      page,
      {
        1: [
          cardRow({ id: 11, sportsId: 1, cat: 30, catName: 'Badminton Mixed Double' }),
          cardRow({ id: 12, sportsId: 7, cat: 10, catName: 'Football' }),
          cardRow({ id: 13, sportsId: 5, cat: 8, catName: 'Cricket', t2: [202, 'Worli & Co', 0] }),
        ],
      },
      null,
    );
    await openDashboard(page, signIn, server);
    // Three categories lead to three different screens. The name with an ampersand must come back
    // whole from the address, which works only if it was encoded, and chapter 0 must be passed as
    // '0' and not dropped.
    const targets = [
      { card: 0, path: '/team-preview-badminton', cat: '30', match: '11', sport: '1', name2: 'Side B11', chap2: '12' },
      { card: 1, path: '/team-preview-football', cat: '10', match: '12', sport: '7', name2: 'Side B12', chap2: '12' },
      {
        card: 2,
        path: '/menu/team-member-checking',
        cat: '8',
        match: '13',
        sport: '5',
        name2: 'Worli & Co',
        chap2: '0',
      },
    ];
    for (const t of targets) {
      // Counted before leaving, because each return runs the photo check once more and the total
      // grows with every round.
      const photoChecks = server.requestsFor('fd/check-image.php').length;
      await cards(page)
        .nth(t.card)
        .getByRole('button', { name: /view players/i })
        .click();
      await expect(page).toHaveURL((u) => u.pathname === t.path);
      const url = new URL(page.url());
      // Comparing the entries as a list fixes the nine keys, their values and their order, and
      // lets no further key slip in.
      expect([...url.searchParams.entries()]).toEqual([
        ['team1', '201'],
        ['team2', '202'],
        ['teamName1', `Side A${t.match}`],
        ['teamName2', t.name2],
        ['chapter1', '1'],
        ['chapter2', t.chap2],
        ['sportsCatId', t.cat],
        ['matchId', t.match],
        ['sportsId', t.sport],
      ]);
      await page.goBack();
      await expect(page).toHaveURL(/\/menu\/home$/);
      await expect.poll(() => server.requestsFor('fd/check-image.php').length).toBe(photoChecks + 1);
      await settled(page);
      await expect(cards(page)).toHaveCount(3);
    }
  });

  test('Team Preview of a completed card opens the players screen too', async ({ page, signIn, server }) => {
    await serveRows(page, { 3: [cardRow({ id: 21, sportsId: 12, cat: 29, catName: 'Volleyball' })] }, null);
    await openDashboard(page, signIn, server);
    await reload(page, server, (p) => chooseStatus(p, 'completed'));
    // Found by its text, since it does not have the role of a button.
    await cards(page).first().getByText('Team Preview').click();
    await expect(page).toHaveURL(/\/menu\/team-member-checking\?team1=201&.*matchId=21&sportsId=12$/);
  });

  test('Update Score opens the score sheet over the dashboard, and any close loads page 0 again', async ({
    page,
    signIn,
    server,
  }) => {
    await openDashboard(page, signIn, server, COORDINATOR);
    await reload(page, server, (p) => chooseTab(p, 'Cricket'));
    await reload(page, server, (p) => chooseStatus(p, 'ongoing'));
    const before = fetches(server).length;
    await cards(page)
      .first()
      .getByRole('button', { name: /update score/i })
      .click();
    const sheet = page.locator('ion-modal.my-modal');
    // Shown, not just attached: a back press before the sheet comes up finds no sheet to close.
    await expect(sheet.locator('app-update-score')).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/home/);
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => fetches(server).length).toBe(before + 1);
    // The reload after closing keeps the chosen tab and status and starts at page 0.
    expect(fetches(server).at(-1)).toMatchObject({ sportsId: 5, matchStatus: 2, skip: 0 });
    // The cards must be those of the new load before one is tapped again; otherwise the tap could
    // hit a card that is about to be replaced.
    await settled(page);

    await cards(page)
      .first()
      .getByRole('button', { name: /update score/i })
      .click();
    await expect(sheet.locator('app-update-score')).toBeAttached();
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // backdrop, so a point near the corner is used.
    await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => fetches(server).length).toBe(before + 2);
  });

  test('a tap on the sides opens the details sheet; closing it reloads nothing', async ({ page, signIn, server }) => {
    await openDashboard(page, signIn, server);
    await cards(page).first().locator('.details').click();
    const sheet = page.locator('ion-modal.my-modal');
    await expect(sheet.locator('app-event-details')).toBeVisible();
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    // A reload on closing would be hard to rule out by waiting. The status change sends the second
    // request, so a total of 2 after settling shows that closing the sheet sent none.
    await chooseStatus(page, 'ongoing');
    await expect.poll(() => fetches(server).length).toBe(2);
    await settled(page);
    expect(fetches(server)).toHaveLength(2);
  });
});
