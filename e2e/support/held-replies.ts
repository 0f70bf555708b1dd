import type { Page, Request } from '@playwright/test';

/**
 * Holds the replies to the requests of `op` that `which` picks until the returned function is
 * called. Each request reaches the stand-in at once; only its reply waits. Unlike a fixed delay,
 * a busy machine cannot outlast it. Holds of one op stack: the others pass on to the next.
 */
export async function holdReplies(
  page: Page,
  op: string,
  which: (request: Request) => boolean = () => true,
): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/${op}`, async (route) => {
    if (!which(route.request())) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  return release;
}
