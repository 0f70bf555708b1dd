import { Observable, Subscription } from 'rxjs';

export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

/** One request of a chain of loads that gate one another (see `LoadState.runSteps`). */
export interface LoadStep {
  request: () => Observable<unknown>;
  /** Takes the reply in; may throw to turn a reply the screen cannot use into a failure. */
  apply: (reply: unknown) => void;
}

/** A step whose reply type is checked where it is written. */
export function loadStep<R>(request: () => Observable<R>, apply: (reply: R) => void): LoadStep {
  return { request, apply: apply as (reply: unknown) => void };
}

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
  run<R>(request: () => Observable<R>, pick: (reply: R) => T): void {
    this.start(request, pick);
  }

  /**
   * Loads that gate one another, as one load: each step is sent once the one before it has
   * been taken in, and the load counts as loaded (value `true`) after the last. A failure
   * at any step fails the load, and "Retry" resumes at the step that failed.
   */
  runSteps(this: LoadState<true>, steps: readonly LoadStep[]): void {
    const [step, ...rest] = steps;
    if (!step) {
      return;
    }
    this.start(
      step.request,
      (reply) => {
        step.apply(reply);
        return true;
      },
      rest.length > 0 ? () => this.runSteps(rest) : undefined,
    );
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

  /** `then` is the next step of a chain: it runs instead of settling once this reply is in. */
  private start<R>(request: () => Observable<R>, pick: (reply: R) => T, then?: () => void): void {
    this.last = () => this.start(request, pick, then);
    const ticket = ++this.ticket;
    this.sub?.unsubscribe();
    this.phase = 'loading';
    this.error = null;
    const done = (apply: () => void) => {
      if (ticket !== this.ticket) {
        return;
      }
      apply();
      if (then && this.phase === 'loaded') {
        then();
      } else {
        this.settled?.(this);
      }
    };
    const fail = (err: unknown) => {
      this.error = err;
      this.phase = 'failed';
    };
    try {
      this.sub = request().subscribe({
        next: (reply) =>
          done(() => {
            try {
              this.value = pick(reply);
              this.phase = 'loaded';
            } catch (err) {
              fail(err);
            }
          }),
        error: (err: unknown) => done(() => fail(err)),
      });
    } catch (err) {
      done(() => fail(err));
    }
  }
}

/**
 * One request the member starts, such as a save: busy until it settles, and a second one
 * is refused while it is on its way (a double tap sends once).
 */
export class SendState {
  busy = false;
  private sub?: Subscription;

  /**
   * Sends `request()` unless one is on its way (then false). `busy` is clear again before
   * `outcome` runs, so a handler may send the next request.
   */
  send<R>(
    request: () => Observable<R>,
    outcome: { next?: (reply: R) => void; error?: (err: unknown) => void },
  ): boolean {
    if (this.busy) {
      return false;
    }
    this.busy = true;
    let settled = false;
    const settle = (apply: () => void) => {
      if (settled) {
        return;
      }
      settled = true;
      this.busy = false;
      apply();
    };
    try {
      this.sub = request().subscribe({
        next: (reply) => settle(() => outcome.next?.(reply)),
        error: (err: unknown) => settle(() => outcome.error?.(err)),
        // A request that ends without a reply failed all the same.
        complete: () => settle(() => outcome.error?.(new Error('no reply'))),
      });
    } catch (err) {
      settle(() => outcome.error?.(err));
    }
    return true;
  }

  /** Leaves the request on its way (the screen is gone); its outcome is never handled. */
  cancel(): void {
    this.sub?.unsubscribe();
    this.busy = false;
  }
}
