import type { Page } from '@playwright/test';

import { findChromium } from './chromium';
import { expect, pressBack, test } from './fixtures';
import { cameraLog, qrCameraFile, qrPicture, watchCamera } from './support/fake-camera';

// Chromium's fake camera shows member 42's QR code.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrCameraFile('42')}`],
  },
});

const scanButton = (page: Page) => page.getByRole('button', { name: 'Scan Qr Code' });
const scanView = (page: Page) => page.locator('app-scan-qr .scan-view');
const scanned = (page: Page) => page.locator('app-scan-qr .scanned');

/** What a scan changes on the page around it: body classes and the shell's backgrounds. */
function pageLook(page: Page) {
  return page.evaluate(() => ({
    classes: [...document.body.classList].filter((c) => c.startsWith('scanner')),
    app: getComputedStyle(document.querySelector('ion-app')!).backgroundColor,
    content: getComputedStyle(document.querySelector('app-scan-qr ion-content')!).getPropertyValue('--background'),
  }));
}

async function openScanner(page: Page) {
  await page.goto('/scan-qr');
  await expect(page.locator('app-scan-qr .fixed-qr canvas')).toBeVisible();
  return pageLook(page);
}

/** The scan is over: no camera view, no camera on, and the page looks as before the scan. */
async function expectScanOver(page: Page, before: Awaited<ReturnType<typeof pageLook>>) {
  await expect(scanView(page)).toBeHidden();
  await expect(scanButton(page)).toBeEnabled();
  expect(await pageLook(page)).toEqual(before);
  expect((await cameraLog(page)).allOff).toBe(true);
}

async function choosePicture(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Read a picture' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test.describe('QR scan screen', () => {
  test.use({ permissions: ['camera'] });

  test('scanning a member card shows the member id and leaves the page as it was', async ({ page }) => {
    await watchCamera(page);
    const before = await openScanner(page);
    expect(before.classes).toEqual([]);
    await expect(page.locator('app-scan-qr ion-title')).toHaveText('scan-qr');
    await scanButton(page).click();
    await expect(scanned(page)).toHaveText('42');
    await expectScanOver(page, before);
    expect((await cameraLog(page)).opened).toBe(1);
  });

  test('the screen’s own QR code reads 11111, and a later scan replaces the text', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the picture path is the same on the phone');
    await watchCamera(page);
    const before = await openScanner(page);
    const code = await page.locator('app-scan-qr .fixed-qr canvas').screenshot();
    await choosePicture(page, 'own-code.png', code);
    await expect(scanned(page)).toHaveText('11111');
    await scanButton(page).click();
    await expect(scanned(page)).toHaveText('42');
    await expectScanOver(page, before);
  });

  test('scanned text is shown as text, never as markup or a link', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    const payload = '<img src=x onerror="window.__scanned=1"><a href="https://elsewhere.example">go</a>';
    await openScanner(page);
    await choosePicture(page, 'payload.png', await qrPicture(payload));
    await expect(scanned(page)).toHaveText(payload);
    await expect(page.locator('app-scan-qr .scanned img, app-scan-qr .scanned a')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __scanned?: number }).__scanned)).toBeUndefined();
  });

  test('a picture without a code says so and keeps the last text', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    await openScanner(page);
    await choosePicture(page, 'code.png', await qrPicture('42'));
    await expect(scanned(page)).toHaveText('42');
    const blankPicture = await page.locator('app-scan-qr ion-title').screenshot();
    await choosePicture(page, 'blank.png', blankPicture);
    await expect(page.locator('app-scan-qr .notice')).toHaveText('No QR code found in the picture.');
    await expect(scanned(page)).toHaveText('42');
  });
});

test.describe('QR scan screen with a camera that sees no code', () => {
  test.use({ permissions: ['camera'] });

  test('Cancel ends the scan with the camera off and the page restored', async ({ page }) => {
    await watchCamera(page, { blank: true });
    const before = await openScanner(page);
    await scanButton(page).click();
    await expect(scanView(page).locator('video')).toBeVisible();
    const during = await pageLook(page);
    expect(during.classes.sort()).toEqual(['scanner-active', 'scanner-transparent']);
    expect(during.content.trim()).toBe('transparent');
    await scanView(page).getByRole('button', { name: 'Cancel' }).click();
    await expectScanOver(page, before);
    await expect(scanned(page)).toHaveText('');
  });

  test('the back button ends the scan and stays on the screen', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    await watchCamera(page, { blank: true });
    const before = await openScanner(page);
    await scanButton(page).click();
    await expect(scanView(page).locator('video')).toBeVisible();
    await pressBack(page);
    await expectScanOver(page, before);
    await expect(page).toHaveURL(/\/scan-qr$/);
  });

  test('leaving the screen during a scan turns the camera off and restores the page', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'the same on the phone');
    await watchCamera(page, { blank: true });
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeVisible();
    // In-app navigation, so the screen is left rather than the document unloaded.
    await page.evaluate(() => {
      history.pushState(null, '', '/scan-qr');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.locator('app-scan-qr .fixed-qr canvas')).toBeVisible();
    await scanButton(page).click();
    await expect(scanView(page).locator('video')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-scan-qr')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => [...document.body.classList].filter((c) => c.startsWith('scanner'))))
      .toEqual([]);
    await expect.poll(async () => (await cameraLog(page)).allOff).toBe(true);
  });
});

test.describe('QR scan screen with the camera refused', () => {
  test.use({ permissions: [] });

  for (const { when, undecided, refusals } of [
    { when: 'already on record', undecided: false, refusals: 0 },
    { when: 'at the prompt', undecided: true, refusals: 1 },
  ]) {
    test(`a refusal ${when} keeps the last text, opens no camera and restores the page`, async ({ page }) => {
      await watchCamera(page, { undecided });
      const before = await openScanner(page);
      await choosePicture(page, 'code.png', await qrPicture('42'));
      await expect(scanned(page)).toHaveText('42');
      await scanButton(page).click();
      await expectScanOver(page, before);
      await expect(scanned(page)).toHaveText('42');
      expect(await cameraLog(page)).toEqual({ opened: 0, refused: refusals, allOff: true });
    });
  }
});
