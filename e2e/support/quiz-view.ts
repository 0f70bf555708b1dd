import { expect, type Page } from '@playwright/test';

/**
 * Opens the dashboard's quiz view. No control of the dashboard leads to it, so the test
 * uncovers the view that the dashboard keeps ready under its match list.
 */
export async function openQuizView(page: Page, signIn: (mobile: string) => Promise<unknown>, mobile: string) {
  await signIn(mobile);
  await page.goto('/menu/home');
  await expect(page.locator('app-home app-dashboard-quiz')).toBeAttached();
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('app-home .cards, app-home ion-infinite-scroll')) {
      el.hidden = true;
    }
    (document.querySelector('app-home app-dashboard-quiz') as HTMLElement).hidden = false;
  });
}
