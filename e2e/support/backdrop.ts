import { expect, type Page } from '@playwright/test';

/**
 * A tap on the dimmed backdrop above the sheet, inside the app's column (a wide window shows
 * the page's background beside it). A sheet still coming up ignores it, so it is repeated.
 */
export async function tapBackdrop(page: Page): Promise<void> {
  const app = (await page.locator('ion-app').boundingBox())!;
  await expect(async () => {
    await page.mouse.click(app.x + 200, 20);
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
