/*
 * Drives the claim screen through its rendered buttons against a fake HTTP backend, from the
 * rights check on entry through the code check to the hand-over and the re-check after it. Each
 * test calls setup() for a fresh page, stubbed navigation and stubbed dialogs, then answers
 * requests by hand, so it can look at the page while one is still pending. Checks are answered
 * synchronously; the hand-over sits behind an awaited confirmation, so flushDialogs() has to run
 * before its request can be expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { Environment } from '../../services/environment';
import { SessionUser } from '../../services/models';
import { PLATFORM_NAME } from '../../services/rest.service';
import { StorageService } from '../../services/storage.service';
import { DialogService } from '../../shared/dialog.service';
import { registerAppIcons } from '../../shared/icons';
import { VerifyReedemCodePageModule } from './verify-reedem-code.module';
import { VerifyReedemCodePage } from './verify-reedem-code.page';

registerAppIcons();

/**
 * The testing backend compares a string with the complete URL, so the API base has to be part of
 * it.
 */
const CHECK = `${Environment.getApiURL()}/coupon/check_reedem_prize`;
const HAND_OVER = `${Environment.getApiURL()}/coupon/updating-gift-reedem`;
const CLAIM = { redeemId: 31, name: 'Rahul Mehta', mobile: '9000000001', chapterName: 'ZEL Andheri' };

/**
 * Builds the page for one signed-in member. Leaving out user, or passing undefined, gives a member
 * with the prize right; null means nobody is signed in. The confirm option is the answer every
 * confirmation gets, including the success notice, which the page also shows through confirm().
 */
function setup(user: Partial<SessionUser> | null = { acessRight: 1 }, { confirm = true } = {}) {
  localStorage.clear();
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  const dialogs = {
    confirm: vi.fn(async () => confirm),
    alert: vi.fn(async () => undefined),
  };
  // The page is not standalone, so it comes in through its module. The testing provider follows
  // provideHttpClient() because it replaces the backend that one registers.
  TestBed.configureTestingModule({
    imports: [VerifyReedemCodePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_NAME, useValue: () => 'web' },
      { provide: NavController, useValue: nav },
      { provide: DialogService, useValue: dialogs },
    ],
  });
  if (user) {
    // The caller's fields are spread last and win over the defaults. Id 104 is the member the
    // hand-over request must later name as giver.
    TestBed.inject(StorageService).setTokenData({
      token: 'tok',
      user: { id: 104, name: 'Anita Kulkarni', mobile: '9000000004', chapterId: 7, ...user },
    });
  }
  const fixture = TestBed.createComponent(VerifyReedemCodePage);
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  // Change detection is not automatic here, so state changed by a click or a reply reaches the DOM
  // only after this call.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Renders first, then matches the exact trimmed label. A button whose label has given way to a
  // spinner is therefore not found, and tests use that undefined as a sign of being busy.
  const button = (label: string) =>
    Array.from(render().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === label) as
      (HTMLElement & { disabled?: boolean }) | undefined;
  // Sets the form control directly and does not go through the input element.
  const type = (code: string) => page.reedemForm.controls.otp.setValue(code);
  /** Taps "Check" and answers it. */
  const check = (code: string, reply: object | null = { statusCode: 200, data: CLAIM }) => {
    // The request is returned so that a test can still inspect its body after the reply. expectOne
    // also fails if the tap sent no request or more than one.
    type(code);
    button('Check')!.click();
    const req = http.expectOne(CHECK);
    req.flush(reply);
    render();
    return req;
  };
  // A timer callback runs after the pending promise steps, so by then redeemCoupon() has its
  // answer, has sent the request if confirmed, and has cleared its confirming flag.
  const flushDialogs = () => new Promise((done) => setTimeout(done));
  return { fixture, page, http, el, nav, dialogs, render, button, type, check, flushDialogs };
}

describe('VerifyReedemCodePage entry', () => {
  // Zero and false are covered as values and '0' as text, since a plain truthiness test would let
  // '0' through. The row with {} leaves the field out of the stored record altogether.
  it.each([
    ['0', { acessRight: 0 }],
    ['false', { acessRight: false }],
    ['null', { acessRight: null }],
    ['empty', { acessRight: '' }],
    ['"0" as text', { acessRight: '0' }],
    ['absent', {}],
  ])('with the prize right %s goes back to the dashboard and sends nothing', (_name, user) => {
    const { page, nav, http } = setup(user);
    // No Ionic outlet hosts the page in these tests, so the enter hook has to be called by hand.
    page.ionViewWillEnter();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
    http.expectNone(CHECK);
  });

  it('without a sign-in record goes back to the dashboard', () => {
    const { page, nav } = setup(null);
    page.ionViewWillEnter();
    expect(nav.navigateBack).toHaveBeenCalledWith('/menu/home');
  });

  it('with the prize right stays, with an empty field and nothing in the result area', () => {
    // The right is given as the text '1' here, while the default member has the number 1; both
    // must be let in.
    const { page, nav, el } = setup({ acessRight: '1' });
    page.ionViewWillEnter();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.reedemForm.getRawValue()).toEqual({ otp: '' });
    expect(el.querySelector('.claim-card, .no-record')).toBeNull();
  });
});

describe('VerifyReedemCodePage check', () => {
  it('sends the code untrimmed as the one key otp, one request per tap while the spinner shows', () => {
    const { http, type, button, render } = setup();
    type(' 123456 ');
    button('Check')!.click();
    expect(button('Check')).toBeUndefined();
    expect(render().querySelector('ion-button.busy ion-spinner')).not.toBeNull();
    // This is the second tap while the first check is pending. reedemApi() returns early on it,
    // and the expectOne below would fail on a duplicate request.
    (render().querySelector('ion-button.busy') as HTMLElement).click();
    const req = http.expectOne(CHECK);
    expect(req.request.body).toEqual({ otp: ' 123456 ' });
    req.flush({ statusCode: 200, data: CLAIM });
    expect(button('Check')).toBeDefined();
  });

  it('sends the empty text when the field is empty', () => {
    const { check } = setup();
    expect(check('').request.body).toEqual({ otp: '' });
  });

  it('shows the claim with its name, the mobile and chapter joined by the bar, and Give Gift', () => {
    const { check, el, button } = setup();
    check('482913');
    expect(el.querySelector('.claim-card h2')?.textContent).toBe('Rahul Mehta');
    expect(el.querySelector('.claim-card p')?.textContent).toBe('9000000001 | ZEL Andheri');
    expect(button('Give Gift')).toBeDefined();
    expect(el.querySelector('.no-record')).toBeNull();
  });

  // All these replies arrive without an HTTP error, yet none holds a single record with a
  // redeemId, so they end in the "No record found" state and not in the failure line.
  it.each([
    ['data null', { statusCode: 200, data: null }],
    ['no data', { statusCode: 200, message: 'No record found' }],
    ['a record without redeemId', { statusCode: 200, data: { name: 'Rahul Mehta' } }],
    ['a list', { statusCode: 200, data: [CLAIM] }],
    ['a text', { statusCode: 200, data: 'none' }],
    ['no body', null],
  ])('a reply with %s shows "No record found" and no button', (_name, reply) => {
    const { check, el, button } = setup();
    check('000000', reply);
    expect(el.querySelector('.no-record')?.textContent).toBe('No record found');
    expect(button('Give Gift')).toBeUndefined();
  });

  it('a failed second check keeps the first card, offers Retry, and Give Gift acts on the first claim', async () => {
    const { check, http, el, button, type, dialogs, render, flushDialogs } = setup();
    check('482913');
    // A different code is typed before the failing check, so the test can tell the claim on the
    // card from the text in the field.
    type('999999');
    button('Check')!.click();
    http.expectOne(CHECK).flush('down', { status: 502, statusText: 'Bad Gateway' });
    render();
    expect(el.querySelector('.check-failed')?.textContent).toContain('Server is taking time to respond');
    expect(el.querySelector('.claim-card h2')?.textContent).toBe('Rahul Mehta');
    // Both attempts fail with 502. checked() ignores a state that is not loaded, so loadData and
    // the card still belong to 482913.
    button('Retry')!.click();
    http.expectOne(CHECK).flush('down', { status: 502, statusText: 'Bad Gateway' });
    button('Give Gift')!.click();
    await flushDialogs();
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    // Id 31 is the redeemId of the claim on the card and 104 the signed-in member; the code itself
    // is not part of the request.
    expect(http.expectOne(HAND_OVER).request.body).toEqual({ Id: 31, LocationUserId: 104 });
  });

  it('a handed-over claim says so and offers no second hand-over', () => {
    const { check, el, button } = setup();
    check('482913', { statusCode: 200, data: { ...CLAIM, isReedem: 1, reedemDateTime: '2024-01-14 11:20:00' } });
    expect(el.querySelector('.handed-over')?.textContent).toBe('Gift handed over on 14 Jan 2024');
    expect(button('Give Gift')).toBeUndefined();
  });
});

describe('VerifyReedemCodePage hand-over', () => {
  it('asks first; cancelling sends nothing and leaves the card', async () => {
    // Passing undefined keeps the default member with the prize right, so only the answer to the
    // confirmation changes.
    const { check, button, dialogs, http, el, flushDialogs } = setup(undefined, { confirm: false });
    check('482913');
    button('Give Gift')!.click();
    await flushDialogs();
    expect(dialogs.confirm).toHaveBeenCalledWith({
      icon: 'success',
      title: 'You are about to handover Gift',
      confirmText: 'Are you Sure',
    });
    http.expectNone(HAND_OVER);
    expect(el.querySelector('.claim-card')).not.toBeNull();
  });

  it('records once however often it is tapped, then hides the card and checks the same code again', async () => {
    const { check, button, dialogs, http, el, render, page, type, flushDialogs } = setup();
    check('482913');
    // The field now differs from the checked code, which lets the re-check below show which of the
    // two it uses.
    type('edited meanwhile');
    // Both taps land before the confirmation resolves. The first sets the confirming flag before
    // it awaits, so the second returns without opening another dialog.
    button('Give Gift')!.click();
    button('Give Gift')!.click();
    await flushDialogs();
    render();
    // The confirmation is over and the request is pending, so the guard is now the busy send
    // state, which also disables the button. The third tap must add neither a dialog nor a
    // request.
    expect(button('Give Gift')?.disabled).toBe(true);
    button('Give Gift')!.click();
    await flushDialogs();
    const req = http.expectOne(HAND_OVER);
    expect(dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(Object.keys(req.request.body)).toEqual(['Id', 'LocationUserId']);
    req.flush({ statusCode: 200, data: { redeemId: 31, isReedem: 1 }, message: 'Gift Record updated' });
    render();
    expect(dialogs.confirm).toHaveBeenLastCalledWith({ icon: 'success', title: 'Gift Record updated' });
    // The card is gone while the re-check is pending, so the old claim cannot be tapped again in
    // between.
    expect(el.querySelector('.claim-card, .no-record')).toBeNull();
    const recheck = http.expectOne(CHECK);
    // The re-check repeats 482913, the code that found the claim, and not the edited text, which
    // stays in the field untouched.
    expect(recheck.request.body).toEqual({ otp: '482913' });
    expect(page.reedemForm.getRawValue().otp).toBe('edited meanwhile');
    recheck.flush({ statusCode: 200, data: { ...CLAIM, isReedem: 1, reedemDateTime: '2024-01-14 11:20:00' } });
    expect(render().querySelector('.handed-over')).not.toBeNull();
  });

  it('a failed hand-over keeps the card, says it was not recorded, and can be tried again', async () => {
    const { check, button, dialogs, http, el, render, flushDialogs } = setup();
    check('482913');
    button('Give Gift')!.click();
    await flushDialogs();
    // An HTTP error takes the error path: an alert, no re-check, and a send state that is free
    // again, so the same claim can be submitted once more.
    http.expectOne(HAND_OVER).flush('down', { status: 500, statusText: 'Server Error' });
    render();
    expect(dialogs.alert).toHaveBeenCalledWith(expect.objectContaining({ icon: 'error' }));
    expect(el.querySelector('.claim-card h2')?.textContent).toBe('Rahul Mehta');
    http.expectNone(CHECK);
    expect(button('Give Gift')?.disabled).toBe(false);
    button('Give Gift')!.click();
    await flushDialogs();
    http.expectOne(HAND_OVER);
  });

  it('a refused hand-over is no success: the server says why, as text, and the code is checked again', async () => {
    const { check, button, dialogs, http, flushDialogs } = setup();
    check('482913');
    button('Give Gift')!.click();
    await flushDialogs();
    // The refusal travels inside a successful HTTP response, so it reaches the next handler and
    // only the statusCode in the body marks it. Unlike a transport failure, it is followed by a
    // re-check, because the claim's state on the server may differ from the card.
    http.expectOne(HAND_OVER).flush({ statusCode: 500, message: 'Prize already handed over', data: null });
    expect(dialogs.alert).toHaveBeenCalledWith({
      icon: 'error',
      title: 'Gift not recorded',
      text: 'Prize already handed over',
    });
    expect(dialogs.confirm).not.toHaveBeenCalledWith(expect.objectContaining({ title: 'Gift Record updated' }));
    http.expectOne(CHECK);
  });

  it('writes no code, request or reply to the console', async () => {
    const lines: unknown[][] = [];
    // Five console levels are replaced before the page exists, so whatever is logged through them
    // during the whole flow is collected in lines.
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const { check, button, http, flushDialogs } = setup();
    check('482913');
    button('Give Gift')!.click();
    await flushDialogs();
    http.expectOne(HAND_OVER).flush({ statusCode: 200 });
    // The re-check fails on purpose, so that the error path is covered as well as the successful
    // one.
    http.expectOne(CHECK).flush('down', { status: 502, statusText: 'Bad Gateway' });
    const text = JSON.stringify(lines);
    // The two texts stand for what was sent and what came back: the claim code from the request
    // and the mobile number from the reply.
    expect(text).not.toContain('482913');
    expect(text).not.toContain('9000000001');
    vi.restoreAllMocks();
  });
});
