import { test as base, expect, type ConsoleMessage, type Locator, type Page } from '@playwright/test';
import path from 'node:path';

import { createStandIn, type StandIn } from '../server/standin';
import { sessionRecordFor, storeSessionBeforeStart } from './support/session';

const appDir = process.env['E2E_WWW'] ?? path.resolve(__dirname, '..', 'www-e2e');

interface WorkerFixtures {
  standIn: { server: StandIn; origin: string };
}

interface TestFixtures {
  server: StandIn;
  /** Console lines of the page, for tests that look at diagnostics. */
  consoleLines: string[];
  /** Starts the app signed in as the demo member with this mobile number; yields the stored record. */
  signIn: (mobile: string) => Promise<Record<string, any>>;
}

/**
 * Every test gets a fresh stand-in state, a page whose outside addresses are answered
 * locally, and a net that fails the test on an uncaught page error or on a console
 * line that shows a one-time code, token or push registration.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const server = createStandIn({ staticDir: appDir, relayLog: () => undefined });
      const port = await server.listen(0);
      await use({ server, origin: `http://127.0.0.1:${port}` });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },

  server: async ({ standIn }, use) => {
    standIn.server.reset();
    await use(standIn.server);
  },

  consoleLines: async ({}, use) => {
    await use([]);
  },

  signIn: async ({ page, server, standIn }, use) => {
    await use(async (mobile) => {
      const record = (await sessionRecordFor(server, standIn.origin, mobile)) as Record<string, any>;
      await storeSessionBeforeStart(page, record);
      return record;
    });
  },

  context: async ({ context, standIn }, use) => {
    // Store pages, map links and other outside addresses never reach the network.
    await context.route(
      (url) => url.origin !== standIn.origin && /^https?:$/.test(url.protocol),
      (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>outside page</body></html>' }),
    );
    await use(context);
  },

  page: async ({ page, server, consoleLines }, use) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(String(err?.stack ?? err)));
    page.on('console', (msg: ConsoleMessage) => consoleLines.push(msg.text()));
    await use(page);
    const leaks = consoleLines.filter((line) => server.secrets().some((secret) => shows(line, secret)));
    expect(pageErrors, 'uncaught page errors').toEqual([]);
    expect(leaks, 'console lines showing a code, token or push registration').toEqual([]);
  },
});

export { expect };

/** A numeric code counts only as a whole number, so a timestamp that contains its digits is no leak. */
function shows(line: string, secret: string): boolean {
  if (secret.length < 4) {
    return false;
  }
  if (/^\d+$/.test(secret)) {
    return new RegExp(`(^|\\D)${secret}(\\D|$)`).test(line);
  }
  return line.includes(secret);
}

/** Fires the hardware back button as the native shell does. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Taps a link of server markup: it opens `url` outside the app, and the app stays at `stays` with `still` shown. */
export async function expectOpensOutside(
  page: Page,
  link: Locator,
  url: string,
  stays: RegExp,
  still: Locator,
): Promise<void> {
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  const popup = page.context().waitForEvent('page');
  await link.click();
  expect((await popup).url()).toBe(url);
  await expect(page).toHaveURL(stays);
  await expect(still).toBeVisible();
}
