/*
 * Drives RestService.apiCall through its two transports: Angular's HttpClient, answered by
 * HttpTestingController, and the function provided as NATIVE_HTTP. The platform name given to
 * setup decides which one a call takes. Web tests make the call, take the pending request with
 * expectOne, answer it and then look at the outcome; native tests wait on a promise, because that
 * reply arrives through then. The groups clear localStorage before each test, so a sign-in record
 * stored by one does not add a token to the next.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LoaderInterceptorService } from '../interceptor/loader-interceptor.service';
import { Environment } from './environment';
import { ApiFailure } from './api-failure';
import { NATIVE_HTTP, PLATFORM_NAME, RestService } from './rest.service';
import { codeFailureText, INVALID_OTP_TEXT, SLOW_SERVER_TEXT } from '../account/sign-in.rules';
import { StorageService } from './storage.service';

/**
 * The token is what makes apiCall add an Authorization header, and 'tok-xyz' is the text the
 * header and console tests search for.
 */
const record = { token: 'tok-xyz', user: { id: 1, name: 'A', mobile: '9', chapterId: 2 } };

/**
 * Configures TestBed, so it has to run before anything is injected. The default native function
 * rejects, so a test that names no native reply cannot get a success from that path.
 */
function setup(
  platform = 'web',
  native: (o: unknown) => Promise<unknown> = () => Promise.reject(new Error('no native')),
) {
  // The mock wrapper records its calls, which lets a test read the options object that apiCall
  // built.
  const nativeHttp = vi.fn(native);
  // withInterceptorsFromDi is needed for the class registered under HTTP_INTERCEPTORS to run.
  // provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend set
  // up there.
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_NAME, useValue: () => platform },
      { provide: NATIVE_HTTP, useValue: nativeHttp },
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptorService, multi: true },
    ],
  });
  return {
    rest: TestBed.inject(RestService),
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(StorageService),
    nativeHttp,
  };
}

/**
 * Subscribes at once and returns arrays that fill as outcomes arrive, so a test may subscribe
 * first and answer the request later.
 */
function outcomes<T>(obs: { subscribe: (o: { next: (v: T) => void; error: (e: unknown) => void }) => unknown }) {
  const seen: { next: T[]; errors: unknown[] } = { next: [], errors: [] };
  obs.subscribe({ next: (v) => seen.next.push(v), error: (e) => seen.errors.push(e) });
  return seen;
}

describe('RestService on the web view path', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('posts JSON to the API root and operation with the plain headers before sign-in', () => {
    const { rest, http } = setup();
    const seen = outcomes(rest.apiCall('match/fetch_matches', { sportsId: 0, skip: 1 }));
    // expectOne throws unless exactly one request matches, so this line also pins the address: the
    // root supplies the slash and the operation has none.
    const req = http.expectOne(`${Environment.getApiURL()}/match/fetch_matches`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ sportsId: 0, skip: 1 });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ data: [{ id: 1 }] });
    expect(seen.next).toEqual([{ data: [{ id: 1 }] }]);
    expect(seen.errors).toEqual([]);
  });

  it('carries the bearer token once a sign-in record is stored, and not after it is cleared', async () => {
    const { rest, http, storage } = setup();
    storage.setTokenData(record);
    rest.apiCall('previous/get_session', {}).subscribe({ error: () => undefined });
    const first = http.expectOne(() => true);
    expect(first.request.headers.get('Authorization')).toBe('Bearer tok-xyz');
    expect(first.request.body).toEqual({});
    first.flush({ data: [] });
    // The wait matters because the next apiCall builds its headers from whatever the store holds
    // at that moment.
    await storage.clearToken();
    rest.apiCall('previous/get_session', {}).subscribe({ error: () => undefined });
    expect(http.expectOne(() => true).request.headers.has('Authorization')).toBe(false);
  });

  it('sends the request at once, even before anyone listens, and only once', () => {
    const { rest, http } = setup();
    const result = rest.apiCall('user/login', { mobile: '1' });
    // The request is already pending although result has no subscriber, because apiCall subscribes
    // to the post itself.
    const req = http.expectOne(() => true);
    req.flush({ data: 5 });
    const a = outcomes(result);
    // The reply was flushed before either subscription; the ReplaySubject holds that one value and
    // gives { data: 5 } to both.
    const b = outcomes(result);
    expect(a.next).toEqual([{ data: 5 }]);
    expect(b.next).toEqual([{ data: 5 }]);
    // Fails if a request is still open, so a second post set off by the second subscriber would
    // show up here.
    http.verify();
  });

  it.each([
    [
      'an error status',
      (r: { flush: Function }) => r.flush({ message: 'x' }, { status: 500, statusText: 'Server Error' }),
    ],
    ['no reply at all', (r: { error: Function }) => r.error(new ProgressEvent('error'))],
  ])('delivers %s as one failure', (_label, answer) => {
    const { rest, http } = setup();
    const seen = outcomes(rest.apiCall('user/login', {}));
    answer(http.expectOne(() => true) as never);
    expect(seen.next).toEqual([]);
    expect(seen.errors.length).toBe(1);
  });

  it('hands an empty success body to the caller as a reply without data', () => {
    const { rest, http } = setup();
    const seen = outcomes(rest.apiCall('user/remove-user', {}));
    // A null body is not an object, so asReply replaces it with {} and callers can read data
    // without a null check.
    http.expectOne(() => true).flush(null);
    expect(seen.next).toEqual([{}]);
    expect((seen.next[0] as { data?: unknown }).data).toBeUndefined();
  });

  it('never throws into the caller, even for a body that cannot be sent', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        {
          provide: PLATFORM_NAME,
          // Throws in the first step of apiCall's try block, before any request exists, so the
          // catch has to route the error through fail.
          useValue: () => {
            throw new Error('bridge gone');
          },
        },
      ],
    });
    // The failure happened before this subscription, and it still arrives because a ReplaySubject
    // repeats its error to late subscribers.
    const seen = outcomes(TestBed.inject(RestService).apiCall('user/login', {}));
    expect(seen.errors.length).toBe(1);
  });

  it('never writes bodies, headers or replies to the console', () => {
    const { rest, http, storage } = setup();
    storage.setTokenData(record);
    const lines: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.map(String).join(' ')));
    }
    // The 500 below reaches this subscriber as an error; without a handler RxJS would rethrow it
    // outside the test's own flow.
    rest.apiCall('user/verifyotp', { otp: '482913' }).subscribe({ error: () => undefined });
    // An error status runs through fail too, so both the opening log line and the warning are
    // collected. The three texts searched for sit in the request body, the header and this reply.
    http.expectOne(() => true).flush({ data: { token: 'tok-new' } }, { status: 500, statusText: 'x' });
    const text = lines.join('\n');
    // Shows that the spies caught the log lines; on empty text the negative check below would pass
    // without proving anything.
    expect(text).toContain('user/verifyotp');
    expect(text).not.toMatch(/482913|tok-xyz|tok-new/);
  });
});

describe('RestService on iOS', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('goes through the native facility with the token and unwraps its data', async () => {
    const {
      rest,
      http,
      storage,
      nativeHttp: native,
    } = setup('ios', async () => ({ status: 200, data: { data: [1] }, headers: {}, url: '' }));
    storage.setTokenData(record);
    const reply = await new Promise((resolve, reject) =>
      rest.apiCall('master/chapters', {}).subscribe({ next: resolve, error: reject }),
    );
    // Only the outer response wrapper is removed. Its data is already an object, so JSON parsing
    // is skipped and the inner envelope passes through unchanged.
    expect(reply).toEqual({ data: [1] });
    const options = native.mock.calls[0][0] as { method: string; url: string; data: unknown; headers: unknown };
    expect(options.method).toBe('POST');
    expect(options.url).toBe(`${Environment.getApiURL()}/master/chapters`);
    expect(options.data).toEqual({});
    // Compares the full set of headers, so an extra or missing one fails the test.
    expect(options.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer tok-xyz',
    });
    // No request was taken from the controller, so a post sent through HttpClient on this platform
    // would fail here.
    http.verify();
  });

  it.each([
    ['an error status', { status: 503, data: { message: 'down' } }],
    ['a body that is no JSON', { status: 200, data: '<html>' }],
  ])('maps %s to a failure', async (_label, res) => {
    const { rest } = setup('ios', async () => ({ headers: {}, url: '', ...res }));
    // Resolves on either outcome, so an unexpected success ends as false and not as a timeout.
    const failed = await new Promise((resolve) =>
      rest.apiCall('x/y', {}).subscribe({ next: () => resolve(false), error: () => resolve(true) }),
    );
    expect(failed).toBe(true);
  });

  it('maps a rejected native request to a failure', async () => {
    const { rest } = setup('ios', () => Promise.reject(new Error('offline')));
    const failed = await new Promise((resolve) =>
      rest.apiCall('x/y', {}).subscribe({ next: () => resolve(false), error: () => resolve(true) }),
    );
    expect(failed).toBe(true);
  });
});

describe('RestService failures on both paths', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  // Resolves with the error itself; a successful reply would leave the promise pending. The
  // executor runs synchronously, so on the web path the request is already waiting when the test
  // calls expectOne on the next line.
  const firstFailure = (rest: RestService) =>
    new Promise<unknown>((resolve) => rest.apiCall('user/verifyotp', {}).subscribe({ error: resolve }));

  it.each([
    ['no reply at all', (r: { error: Function }) => r.error(new ProgressEvent('error')), 'no-reply', 0],
    [
      'an error status',
      (r: { flush: Function }) => r.flush('<html>down</html>', { status: 500, statusText: 'Server Error' }),
      'status',
      500,
    ],
  ])('web: %s arrives as one failure shape', async (_label, answer, kind, status) => {
    const { rest, http } = setup();
    const failure = firstFailure(rest);
    answer(http.expectOne(() => true) as never);
    const err = (await failure) as ApiFailure;
    expect(err).toBeInstanceOf(ApiFailure);
    expect([err.kind, err.status]).toEqual([kind, status]);
  });

  // The '<html>' row passes the 200 to 299 check and then fails in JSON.parse, which gives
  // unreadable with 200. The 500 row is turned into a status failure before its text would be
  // parsed.
  it.each([
    ['a rejection', () => Promise.reject(new Error('The Internet connection appears to be offline.')), 'no-reply', 0],
    ['an error status', async () => ({ status: 500, data: 'Server Error', headers: {}, url: '' }), 'status', 500],
    ['a body that is no JSON', async () => ({ status: 200, data: '<html>', headers: {}, url: '' }), 'unreadable', 200],
  ])('native: %s arrives as one failure shape', async (_label, native, kind, status) => {
    const { rest } = setup('ios', native);
    const err = (await firstFailure(rest)) as ApiFailure;
    expect(err).toBeInstanceOf(ApiFailure);
    expect([err.kind, err.status]).toEqual([kind, status]);
  });

  it.each([
    ['web', 'web', SLOW_SERVER_TEXT],
    ['native', 'ios', SLOW_SERVER_TEXT],
  ])('the code screen reads no connection on the %s path as no reply', async (_label, platform, text) => {
    const { rest, http } = setup(platform, () => Promise.reject(new Error('offline')));
    const failure = firstFailure(rest);
    // On the web path the rejecting native function is not called, so the outage has to be
    // produced on the pending request.
    if (platform === 'web') {
      http.expectOne(() => true).error(new ProgressEvent('error'));
    }
    expect(codeFailureText(await failure)).toBe(text);
  });

  it('the code screen reads a refusal on the native path as an invalid code', async () => {
    // The native promise resolves even for 401, so sendNative builds the status failure itself
    // from the response.
    const { rest } = setup('ios', async () => ({ status: 401, data: { message: 'x' }, headers: {}, url: '' }));
    expect(codeFailureText(await firstFailure(rest))).toBe(INVALID_OTP_TEXT);
  });
});
