/*
 * Runs axe over the app's screens and sheets and expects an empty list of violations. One test per
 * address signs in, opens the screen and checks the whole page. The second group opens a sheet or
 * menu by hand and mostly narrows the check to that element. Both groups go through violations(),
 * which waits in settled() first, so content that is still loading or sliding in is not judged
 * half drawn.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openQuizView } from './support/quiz-view';
import { MENU_SCREENS, PRIZE_ROUTES, ROOT_SCREENS } from './support/routes';

/**
 * The mobile number passed to signIn decides who is looking. The address walk uses the
 * coordinator, or the prize account on prize routes; MEMBER opens most of the sheets.
 */
const MEMBER = '9000000001';
const CHAPTER_COORDINATOR = '9000000002';
const PRIZE_RIGHTS = '9000000004';

// The players screens name their two tabs after the match's sides, which a card tap hands over.
const MATCH_SIDES = new URLSearchParams({
  team1: '501',
  team2: '502',
  teamName1: 'Dadar FC',
  teamName2: 'Thane FC',
  chapter1: '5',
  chapter2: '10',
  sportsCatId: '10',
  matchId: '9001',
  sportsId: '7',
}).toString();

// Screens that show what a tap elsewhere handed over are walked with it.
const QUERY: Record<string, string> = {
  'team-preview-football': MATCH_SIDES,
  'team-preview-badminton': MATCH_SIDES,
  'team-member-checking': MATCH_SIDES,
};
/**
 * A route without an entry in QUERY comes back unchanged; 'team-member-checking' becomes
 * 'team-member-checking?team1=501&team2=502...'.
 */
const withQuery = (route: string) => (QUERY[route] ? `${route}?${QUERY[route]}` : route);

/**
 * Each address is also a test title, and Playwright refuses duplicate titles within a file, so the
 * two lists must not yield the same address twice.
 */
const ADDRESSES = [
  ...ROOT_SCREENS.map((route) => `/${withQuery(route)}`),
  ...['home', ...MENU_SCREENS].map((route) => `/menu/${withQuery(route)}`),
  '/menu/get-sports-category?data=4&SportsName=Chess',
];

/** Waits until the screen's replies are in and no page or sheet is still sliding in. */
async function settled(page: Page): Promise<void> {
  // The network goes first: a reply can still render content and start an animation, which the
  // poll below then waits out.
  await page.waitForLoadState('networkidle');
  // Endless animations, such as a spinner's, are filtered out because they would keep the count
  // above zero until the poll timed out.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** WCAG 2.1 A and AA; the viewport keeps zooming off on purpose, so that rule alone is left out. */
async function violations(page: Page, scope?: Locator) {
  await settled(page);
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['meta-viewport']);
  // Without a scope the whole document is analysed, including anything behind an open sheet.
  if (scope) {
    // axe takes a CSS selector here, not a Locator, so the element needs an id. An existing id is
    // kept; otherwise 'axe-scope' is written to the live element.
    builder = builder.include(await scope.evaluate((el) => `#${(el.id ||= 'axe-scope')}`));
  }
  const { violations: found } = await builder.analyze();
  // Cut down to rule and selectors, so a failed toEqual([]) prints which rule broke and where.
  return found.map((v) => ({ rule: v.id, where: v.nodes.map((n) => n.target.join(' ')) }));
}

test.describe('accessibility of every screen', () => {
  for (const address of ADDRESSES) {
    test(address, async ({ page, signIn }) => {
      // Matching by prefix still recognises a prize route when a query string follows it.
      const prize = PRIZE_ROUTES.some((route) => address.startsWith(`/menu/${route}`));
      await signIn(prize ? PRIZE_RIGHTS : CHAPTER_COORDINATOR);
      await page.goto(address);
      // Ionic keeps earlier pages in the DOM and marks them hidden, so the last page not hidden is
      // the one on show.
      await expect(page.locator('.ion-page:not(.ion-page-hidden)').last()).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }
});

test.describe('accessibility of the main sheets', () => {
  const topSheet = (page: Page) => page.locator('ion-modal').last();

  test('the side menu', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/menu/home');
    await expect(page.locator('app-menu ion-menu')).toBeAttached();
    // Calls the menu element's own open() and awaits its promise, so the test does not depend on a
    // menu button or swipe.
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
    await expect(page.locator('ion-menu').getByText('OTHERS')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('an information sheet from the side menu', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/menu/home');
    await expect(page.locator('app-menu ion-menu')).toBeAttached();
    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
    await page.locator('ion-menu').getByText('About Us').click();
    await page.locator('ion-menu').getByText('About TORVE', { exact: true }).click();
    await expect(topSheet(page).locator('app-about')).toBeVisible();
    expect(await violations(page, topSheet(page))).toEqual([]);
  });

  test('the match details sheet from a dashboard card', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/menu/home');
    await page.locator('app-match-card .details').first().click();
    await expect(topSheet(page).locator('app-event-details')).toBeVisible();
    expect(await violations(page, topSheet(page))).toEqual([]);
  });

  test('a records sheet from the rule book', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/menu/rulebook');
    await page.locator('app-sport-list ion-item').first().click();
    await expect(topSheet(page).locator('app-rule-book-details')).toBeVisible();
    expect(await violations(page, topSheet(page))).toEqual([]);
  });

  test('the member picker over the team builder', async ({ page, signIn }) => {
    await signIn(CHAPTER_COORDINATOR);
    await page.goto('/menu/get-sports-category?data=4&SportsName=Chess');
    // The captain card is tapped only after the replies are in and the page has stopped moving.
    await settled(page);
    await page.locator('app-get-sports-category ion-card.captain').click();
    await expect(topSheet(page).locator('app-add-player-modal')).toBeVisible();
    expect(await violations(page, topSheet(page))).toEqual([]);
  });

  test('the coupon list sheet', async ({ page, signIn }) => {
    await signIn(MEMBER);
    await page.goto('/menu/coupon-category');
    await page.locator('app-coupon-category ion-item').first().click();
    await expect(topSheet(page).locator('app-coupon-detail')).toBeVisible();
    expect(await violations(page, topSheet(page))).toEqual([]);
  });

  test('the quiz view and its sheet', async ({ page, signIn }) => {
    await openQuizView(page, signIn, MEMBER);
    // The quiz view lies within the home page rather than in a modal, so it is its own scope; the
    // quiz sheet is checked separately below.
    expect(await violations(page, page.locator('app-home app-dashboard-quiz'))).toEqual([]);
    await page.locator('app-dashboard-quiz ion-segment-button[value="weekly"]').click();
    await page
      .locator('app-dashboard-quiz ion-card.quiz-card')
      .first()
      .getByRole('button', { name: 'Play Now' })
      .click();
    await expect(topSheet(page).locator('app-quizpage')).toBeVisible();
    expect(await violations(page, topSheet(page))).toEqual([]);
  });
});
