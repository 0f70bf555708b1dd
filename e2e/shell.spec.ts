/*
 * Checks in a browser how the app starts, routes, lays itself out and answers the back button.
 * Where a member is needed, sign-in comes before the first page load; the test then moves on
 * through navigateInApp or acts on the screen, and judges the outcome by the address and by
 * whether app-* elements sit inside or outside app-menu. Answers such as the version document are
 * set on the server fixture before the page loads, because the app asks for them at start-up. The
 * layout tests are built from LAYOUTS, and each entry runs in one Playwright project.
 */
import type { Page } from '@playwright/test';

import { expect, pressBack, test } from './fixtures';
import { PHONE_HOLDINGS } from './support/holdings';
import { MENU_SCREENS, PRIZE_ROUTES, ROOT_SCREENS } from './support/routes';

/** Lets the app's router take the address, as a link inside the app would, without a reload. */
async function navigateInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    // pushState changes the address without firing an event, so the popstate sent after it is what
    // makes the router read the address. In the opposite order the router would still find the old
    // one.
    window.history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

test.describe('route tables', () => {
  test('the empty address opens the splash screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.locator('app-splash')).toBeAttached();
  });

  test('every root route opens its own screen', async ({ page, signIn }) => {
    // One test walks through the whole list of routes, so the limit has to cover the sum of all
    // steps and grows tight as routes are added.
    test.setTimeout(90_000);
    await signIn('9000000001');
    await page.goto('/login');
    // The splash goes on to the next screen by itself after its frames, so it comes last.
    for (const route of [...ROOT_SCREENS.filter((r) => r !== 'splash'), 'splash']) {
      await navigateInApp(page, `/${route}`);
      await expect(page.locator(`app-${route}`), route).toBeAttached();
      // An absence check passes on a page that has drawn nothing yet, so it comes after the screen
      // itself has been found.
      await expect(page.locator(`app-menu app-${route}`), `${route} stands outside the shell`).toHaveCount(0);
    }
  });

  test('every /menu route opens its screen inside the shell', async ({ page, signIn }) => {
    test.setTimeout(90_000);
    // A chapter coordinator: the enrolment routes send anyone else to the dashboard.
    await signIn('9000000002');
    await page.goto('/menu/venues');
    // The prize routes are left out here because they need a member with other rights; the next
    // test opens them.
    for (const route of MENU_SCREENS.filter((r) => !PRIZE_ROUTES.includes(r))) {
      await navigateInApp(page, `/menu/${route}`);
      await expect(page.locator(`app-menu app-${route}`), route).toBeAttached();
    }
  });

  test('the prize distribution route opens inside the shell for a member with prize rights', async ({
    page,
    signIn,
  }) => {
    await signIn('9000000004');
    await page.goto('/menu/venues');
    for (const route of PRIZE_ROUTES) {
      await navigateInApp(page, `/menu/${route}`);
      await expect(page.locator(`app-menu app-${route}`), route).toBeAttached();
    }
  });

  test('/menu leads to the dashboard at /menu/home/all-match, which shows the dashboard alone', async ({
    page,
    signIn,
  }) => {
    await signIn('9000000001');
    await page.goto('/menu');
    await expect(page).toHaveURL(/\/menu\/home\/all-match$/);
    await expect(page.locator('app-menu app-home')).toBeAttached();
    // The address ends in all-match, yet no app-all-match element is drawn. Waiting for app-home
    // first keeps this from passing on a blank shell.
    await expect(page.locator('app-all-match')).toHaveCount(0);
  });

  test('top-level forms of the shell tables resolve, and root routes win', async ({ page, signIn }) => {
    await signIn('9000000001');
    await page.goto('/venues');
    await expect(page.locator('app-menu app-venues')).toBeAttached();
    await page.goto('/carrom');
    await expect(page.locator('app-carrom')).toBeAttached();
    await expect(page.locator('app-home')).toHaveCount(0);
    // The same screen can stand in both tables: /home draws app-home without the shell, while
    // /menu/home draws it inside. /venues has no root screen of its own and so ends up in the
    // shell.
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeAttached();
    await expect(page.locator('app-menu')).toHaveCount(0);
  });

  // "opened" loads the address afresh, "followed" hands it to the router of an app already
  // running. A null member means nobody is signed in, so the splash ends at login instead of the
  // dashboard. The /menu/home patterns have no end anchor and so also accept /menu/home/all-match.
  for (const { address, how, member, lands } of [
    { address: '/menu/nothing-here', how: 'opened', member: '9000000001', lands: /\/menu\/home/ },
    { address: '/nothing', how: 'opened', member: null, lands: /\/login$/ },
    { address: '/menu/home/nothing-here', how: 'opened', member: '9000000001', lands: /\/menu\/home/ },
    { address: '/notifications', how: 'followed', member: '9000000001', lands: /\/menu\/home/ },
    { address: '/menu/profile/extra', how: 'followed', member: '9000000001', lands: /\/menu\/home/ },
  ]) {
    test(`an unknown address ${how} (${address}) starts the app at the splash, logging nothing`, async ({
      page,
      signIn,
      consoleLines,
    }) => {
      if (member) {
        await signIn(member);
      }
      if (how === 'opened') {
        await page.goto(address);
      } else {
        await page.goto('/menu/venues');
        // The router must have finished its first navigation before it is given the unknown
        // address.
        await expect(page.locator('app-venues')).toBeAttached();
        await navigateInApp(page, address);
      }
      await expect(page).toHaveURL(/\/splash$/);
      // The splash frames play in real time here, about two seconds for the title and three for
      // the rest, so the second address gets a longer wait than the first.
      await expect(page).toHaveURL(lands, { timeout: 20_000 });
      await expect(page.locator(member ? 'app-menu app-home' : 'app-login')).toBeVisible();
      // Read last, so that the lines logged along the whole way from the unknown address to the
      // final screen are covered.
      expect(consoleLines.filter((line) => /NG04002|Cannot match any routes/.test(line))).toEqual([]);
    });
  }
});

/**
 * The project and column values come after the spread, so they win over fields of the same name in
 * a phone holding. An entry must supply a name and the device options that test.use takes.
 */
const LAYOUTS = [
  { name: 'a desktop window', project: 'desktop', device: { viewport: { width: 1280, height: 800 } }, column: true },
  ...PHONE_HOLDINGS.map((h) => ({ ...h, project: 'phone', column: false })),
];

for (const layout of LAYOUTS) {
  test.describe(`on ${layout.name}`, () => {
    test.use(layout.device);

    test(`the app, its side menu and its sheets ${layout.column ? 'keep a centred phone column' : 'fill the width'}`, async ({
      page,
      signIn,
    }, info) => {
      // Every project declares every layout, because the project name is known only when a test
      // runs; a layout that belongs to another project stops here, before sign-in.
      test.skip(info.project.name !== layout.project, `${layout.project} only`);
      await signIn('9000000001');
      await page.goto('/menu/home');
      await expect(page.locator('app-match-card').first()).toBeVisible();
      const window = page.viewportSize()!;
      // The box is measured once, without retrying, and is null for an element that is not
      // visible. Each call therefore follows a wait for the content it measures.
      const expectPlaced = async (what: string, css: string) => {
        const box = (await page.locator(css).first().boundingBox())!;
        if (layout.column) {
          expect(box.width, what).toBeLessThanOrEqual(480);
          // With a 1280 wide window, a 480 wide column at x = 400 has its centre at 400 + 240 =
          // 640, which is half the window. One pixel of difference is allowed for rounding.
          expect(Math.abs(box.x + box.width / 2 - window.width / 2), `${what} centred`).toBeLessThanOrEqual(1);
        } else {
          expect([box.x, box.width], what).toEqual([0, window.width]);
        }
      };
      await expectPlaced('the dashboard', 'app-menu app-home ion-content');

      await page.locator('app-match-card .details').first().click();
      await expect(page.locator('ion-modal.my-modal app-event-details')).toBeVisible();
      await expectPlaced('the match details', 'ion-modal.my-modal app-event-details');
      await page.locator('ion-modal.my-modal app-event-details').getByRole('button', { name: 'Close' }).click();
      // The sheet has to be gone before the menu opens, or it would still lie over the page.
      await expect(page.locator('ion-modal.my-modal')).toHaveCount(0);

      // evaluate waits for the promise that open() returns, so the menu is measured after it has
      // opened and not while it slides in.
      await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open());
      await expect(page.locator('ion-menu').getByText('OTHERS')).toBeVisible();
      await expectPlaced('the side menu', 'ion-menu .menu-content');
    });
  });
}

test.describe('start-up', () => {
  test('stores the device information as JSON text of the record', async ({ page }) => {
    await page.goto('/login');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('deviceid'))).not.toBeNull();
    const stored = await page.evaluate(() => localStorage.getItem('deviceid'));
    // The value is encoded twice: the first parse gives a string, the second gives the record. The
    // sign-in request sends the string from the first parse as its deviceId, so storing a plain
    // object would change that request.
    const text = JSON.parse(stored!) as string;
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toHaveProperty('platform', 'web');
  });

  test('asks for the version document once', async ({ page, server }) => {
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeAttached();
    await expect.poll(() => server.requestsFor('torve_get_current_version_new.php').length).toBe(1);
  });
});

test.describe('version gate', () => {
  // Only the android number decides, and only on the phone: 7.91 gates, 7.9 does not, and an ios
  // value of 9 changes nothing. The text '7.10' counts as the number 7.1, below 7.9; compared part
  // by part, 10 would beat 9 and gate.
  const cases = [
    { android: 8, ios: 7.9, gated: { phone: true, desktop: false } },
    { android: 7.91, ios: 7.9, gated: { phone: true, desktop: false } },
    { android: 7.9, ios: 9, gated: { phone: false, desktop: false } },
    { android: '7.10', ios: 7.9, gated: { phone: false, desktop: false } },
  ];
  for (const c of cases) {
    test(`android ${c.android}, ios ${c.ios}`, async ({ page, server }, info) => {
      // The cast lets the text case through a field typed as a number.
      server.state.version.android.version = c.android as number;
      server.state.version.ios.version = c.ios as number;
      await page.goto('/login');
      const gated = c.gated[info.project.name as 'phone' | 'desktop'];
      const update = page.getByRole('button', { name: /update app/i });
      if (gated) {
        await expect(page.getByText('Please click on update for the latest version.')).toBeVisible();
        await expect(page.locator('app-login')).toHaveCount(0);
        // The wait for the popup is set up before the click and awaited after it; set up later, it
        // could miss the new window.
        const popup = page.waitForEvent('popup');
        await update.click();
        expect((await popup).url()).toContain('/store/apps/details?id=com.torve.app');
        // Opening the store does not lift the gate.
        await expect(update).toBeVisible();
      } else {
        await expect(page.locator('app-login')).toBeAttached();
        await expect(update).toHaveCount(0);
      }
    });
  }

  test('a failed version document changes nothing', async ({ page, server }) => {
    server.fail('torve_get_current_version_new.php', { status: 500 });
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeAttached();
    await expect(page.getByRole('button', { name: /update app/i })).toHaveCount(0);
  });
});

test.describe('hardware back button', () => {
  test('asks before leaving the dashboard, and Cancel keeps everything', async ({ page, signIn }) => {
    await signIn('9000000001');
    await page.goto('/menu/home');
    await expect(page.locator('app-home')).toBeAttached();
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Do you want to exit?');
    await expect(alert).toContainText('Leaving so soon');
    await alert.getByRole('button', { name: /cancel/i }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/home/);
  });

  test('closes an open sheet first, then asks on the next press', async ({ page, signIn }) => {
    await signIn('9000000001');
    await page.goto('/menu/home');
    await expect(page.locator('app-home')).toBeAttached();
    // The sheet is built by hand, so the test depends on no screen that opens one. It is attached
    // to ion-app before present(), whose promise is awaited so that the press finds it open.
    await page.evaluate(async () => {
      const modal = document.createElement('ion-modal');
      modal.innerHTML = '<div class="probe-sheet">sheet</div>';
      document.querySelector('ion-app')!.appendChild(modal);
      await (modal as unknown as { present: () => Promise<void> }).present();
    });
    await expect(page.locator('ion-modal .probe-sheet')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-modal .probe-sheet')).toBeHidden();
    // One press does one thing: it closes the sheet and must not raise the question as well. The
    // check waits until the sheet is hidden, when the press has taken effect.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('ion-alert')).toContainText('Do you want to exit?');
  });

  test('on another screen it steps back instead of asking', async ({ page, signIn }) => {
    await signIn('9000000001');
    await page.goto('/menu/home');
    await expect(page.locator('app-home')).toBeAttached();
    // "home" in the query or fragment does not make this the dashboard.
    await navigateInApp(page, '/menu/venues?x=home#home');
    await expect(page.locator('app-venues')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
