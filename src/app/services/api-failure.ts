import { HttpErrorResponse } from '@angular/common/http';
import { OperatorFunction, catchError, throwError } from 'rxjs';

/** How a request failed: nothing came back, an error status came back, or a body no one can read. */
export type ApiFailureKind = 'no-reply' | 'status' | 'unreadable';

/**
 * The one failure every caller sees, whichever path the request took. `status` is 0 when
 * nothing came back; `body` is the error reply as it arrived, if any.
 */
export class ApiFailure extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    readonly status = 0,
    readonly body: unknown = undefined,
  ) {
    super(kind === 'status' ? `Request failed with status ${status}` : `Request failed: ${kind}`);
    this.name = 'ApiFailure';
  }
}

/** The HTTP client's failures and `ApiFailure` itself as an `ApiFailure`; null for anything else. */
export function knownFailure(err: unknown): ApiFailure | null {
  if (err instanceof ApiFailure) {
    return err;
  }
  if (err instanceof HttpErrorResponse) {
    if (err.status === 0) {
      return new ApiFailure('no-reply');
    }
    // The client reports a success status whose body it could not parse.
    return err.status >= 200 && err.status <= 299
      ? new ApiFailure('unreadable', err.status)
      : new ApiFailure('status', err.status, err.error);
  }
  return null;
}

/** Any failure as an `ApiFailure`: a native rejection or a throw before sending got no reply. */
export function apiFailureOf(err: unknown): ApiFailure {
  return knownFailure(err) ?? new ApiFailure('no-reply');
}

/** For site-host requests: their failures reach callers in the same shape as the API's. */
export function asApiFailure<T>(): OperatorFunction<T, T> {
  return catchError((err: unknown) => throwError(() => apiFailureOf(err)));
}
