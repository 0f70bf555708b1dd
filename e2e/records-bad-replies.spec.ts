import type { Page } from '@playwright/test';

import { expect, pressBack, test } from './fixtures';
import { BAD_REPLIES, answerBadly } from './support/bad-replies';

const sheet = (page: Page) => page.locator('ion-modal.my-modal').last();

const SWEEPS = [
  { op: 'master/standings', list: '/menu/standings', sport: 'Badminton' },
  { op: 'master/standings', list: '/menu/winners', sport: 'Badminton' },
  { op: 'match/fetch_matches_summary', list: '/menu/schedule-summary', sport: 'Badminton' },
  { op: 'master/rule-book', list: '/menu/rulebook', sport: 'Chess' },
];

test.describe('records sheets survive bad replies', () => {
  for (const sweep of SWEEPS) {
    test(`${sweep.op} on ${sweep.list}`, async ({ page, signIn, server }, info) => {
      test.skip(info.project.name === 'phone', 'the same code path on a phone');
      await signIn('9000000001');
      await page.goto(sweep.list);
      for (const bad of BAD_REPLIES) {
        server.clearFaults();
        answerBadly(server, sweep.op, bad.fault);
        // Each fault meets a freshly opened sheet.
        await page.locator('app-sport-list ion-item', { hasText: sweep.sport }).first().click();
        const s = sheet(page);
        // Every bad reply ends in a visible state: the failure block, or (a list of junk for
        // the rules) the note that the sport has no rules; never a spinner left on.
        await expect(s.locator('[role="alert"], .no-rules').first(), bad.name).toBeVisible();
        await expect(s.locator('ion-spinner'), bad.name).toHaveCount(0);
        await expect(s.locator('app-sheet-title h2'), bad.name).toHaveText(sweep.sport);
        // Still usable: once the server is well again, Retry brings the sheet back.
        server.clearFaults();
        const retry = s.getByRole('button', { name: 'Retry' });
        if (await retry.isVisible()) {
          await retry.click();
          await expect(s.locator('[role="alert"]'), bad.name).toHaveCount(0);
          await expect(s.locator('ion-spinner'), bad.name).toHaveCount(0);
        }
        await pressBack(page);
        await expect(page.locator('ion-modal'), bad.name).toHaveCount(0);
      }
      await expect(page.locator('app-sport-list ion-item')).toHaveCount(10);
    });
  }
});
