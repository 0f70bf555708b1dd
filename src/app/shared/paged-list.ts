import { Subscription } from 'rxjs';

import { ApiReply } from '../services/models';
import { RestService } from '../services/rest.service';
import { LoadEvent, PageCursor, completeEvent } from './paging';
import { recordsOf } from './records';

export interface PagedListSource<T> {
  /** The operation, such as `match/fetch_matches`. */
  op: string;
  /** The request body for page `skip` (pages, not rows). */
  body: (skip: number) => unknown;
  /** The rows of a reply; by default the records of `data`. */
  rows?: (reply: ApiReply) => T[];
}

export interface PagedListHooks<T> {
  /** Page 0 is about to be asked for: the list was emptied (scroll the view back to its top here). */
  onReset?: () => void;
  /** A page arrived for the list on screen. */
  onPage?: (rows: T[], reply: ApiReply, skip: number) => void;
  /** A page failed for the list on screen. */
  onFailure?: (err: unknown, skip: number) => void;
}

/**
 * A list fetched page by page: owns the page index, drops replies to loads that a newer
 * page 0 has replaced, completes every infinite-scroll and pull-to-refresh event exactly
 * once (before the state that may disable it changes), and keeps the failure state for
 * "Retry". One further page is in flight at a time.
 *
 * An infinite scroll that is disabled while it still waits is never armed again, and a
 * late completion would end a newer load of the same scroll: so the events of loads that
 * page 0 replaces are let go at once, and a reply that comes later completes nothing.
 */
export class PagedList<T extends object> {
  rows: T[] = [];
  /** Page 0 is on its way. */
  loader = false;
  isFailed = false;
  /** At least one page has arrived since the last reset. */
  loaded = false;

  private readonly cursor = new PageCursor();
  private readonly subs = new Subscription();
  private further: number | null = null;
  /** Events whose loads are still on their way, each completed once. */
  private readonly waiting = new Set<LoadEvent>();
  private destroyed = false;

  constructor(
    private readonly rest: RestService,
    private readonly source: PagedListSource<T>,
    private readonly hooks: PagedListHooks<T> = {},
  ) {}

  /** Index of the next page to ask for. */
  get skip(): number {
    return this.cursor.skip;
  }

  get empty(): boolean {
    return this.loaded && !this.loader && !this.isFailed && this.rows.length === 0;
  }

  /** Some page of the list on screen is on its way: page 0 or a further one. */
  get busy(): boolean {
    return this.loader || this.further !== null;
  }

  /** Starts over from page 0 (entry, segment change, pull-to-refresh). */
  reload(event?: LoadEvent | null): void {
    this.cursor.reset();
    this.load(event);
  }

  /** The next load asks for page 0 and starts the list over; nothing is sent now. */
  reset(): void {
    this.cursor.reset();
  }

  /** Asks for the next page (the infinite scroll), or page 0 after a reset. */
  load(event?: LoadEvent | null): void {
    if (this.destroyed) {
      completeEvent(event);
      return;
    }
    const skip = this.cursor.skip;
    const first = skip === 0;
    if (first) {
      this.releaseAll();
      this.rows = [];
      this.loaded = false;
      this.loader = true;
      this.isFailed = false;
      this.further = null;
      this.hooks.onReset?.();
    } else if (this.further !== null && this.cursor.isCurrent(this.further)) {
      // "Retry" and the scroll trigger can both ask for the page already on its way.
      completeEvent(event);
      return;
    }
    const ticket = this.cursor.start();
    if (!first) {
      this.further = ticket;
    }
    if (event) {
      this.waiting.add(event);
    }
    const settle = (apply: () => void) => {
      if (this.further === ticket) {
        this.further = null;
      }
      // The event is let go before anything that may disable its trigger changes.
      this.release(event);
      if (!this.destroyed && this.cursor.isCurrent(ticket)) {
        apply();
      }
    };
    let body: unknown;
    try {
      body = this.source.body(skip);
    } catch (err) {
      settle(() => this.fail(err, skip));
      return;
    }
    this.subs.add(
      this.rest.apiCall(this.source.op, body).subscribe({
        next: (reply) =>
          settle(() => {
            const rows = this.source.rows ? this.source.rows(reply) : recordsOf<T>(reply?.data);
            this.rows = rows.length > 0 ? this.rows.concat(rows) : this.rows;
            this.loader = false;
            this.isFailed = false;
            this.loaded = true;
            this.cursor.advance();
            this.hooks.onPage?.(rows, reply, skip);
          }),
        error: (err: unknown) => settle(() => this.fail(err, skip)),
      }),
    );
  }

  /** "Retry": the page that failed is asked for again. */
  retry(): void {
    this.isFailed = false;
    this.load();
  }

  /** Leaves the list; later replies change nothing. */
  destroy(): void {
    this.destroyed = true;
    this.releaseAll();
    this.subs.unsubscribe();
  }

  private release(event?: LoadEvent | null): void {
    if (event && this.waiting.delete(event)) {
      completeEvent(event);
    }
  }

  private releaseAll(): void {
    for (const event of [...this.waiting]) {
      this.release(event);
    }
  }

  private fail(err: unknown, skip: number): void {
    this.loader = false;
    this.isFailed = true;
    this.hooks.onFailure?.(err, skip);
  }
}
