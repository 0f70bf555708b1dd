/*
 * Builds one test per screen address, opens it signed in, runs axe against the WCAG A and AA rules
 * and appends the result as one JSON line to a file named after the Playwright project. Findings
 * are recorded rather than asserted, so an accessibility violation does not fail a test.
 * Navigation, sign-in or file errors still do.
 */
import AxeBuilder from '@axe-core/playwright';
import fs from 'node:fs';
import { expect, test } from './fixtures';

const root = [
  'splash',
  'login',
  'otp1',
  'verify-otp',
  'signup',
  'disclaimer',
  'declaration-information',
  'declariton-signature-modal',
  'profile',
  'crop-image',
  'photo-mandatory',
  'remove-account',
  'event-details',
  'update-score',
  'carrom',
  'bowling',
  'cricket',
  'football',
  'lawn-tennis',
  'table-tennis',
  'pool',
  'chess',
  'darts',
  'swimming',
  'match-details',
  'scan-qr',
  'mem-details',
  'team-preview-football',
  'team-preview-badminton',
  'standing-details',
  'rule-book-details',
  'gallery',
  'gallery-detail',
  'winner-banner',
  'winners',
  'play-along',
  'play-along-message',
  'voucher-detail',
  'winner-page',
  'coupon-details-modal',
  'quizpage',
  'voucher-viewer',
  'coreteam',
  'guidelines',
  'coordinator',
  'cell',
  'about',
  'gamescoordinator',
  'sponsors',
  'executive',
  'about-zel',
  'developedby',
  'terms',
  'title-sponser-modal',
  'co-sponser-modal',
  'asso-sponser-modal',
  'support-partner',
];
const menu = [
  'home',
  'profile',
  'remove-account',
  'remove-account-options',
  'search',
  'add-games',
  'chapter-games',
  'add-player',
  'add-player-modal',
  'get-sports',
  'get-sports-category',
  'team-member-checking',
  'team-member-modal',
  'game-checking',
  'rulebook',
  'venues',
  'standings',
  'winners',
  'schedule-summary-details',
  'schedule-summary',
  'gallery',
  'gallery-detail',
  'previous-years',
  'previous-years-menu',
  'previous-winner',
  'coupon-category',
  'coupon-detail',
  'winnings',
  'verify-reedem-code',
  'chapter-sponsors',
  'banner',
];
// The prefixes keep titles distinct where both lists hold a name: "gallery" becomes /gallery and
// /menu/gallery. Playwright rejects duplicate titles within a file.
for (const addr of [...root.map((r) => '/' + r), ...menu.map((r) => '/menu/' + r)]) {
  test(addr, async ({ page, signIn }, info) => {
    await signIn(addr.includes('verify-reedem') ? '9000000004' : '9000000002');
    await page.goto(addr);
    await page.waitForTimeout(2500);
    // The scan reads the DOM as it stands after the fixed wait, so content arriving later is not
    // judged.
    const r = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    const v = r.violations
      .filter((x) => x.id !== 'meta-viewport')
      .map((x) => ({
        id: x.id,
        nodes: x.nodes.map((n) => n.target.join(' ') + ' :: ' + n.failureSummary?.slice(0, 200)),
      }));
    // The final URL is stored beside the requested address, which makes a redirect visible.
    // appendFileSync creates a missing file but not a missing directory, and repeated runs add to
    // the same file.
    fs.appendFileSync(
      '/tmp/hdr/axe-' + info.project.name + '.jsonl',
      JSON.stringify({ addr, url: page.url(), v }) + '\n',
    );
    expect(true).toBe(true);
  });
}
