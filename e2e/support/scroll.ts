import type { Locator } from '@playwright/test';

/**
 * A flick back and then right down to the end of a screen's content, as a member scrolls for
 * more: each move is seen as a scroll of its own, as a finger's would be.
 */
export async function scrollToEnd(content: Locator, back = 300): Promise<void> {
  await content.evaluate(async (el: HTMLIonContentElement, up: number) => {
    const scroller = await el.getScrollElement();
    const move = async (to: () => Promise<void>) => {
      const before = scroller.scrollTop;
      const seen = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
      await to();
      if (scroller.scrollTop !== before) {
        await seen;
      }
    };
    await move(() => el.scrollByPoint(0, -up, 0));
    await move(() => el.scrollToBottom(0));
  }, back);
}
