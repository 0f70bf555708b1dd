import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { Observable, ReplaySubject } from 'rxjs';

import { ApiFailure, apiFailureOf } from './api-failure';
import { Environment } from './environment';
import { ApiReply } from './models';
import { StorageService } from './storage.service';

/** The native HTTP facility, replaceable in tests. */
export const NATIVE_HTTP = new InjectionToken<(options: HttpOptions) => Promise<HttpResponse>>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => (options) => CapacitorHttp.request(options),
});

/** The native shell's platform name, replaceable in tests. */
export const PLATFORM_NAME = new InjectionToken<() => string>('PLATFORM_NAME', {
  providedIn: 'root',
  factory: () => () => Capacitor.getPlatform(),
});

/** An empty or non-object success body reaches callers as an envelope without data. */
function asReply(body: unknown): ApiReply {
  return body !== null && typeof body === 'object' ? (body as ApiReply) : {};
}

@Injectable({ providedIn: 'root' })
export class RestService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly nativeHttp = inject(NATIVE_HTTP);
  private readonly platformName = inject(PLATFORM_NAME);
  readonly rootURL = `${Environment.getApiURL()}/`;

  /**
   * Posts `dto` as JSON to the API root and `url`. The request leaves at once and the
   * result delivers exactly one outcome; nothing is thrown to the caller. A failure always
   * arrives as an `ApiFailure`.
   */
  apiCall<T = any>(url: string, dto: unknown): Observable<ApiReply<T>> {
    const outcome = new ReplaySubject<ApiReply<T>>(1);
    try {
      const platform = this.platformName();
      console.log(`apiCall ${url} on ${platform}`);
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        Accept: 'application/json',
      };
      const record = this.storage.getTokenData();
      if (record?.token) {
        headers['Authorization'] = `Bearer ${record.token}`;
      }
      if (platform === 'ios') {
        this.sendNative(url, dto, headers, outcome);
      } else {
        this.http.post<unknown>(this.rootURL + url, dto, { headers: new HttpHeaders(headers) }).subscribe({
          next: (body) => outcome.next(asReply(body) as ApiReply<T>),
          error: (err: unknown) => this.fail(url, outcome, err),
          complete: () => outcome.complete(),
        });
      }
    } catch (err) {
      this.fail(url, outcome, err);
    }
    return outcome.asObservable();
  }

  private sendNative<T>(
    url: string,
    dto: unknown,
    headers: Record<string, string>,
    outcome: ReplaySubject<ApiReply<T>>,
  ): void {
    this.nativeHttp({ method: 'POST', url: this.rootURL + url, headers, data: dto }).then(
      (res) => {
        // The native facility resolves on error statuses too.
        if (res.status < 200 || res.status > 299) {
          this.fail(url, outcome, new ApiFailure('status', res.status, res.data));
          return;
        }
        let body: unknown = res.data;
        if (typeof body === 'string') {
          try {
            body = body.trim() === '' ? null : JSON.parse(body);
          } catch {
            this.fail(url, outcome, new ApiFailure('unreadable', res.status));
            return;
          }
        }
        outcome.next(asReply(body) as ApiReply<T>);
        outcome.complete();
      },
      (err: unknown) => this.fail(url, outcome, err),
    );
  }

  private fail<T>(url: string, outcome: ReplaySubject<ApiReply<T>>, err: unknown): void {
    const failure = apiFailureOf(err);
    console.warn(`apiCall ${url} failed: ${failure.kind} ${failure.status}`);
    outcome.error(failure);
  }
}
