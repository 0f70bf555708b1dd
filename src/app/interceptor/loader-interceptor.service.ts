/*
 * Lists a request when it is intercepted and takes it off again on reply, error, completion or
 * cancellation; the loader is busy while the list holds anything.
 */
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LoaderService } from '../services/loader.services';

/** Keeps LoaderService.isLoading in step with the requests in flight. */
@Injectable()
export class LoaderInterceptorService implements HttpInterceptor {
  private readonly loader = inject(LoaderService);
  readonly requests: HttpRequest<unknown>[] = [];

  removeRequest(req: HttpRequest<unknown>): void {
    // A successful request comes through here three times: on its response, on completion and in
    // the teardown. From the second time on indexOf gives -1, and an unguarded splice(-1, 1) would
    // drop another request's entry.
    const i = this.requests.indexOf(req);
    if (i >= 0) {
      this.requests.splice(i, 1);
    }
    this.loader.isLoading.next(this.requests.length > 0);
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.requests.push(req);
    this.loader.isLoading.next(true);
    return new Observable<HttpEvent<unknown>>((observer) => {
      const subscription = next.handle(req).subscribe({
        next: (event) => {
          // Only the final reply reaches the caller; progress events are dropped.
          if (event instanceof HttpResponse) {
            // Removed before the reply is handed on, so a caller that acts on it finds the loader
            // already updated.
            this.removeRequest(req);
            observer.next(event);
          }
        },
        error: (err: unknown) => {
          const e = err as HttpErrorResponse;
          console.warn(`HTTP request failed: ${e?.status ?? ''} ${e?.statusText ?? ''}`.trim());
          this.removeRequest(req);
          observer.error(err);
        },
        complete: () => {
          this.removeRequest(req);
          observer.complete();
        },
      });
      return () => {
        // A cancelled request gets neither reply nor error, so this is its only way off the list.
        this.removeRequest(req);
        subscription.unsubscribe();
      };
    });
  }
}
