import { Observable, Subscription } from 'rxjs';

import { ApiReply } from '../services/models';

export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * One screen's single load: loading, loaded or failed (drawn by `app-list-state` with
 * "Server is taking time to respond" and "Retry"). Only the newest request's outcome
 * counts; a reply to an older one is dropped.
 */
export class LoadState<T> {
  phase: LoadPhase = 'idle';
  value: T | null = null;
  error: unknown = null;

  private ticket = 0;
  private sub?: Subscription;
  private last?: () => void;

  /** `settled` runs after the newest request has loaded or failed (to update what depends on it). */
  constructor(private readonly settled?: (state: LoadState<T>) => void) {}

  get loading(): boolean {
    return this.phase === 'loading';
  }

  get failed(): boolean {
    return this.phase === 'failed';
  }

  get loaded(): boolean {
    return this.phase === 'loaded';
  }

  /**
   * Sends `request()` and keeps `pick(reply)` as the value. `pick` may throw to turn a
   * reply the screen cannot use into a failure.
   */
  run<R = unknown>(request: () => Observable<ApiReply<R>>, pick: (reply: ApiReply<R>) => T): void {
    this.last = () => this.run(request, pick);
    const ticket = ++this.ticket;
    this.sub?.unsubscribe();
    this.phase = 'loading';
    this.error = null;
    const done = (apply: () => void) => {
      if (ticket === this.ticket) {
        apply();
        this.settled?.(this);
      }
    };
    try {
      this.sub = request().subscribe({
        next: (reply) =>
          done(() => {
            try {
              this.value = pick(reply);
              this.phase = 'loaded';
            } catch (err) {
              this.error = err;
              this.phase = 'failed';
            }
          }),
        error: (err: unknown) =>
          done(() => {
            this.error = err;
            this.phase = 'failed';
          }),
      });
    } catch (err) {
      done(() => {
        this.error = err;
        this.phase = 'failed';
      });
    }
  }

  /** "Retry": the last request again. */
  retry(): void {
    this.last?.();
  }

  /** Forgets any request on its way (the screen is left or starts over). */
  cancel(): void {
    this.ticket++;
    this.sub?.unsubscribe();
    if (this.phase === 'loading') {
      this.phase = 'idle';
    }
  }
}
