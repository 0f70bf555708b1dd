/**
 * Page index of a paged list plus a generation count, so that a reply to a load that a
 * newer page-0 load has superseded can be told apart and dropped.
 */
export class PageCursor {
  /** Index of the next page to ask for: pages, not rows. */
  skip = 0;
  private generation = 0;

  /** Call just before sending; a page-0 load starts a new generation. */
  start(): number {
    if (this.skip === 0) {
      this.generation++;
    }
    return this.generation;
  }

  /** Whether a reply for `ticket` still belongs to the list on screen. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** A reply arrived: the next scroll asks for the following page, even after a short page. */
  advance(): void {
    this.skip++;
  }

  reset(): void {
    this.skip = 0;
  }
}

/** Whatever ended a load (infinite scroll or pull-to-refresh) is told it is done. */
export interface LoadEvent {
  target?: { complete?: () => void } | null;
}

export function completeEvent(event?: LoadEvent | null): void {
  event?.target?.complete?.();
}
