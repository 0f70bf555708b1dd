/*
 * Checks that a ticket goes stale only once start() runs again at skip 0; reset() alone leaves the
 * generation, and so older tickets, as they were.
 */
import { PageCursor } from './paging';

describe('PageCursor', () => {
  it('drops the reply of a page-0 load that a newer page-0 load superseded', () => {
    const cursor = new PageCursor();
    const first = cursor.start();
    cursor.reset();
    const second = cursor.start();
    expect(cursor.isCurrent(first)).toBe(false);
    expect(cursor.isCurrent(second)).toBe(true);
  });

  it('keeps later pages of the same list current and drops them after a reset', () => {
    const cursor = new PageCursor();
    const page0 = cursor.start();
    // skip is now 1, so the next start() hands out the same ticket.
    cursor.advance();
    const page1 = cursor.start();
    expect(page1).toBe(page0);
    expect(cursor.skip).toBe(1);
    cursor.reset();
    cursor.start();
    expect(cursor.isCurrent(page1)).toBe(false);
  });
});
