/*
 * Drives the loader interceptor through HttpClient with a testing backend and judges it by the
 * busy flags that LoaderService emits. Replies are flushed by hand, so a test decides in which
 * order overlapping requests end.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpEventType,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LoaderService } from '../services/loader.services';
import { LoaderInterceptorService } from './loader-interceptor.service';

describe('LoaderInterceptorService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let flags: boolean[];

  beforeEach(() => {
    // Without withInterceptorsFromDi, HttpClient would ignore the class registered under
    // HTTP_INTERCEPTORS and the tests would bypass the interceptor.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptorService, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    flags = [];
    // Subscribed before any request is made, so the list holds the starting value first and the
    // present state last.
    TestBed.inject(LoaderService).isLoading.subscribe((v) => flags.push(v));
  });

  const current = () => flags[flags.length - 1];

  it('stays busy until the last of two overlapping requests ends, whichever ends first', () => {
    http.get('/a').subscribe();
    // The empty error handler keeps RxJS from reporting the coming 500 as an unhandled error.
    http.get('/b').subscribe({ error: () => undefined });
    expect(current()).toBe(true);
    backend.expectOne('/b').flush('x', { status: 500, statusText: 'boom' });
    expect(current()).toBe(true);
    backend.expectOne('/a').flush({});
    expect(current()).toBe(false);
  });

  it('drops a cancelled request', () => {
    const sub = http.get('/slow').subscribe();
    expect(current()).toBe(true);
    sub.unsubscribe();
    expect(current()).toBe(false);
    // The controller still lists a cancelled request, so it can be matched after the unsubscribe.
    expect(backend.expectOne('/slow').cancelled).toBe(true);
  });

  it('relays only the final reply, no progress events', () => {
    const types: HttpEventType[] = [];
    http
      .post('/upload', new FormData(), { observe: 'events', reportProgress: true })
      .subscribe((e) => types.push(e.type));
    const req = backend.expectOne('/upload');
    req.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
    req.flush({ success: 1 });
    // With these options HttpClient would otherwise also deliver the Sent and UploadProgress
    // events.
    expect(types).toEqual([HttpEventType.Response]);
    expect(current()).toBe(false);
  });

  it('starts idle', () => {
    expect(flags).toEqual([false]);
  });
});
