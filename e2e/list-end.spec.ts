import type { Locator, Page, Request } from '@playwright/test';

import { RUNNING_SEASON_ID } from '../server/data/catalogue';
import type { StandIn } from '../server/standin';
import type { Match } from '../server/types';
import { expect, test } from './fixtures';
import { holdReplies } from './support/held-replies';
import { openQuizView } from './support/quiz-view';
import { scrollToEnd } from './support/scroll';

const MEMBER = '9000000001';
const FETCH = 'match/fetch_matches';

type SignIn = (mobile: string) => Promise<unknown>;

interface ListAtEnd {
  name: string;
  op: string;
  /** Opens the list and waits until its first page is drawn; yields the list's scroll area. */
  open: (page: Page, signIn: SignIn, server: StandIn) => Promise<Locator>;
  /** How many rows the list holds, drawn or not. */
  count: (page: Page) => Promise<number>;
  trigger: (page: Page) => Locator;
}

const skips = (server: StandIn, op: string) => server.requestsFor(op).map((r) => (r.body as { skip: number }).skip);

/**
 * The URL is tested first, so the body is parsed only for requests to this operation.
 */
const pageOf = (op: string, skip: number) => (r: Request) =>
  r.url().endsWith(`/api/${op}`) && (r.postDataJSON() as { skip: number }).skip === skip;

/**
 * Call this before the action that sends the request and await it afterwards: a response that came
 * before the call is missed.
 */
const replyTo = (page: Page, op: string, skip: number) => page.waitForResponse((r) => pageOf(op, skip)(r.request()));

/** Leaves the running season `rows` matches of a kind, so that its list ends after one short page. */
function shorten(server: StandIn, kind: (m: Match) => boolean, rows = 14) {
  // The || stops early, so the counter moves only for running-season matches of the kind. With
  // rows = 14, kept runs from 0 to 13 for those that stay; the fifteenth sees 14 < 14 and goes.
  let kept = 0;
  server.state.matches = server.state.matches.filter(
    (m) => m.sessionId !== RUNNING_SEASON_ID || !kind(m) || kept++ < rows,
  );
}

const dashboardCount = async (page: Page) => Number(await page.locator('app-home .cards').getAttribute('data-count'));

async function openDashboard(page: Page, signIn: SignIn, status?: 'completed'): Promise<Locator> {
  await signIn(MEMBER);
  await page.goto('/menu/home');
  await expect.poll(() => dashboardCount(page)).toBe(10);
  if (status) {
    // Ten rows already stand there from the first status, so the count alone could pass before the
    // switch. The new page 0 and the data-segment value must come first.
    const drawn = replyTo(page, FETCH, 0);
    await page.locator(`ion-segment.status ion-segment-button[value="${status}"]`).click();
    await drawn;
    await expect(page.locator('app-home .cards')).toHaveAttribute('data-segment', status);
    await expect.poll(() => dashboardCount(page)).toBe(10);
  }
  return page.locator('app-home ion-content');
}

const LISTS: ListAtEnd[] = [
  {
    name: 'the dashboard’s Upcoming list',
    op: FETCH,
    open: (page, signIn, server) => {
      // Cut before sign-in and navigation, so even the first page is served from the short list.
      shorten(server, (m) => m.status === 1);
      return openDashboard(page, signIn);
    },
    count: dashboardCount,
    trigger: (page) => page.locator('app-home ion-content > ion-infinite-scroll'),
  },
  {
    name: 'the dashboard’s Completed list',
    op: FETCH,
    open: (page, signIn, server) => {
      shorten(server, (m) => m.status === 3);
      return openDashboard(page, signIn, 'completed');
    },
    count: dashboardCount,
    trigger: (page) => page.locator('app-home ion-content > ion-infinite-scroll'),
  },
  {
    name: 'the chess list',
    op: FETCH,
    open: async (page, _signIn, server) => {
      shorten(server, (m) => m.status === 1 && m.sportsId === 4);
      await page.goto('/chess');
      await expect(page.locator('app-chess app-match-list-card')).toHaveCount(10);
      return page.locator('app-chess ion-content');
    },
    count: (page) => page.locator('app-chess app-match-list-card').count(),
    trigger: (page) => page.locator('app-chess ion-infinite-scroll'),
  },
  {
    name: 'the quiz winners list',
    op: 'match/quiz_winner_section',
    open: async (page, signIn) => {
      await openQuizView(page, signIn, MEMBER);
      await page.locator('app-dashboard-quiz ion-segment-button[value="winner"]').click();
      await expect(page.locator('app-dashboard-quiz ion-card.quiz-card')).toHaveCount(10);
      // The uncovered view pages as it does when the dashboard shows it.
      await page
        .locator('app-dashboard-quiz ion-infinite-scroll')
        .evaluate((el: HTMLIonInfiniteScrollElement) => (el.disabled = false));
      // The scroll area belongs to the dashboard around the quiz view, while the rows and the
      // trigger are the view's own.
      return page.locator('app-home ion-content');
    },
    count: (page) => page.locator('app-dashboard-quiz ion-card.quiz-card').count(),
    trigger: (page) => page.locator('app-dashboard-quiz ion-infinite-scroll'),
  },
];

const toVeryEnd = (content: Locator) => content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));

for (const list of LISTS) {
  test(`${list.name} left at its end asks for no page by itself, and the next scroll to the end asks again`, async ({
    page,
    signIn,
    server,
  }) => {
    const content = await list.open(page, signIn, server);
    const sent = () => skips(server, list.op);

    // The member scrolls down page by page to the list's end and stays at the very end while
    // each page loads, until a page brings nothing more.
    let atEnd = false;
    // For a list cut to 14 rows, page 1 brings 4 and page 2 brings none, which ends the loop. The
    // cap of 5 stops a list that never runs dry, and the check after the loop then fails.
    for (let skip = 1; skip <= 5 && !atEnd; skip++) {
      const shown = await list.count(page);
      // The hold must be in place before the scroll, or the reply could arrive before the loading
      // class is checked.
      const release = await holdReplies(page, list.op, pageOf(list.op, skip));
      const reply = replyTo(page, list.op, skip);
      await scrollToEnd(content);
      await expect.poll(() => sent().at(-1)).toBe(skip);
      await expect(list.trigger(page)).toHaveClass(/infinite-scroll-loading/);
      await toVeryEnd(content);
      release();
      const rows = (await (await reply).json()).data.length as number;
      await expect.poll(() => list.count(page)).toBe(shown + rows);
      atEnd = rows === 0;
    }
    expect(atEnd, 'the list reached its end').toBe(true);
    await toVeryEnd(content);

    // Nobody touches the phone for five seconds.
    const idleFrom = sent().length;
    await page.waitForTimeout(5000);
    // One request is tolerated here; a list that keeps triggering itself at its end would send
    // more.
    expect(sent().length - idleFrom).toBeLessThanOrEqual(1);

    // The highest page counts, not the number of requests: the Completed list has page 0 in the
    // log twice, so 0, 0, 1, 2 gives 3. Read after the idle time, it also takes in a page asked
    // for meanwhile.
    const next = Math.max(...sent()) + 1;
    await expect(list.trigger(page)).not.toHaveClass(/infinite-scroll-loading/);
    await scrollToEnd(content);
    await expect.poll(() => sent().at(-1)).toBe(next);
  });
}
