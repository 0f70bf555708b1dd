/*
 * Checks the requests that five services send to the site host, using Angular's testing backend,
 * which holds a request until the test answers it. A test calls setup first, because the providers
 * must be registered before a service is injected. It then calls the service, claims the request
 * with expectOne and answers it with flush or error. Methods that return an Observable go through
 * settle, since HttpClient sends nothing until someone subscribes; sendCode and notify subscribe
 * themselves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiFailure } from './api-failure';
import { Environment } from './environment';
import { MemberPhotoService } from './member-photo.service';
import { SignatureUploadService } from './signature-upload.service';
import { SmsRelayService } from './sms-relay.service';
import { VersionDocumentService } from './version-document.service';
import { WinnerNotificationService } from './winner-notification.service';

/**
 * The expected addresses start from the environment's own site address, so the tests hold for
 * whichever host is configured.
 */
const site = Environment.getSiteURL();

/**
 * provideHttpClientTesting has to come after provideHttpClient, because it replaces the backend
 * which that one registers.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return TestBed.inject(HttpTestingController);
}

/**
 * Subscribes at once and returns the live record: both arrays are still empty here and fill when
 * the test answers the request.
 */
function settle<T>(source: { subscribe: Function }) {
  const seen: { next: T[]; errors: unknown[] } = { next: [], errors: [] };
  source.subscribe({ next: (v: T) => seen.next.push(v), error: (e: unknown) => seen.errors.push(e) });
  return seen;
}

// expectOne takes a request off the open list, so a request that no test line claimed fails here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SMS relay', () => {
  it('GETs sms.php with name, mobile and code percent-encoded in that order', () => {
    const http = setup();
    TestBed.inject(SmsRelayService).sendCode('Asha & Ravi', '+91 9000/1', 482913);
    // A string is compared with the full address including the query, so order and encoding both
    // count. A bare "&" in the name would start a new parameter, hence %26, and "+" has to arrive
    // as %2B.
    const req = http.expectOne(`${site}/sms.php?name=Asha%20%26%20Ravi&mobile=%2B91%209000%2F1&otp=482913`);
    expect(req.request.method).toBe('GET');
    req.flush('sent');
  });

  it('swallows a failure of the relay', () => {
    const http = setup();
    TestBed.inject(SmsRelayService).sendCode('User', '9', '1');
    // The predicate accepts whatever single request is open, as the address is covered above. A
    // ProgressEvent plays a network failure, not an error status.
    expect(() => http.expectOne(() => true).error(new ProgressEvent('error'))).not.toThrow();
  });
});

describe('winner notification', () => {
  // The second row has a space in the id, which must reach the query as %20.
  it.each([
    [555, 'match_id=555'],
    ['55 5', 'match_id=55%205'],
  ])('POSTs an empty body for match %o', (matchId, query) => {
    const http = setup();
    TestBed.inject(WinnerNotificationService).notify(matchId);
    const req = http.expectOne(`${site}/declare-winner-notification.php?${query}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('');
    // The error status ends in the empty error handler inside notify.
    req.flush('', { status: 500, statusText: 'ignored' });
  });
});

describe('version document', () => {
  it('GETs the document without query and hands it over as sent', () => {
    const http = setup();
    const seen = settle(TestBed.inject(VersionDocumentService).fetch());
    const req = http.expectOne(`${site}/torve_get_current_version_new.php`);
    expect(req.request.method).toBe('GET');
    req.flush({ android: { version: 3 }, about: 'x' });
    expect(seen.next).toEqual([{ android: { version: 3 }, about: 'x' }]);
  });

  it('fails with the one failure shape when the host does not answer', () => {
    const http = setup();
    const seen = settle(TestBed.inject(VersionDocumentService).fetch());
    http.expectOne(() => true).error(new ProgressEvent('error'));
    // Comparing the whole array also proves that the failure is delivered exactly once.
    expect(seen.errors).toEqual([expect.objectContaining({ kind: 'no-reply', status: 0 })]);
  });
});

describe('signature upload', () => {
  // null and plain text are no objects, so readUploadReply turns both into {}; an object passes
  // through with its fields.
  it.each([
    [{ success: 1 }, { success: 1 }],
    [null, {}],
    ['stored', {}],
  ])('POSTs the form unchanged and reads %o as %o', (reply, read) => {
    const http = setup();
    const form = new FormData();
    form.append('fileToUpload', new File(['png'], '7.jpeg', { type: 'image/png' }));
    const seen = settle(TestBed.inject(SignatureUploadService).upload(form));
    const req = http.expectOne(`${site}/torve_user_signature/upload_signature.php`);
    expect(req.request.method).toBe('POST');
    // toBe compares identity: the very form that was passed in is the request body, not a rebuilt
    // copy.
    expect(req.request.body).toBe(form);
    req.flush(reply);
    expect(seen.next).toEqual([read]);
  });

  it('fails with an error status in the one failure shape', () => {
    const http = setup();
    const seen = settle(TestBed.inject(SignatureUploadService).upload(new FormData()));
    // An HTML error page is no upload reply; the 502 status makes the request fail before
    // readUploadReply sees a value.
    http.expectOne(() => true).flush('<html>', { status: 502, statusText: 'Bad Gateway' });
    expect(seen.errors[0]).toBeInstanceOf(ApiFailure);
    expect(seen.errors[0]).toMatchObject({ kind: 'status', status: 502 });
  });
});

describe('member photos', () => {
  it('forms the photo addresses with the member id and time', () => {
    // No request is sent here, but the service and the afterEach check still need the testing
    // providers.
    setup();
    const photos = TestBed.inject(MemberPhotoService);
    expect(photos.photoAddress(42, 1700000000000)).toBe(`${site}/fd/fetch_image.php?id=42&t=1700000000000`);
    expect(photos.olderPhotoAddress('4 2')).toBe(`${site}/torve_user/upload_user_image/fetch_image.php?id=4%202`);
  });

  // Only 1, "1" and true count as yes, the same three values that isYes accepts; other text such
  // as "yes" reads as no photo.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['yes', false],
    [null, false],
  ])('reads the photo check reply %o as %o', (reply, has) => {
    const http = setup();
    // The second argument is the time that ends up as t, so a fixed 5 keeps the address
    // predictable.
    const seen = settle(TestBed.inject(MemberPhotoService).hasPhoto(42, 5));
    const req = http.expectOne(`${site}/fd/check-image.php?id=42&t=5`);
    expect(req.request.method).toBe('GET');
    req.flush(reply);
    expect(seen.next).toEqual([has]);
  });

  it('uploads the JPEG as one part named after the member', async () => {
    const http = setup();
    const seen = settle(TestBed.inject(MemberPhotoService).upload(42, new Blob(['jpg'], { type: 'image/jpeg' })));
    const req = http.expectOne(`${site}/fd/image.php?user_id=42`);
    expect(req.request.method).toBe('POST');
    // FormData hands a Blob back as a File, which is how the name given to the part can be read.
    const part = (req.request.body as FormData).get('fileToUpload') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['42.jpeg', 'image/jpeg', 'jpg']);
    req.flush({ success: '1' });
    expect(seen.next).toEqual([{ success: '1' }]);
  });

  it('fails the photo check with no reply in the one failure shape', () => {
    const http = setup();
    const seen = settle(TestBed.inject(MemberPhotoService).hasPhoto(42, 5));
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(seen.errors).toEqual([expect.objectContaining({ kind: 'no-reply' })]);
  });
});
