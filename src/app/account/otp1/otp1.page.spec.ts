/*
 * Drives the code screen's class through its sign-in paths: the text relay request, a missing
 * hand-over, a verified code and a refused one. A shared setup fills the real hand-over slot,
 * swaps navigation, sheets and toasts for mocks and catches HTTP calls in the testing controller.
 * No template is rendered, so each test calls the lifecycle hooks itself, and ends with the
 * destroy hook to stop the countdown.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Environment } from '../../services/environment';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { DialogService } from '../../shared/dialog.service';
import { ToastService } from '../../shared/toast.service';
import { OtpDataService, type OtpHandoff } from '../otp-data.service';
import { Otp1PageModule } from './otp1.module';
import { Otp1Page } from './otp1.page';

/**
 * The name holds spaces and an ampersand on purpose, to show whether query values are encoded.
 */
const handoff: OtpHandoff = { userId: 205, otp: '482913', mobile: '9000000009', name: 'Asha & Co Shah' };
const record = {
  token: 'tok-1',
  gamesCoodinator: 0,
  user: { id: 205, name: 'Asha', mobile: '9000000009', chapterId: 3 },
};

/**
 * Builds the page with the slot filled or left empty; the platform defaults to web and decides the
 * device type sent on verification.
 */
function setup(slot: OtpHandoff | null, { platform = 'web' } = {}) {
  const nav = { navigateBack: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const toast = { native: vi.fn(() => Promise.resolve()) };
  const sheet = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [Otp1PageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => platform },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: { getTop: () => Promise.resolve(sheet) } },
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: { alert: vi.fn(() => Promise.resolve()) } },
    ],
  });
  const otpData = TestBed.inject(OtpDataService);
  if (slot) otpData.set(slot);
  // The class uses inject() in its fields, so it can only be constructed inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new Otp1Page());
  return { page, nav, toast, sheet, otpData, http: TestBed.inject(HttpTestingController) };
}

describe('code screen', () => {
  beforeEach(() => {
    // Fake timers must be in place before the page starts its interval and frame timeouts, or the
    // tests could not step through them.
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('closes the sign-up sheet and asks the relay with the hand-over, each value encoded as one', async () => {
    const { page, http, sheet } = setup(handoff);
    page.ngOnInit();
    // Lets the promise for the top sheet settle, so its dismissal has been called by the time it
    // is checked.
    await vi.runAllTicks();
    const relay = http.expectOne((r) => r.url.includes('sms.php'));
    expect(relay.request.method).toBe('GET');
    // Left raw, the ampersand would end the name at "Asha " and turn the rest into another
    // parameter; encoded it travels as %26.
    expect(relay.request.urlWithParams).toBe(
      `${Environment.getSiteURL()}/sms.php?name=Asha%20%26%20Co%20Shah&mobile=9000000009&otp=482913`,
    );
    relay.flush('ok');
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });

  it('without a hand-over goes back to login and sends nothing', () => {
    const { page, http, nav } = setup(null);
    page.ngOnInit();
    expect(nav.navigateBack).toHaveBeenCalledWith('/login');
    http.expectNone(() => true);
    page.ngOnDestroy();
  });

  it('sends the stored push registration text and device text, stores the record and empties the slot', () => {
    localStorage.setItem('fcmToken', JSON.stringify({ value: 'push-reg-1' }));
    // Encoded twice: one parse gives back the device text itself, which is what the body must
    // carry. The push registration above is expected as its raw stored text, braces included.
    localStorage.setItem('deviceid', JSON.stringify('{"platform":"android"}'));
    const { page, http, nav, otpData } = setup(handoff, { platform: 'android' });
    page.ngOnInit();
    http.expectOne((r) => r.url.includes('sms.php')).flush('ok');
    page.otp = '482913';
    page.submit();
    const verify = http.expectOne(`${Environment.getApiURL()}/user/verifyotp`);
    // Comparing the serialised text pins the order of the properties as well as their values.
    expect(JSON.stringify(verify.request.body)).toBe(
      JSON.stringify({
        userId: 205,
        OTP: '482913',
        notificationKey: '{"value":"push-reg-1"}',
        deviceId: '{"platform":"android"}',
        deviceType: 'android',
      }),
    );
    verify.flush({ statusCode: 200, data: record });
    expect(TestBed.inject(StorageService).getTokenData()).toEqual(record);
    expect(otpData.get()).toBeNull();
    expect(page.associate).toBe(true);
    // The first second swaps the first frame for the second; the next one ends it and opens the
    // menu.
    vi.advanceTimersByTime(1000);
    expect([page.associate, page.coassociate]).toEqual([false, true]);
    vi.advanceTimersByTime(1000);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/menu/home');
    page.ngOnDestroy();
  });

  it('keeps an earlier record and the slot when the reply carries no token', () => {
    localStorage.setItem('TORVETokenData', JSON.stringify({ token: 'old', user: { id: 1 } }));
    const { page, http, toast, otpData } = setup(handoff);
    page.ngOnInit();
    http.expectOne((r) => r.url.includes('sms.php')).flush('ok');
    page.otp = '111111';
    page.submit();
    // The request itself succeeds, but without a token the reply counts as a wrong code.
    http.expectOne(`${Environment.getApiURL()}/user/verifyotp`).flush({ statusCode: 200, data: { user: {} } });
    expect(toast.native).toHaveBeenCalledWith('OTP is invalid');
    expect(JSON.parse(localStorage.getItem('TORVETokenData')!).token).toBe('old');
    // Checks for the very same object, so the slot was neither cleared nor refilled.
    expect(otpData.get()).toBe(handoff);
    page.ngOnDestroy();
  });
});
